// When the splash was first drawn. The first page draws it before the rest of the app has loaded,
// and the splash's waits are counted from that moment, however long the later code took to arrive.

let shownAt: number | undefined;

/** Notes that the splash has been drawn; the first call of the process run counts, later ones are ignored. */
export function markSplashShown(now: number = Date.now()): void {
  shownAt ??= now;
}

/** The moment the splash was first drawn (Date.now() time), or undefined while it has not been. */
export function splashShownAt(): number | undefined {
  return shownAt;
}

/** How long after `now` a wait of `waitMs` counted from `from` ends; 0 when it has already ended. */
export function remainingWait(waitMs: number, from: number, now: number): number {
  return Math.max(0, from + waitMs - now);
}

/** The remaining part of a wait of `waitMs` counted from the splash's first frame. */
export function remainingSplashWait(waitMs: number, now: number = Date.now()): number {
  return remainingWait(waitMs, shownAt ?? now, now);
}

/** Forgets the first frame, as at a new process run (tests). */
export function resetSplashClock(): void {
  shownAt = undefined;
}
