/** How far a finger must travel sideways before the chapter text turns the page. */
export const SWIPE_DISTANCE = 100;

/** The position to show for a requested one: inside the list, 0 for an empty list. */
export function clampPosition(position: number, count: number): number {
  if (count <= 0 || !Number.isFinite(position)) return 0;
  return Math.min(Math.max(Math.trunc(position), 0), count - 1);
}

export function canStepBack(position: number): boolean {
  return position > 0;
}

export function canStepOn(position: number, count: number): boolean {
  return position < count - 1;
}

/** One step back (-1) or on (+1) from `position`; at either end the position stays. */
export function step(position: number, count: number, direction: -1 | 1): number {
  if (direction < 0) return canStepBack(position) ? position - 1 : position;
  return canStepOn(position, count) ? position + 1 : position;
}

/** Removes every line-break tag ("<br>", "<BR />", "<br\n/>"), in any case. */
export function removeLineBreakTags(text: string | null | undefined): string {
  return (text ?? '').replace(/<br\s*\/?>/gi, '');
}
