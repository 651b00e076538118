// Attempt counting for sign-in and password-reset requests (and the quotas of writes), per account and
// per client address. Counts live in memory and fall away after the window: a restart forgets them,
// which is fine for one local service.
// - `attempt` counts when the attempt starts (reset requests, quotas): the aliases of one request,
//   which run side by side, count one by one.
// - `begin` is for checks whose outcome decides (a password): an attempt in flight holds a place
//   until it ends; a failure then counts and a success does not, so many right passwords at once are
//   never refused, while wrong guesses never run more than the limit at a time.

export interface ThrottleRule {
  /** Attempts allowed per key within the window. */
  limit: number;
  windowMs: number;
}

interface Bucket {
  count: number;
  /** Attempts begun and not ended yet. */
  inFlight: number;
  resetAt: number;
}

/** An attempt that was let through `begin`; it ends once, as a success or a failure. */
export interface Attempt {
  succeeded(): void;
  failed(): void;
}

/** How long an attempt waits for attempts in flight to end before it is refused. */
export const MAX_WAIT_MS = 15_000;

export interface Throttle {
  /** Counts one attempt for every key; false (and nothing counted) when one of them is used up. */
  attempt(keys: readonly string[], nowMs: number): boolean;
  /** Takes back one attempt of each key. */
  refund(keys: readonly string[]): void;
  /** Lets an attempt through while every key has room with the attempts in flight counted, waiting
   * for those to end when only they fill it; null when a key is used up. */
  begin(keys: readonly string[], now: () => number): Promise<Attempt | null>;
  clear(): void;
}

const SWEEP_EVERY = 1000;

export function createThrottle(rules: Record<string, ThrottleRule>): Throttle {
  const buckets = new Map<string, Bucket>();
  let calls = 0;
  const ruleOf = (key: string): ThrottleRule => {
    const rule = rules[key.slice(0, key.indexOf(':'))];
    if (!rule) throw new Error(`No throttle rule for ${key}`);
    return rule;
  };
  const waiting = new Set<() => void>();
  const sweep = (nowMs: number) => {
    for (const [key, bucket] of buckets) if (bucket.resetAt <= nowMs && bucket.inFlight === 0) buckets.delete(key);
  };
  const current = (key: string, nowMs: number): Bucket | undefined => {
    const bucket = buckets.get(key);
    if (bucket && bucket.resetAt <= nowMs && bucket.inFlight > 0) Object.assign(bucket, { count: 0, resetAt: nowMs + ruleOf(key).windowMs });
    return bucket && bucket.resetAt > nowMs ? bucket : undefined;
  };
  const bucketOf = (key: string, nowMs: number): Bucket => {
    const bucket = current(key, nowMs) ?? { count: 0, inFlight: 0, resetAt: nowMs + ruleOf(key).windowMs };
    buckets.set(key, bucket);
    return bucket;
  };
  /** 'open', 'full' (used up) or 'busy' (only the attempts in flight fill it). */
  const state = (keys: readonly string[], nowMs: number) => {
    let busy = false;
    for (const key of keys) {
      const bucket = current(key, nowMs);
      const limit = ruleOf(key).limit;
      if ((bucket?.count ?? 0) >= limit) return 'full';
      if ((bucket?.count ?? 0) + (bucket?.inFlight ?? 0) >= limit) busy = true;
    }
    return busy ? 'busy' : 'open';
  };
  const wake = () => {
    for (const waiter of [...waiting]) waiter();
  };
  const admit = (keys: readonly string[], now: () => number): Attempt => {
    for (const key of keys) bucketOf(key, now()).inFlight += 1;
    let ended = false;
    const end = (failed: boolean) => {
      if (ended) return;
      ended = true;
      for (const key of keys) {
        const bucket = bucketOf(key, now());
        bucket.inFlight = Math.max(0, bucket.inFlight - 1);
        if (failed) bucket.count += 1;
      }
      wake();
    };
    return { succeeded: () => end(false), failed: () => end(true) };
  };
  return {
    attempt(keys, nowMs) {
      calls += 1;
      if (calls % SWEEP_EVERY === 0) sweep(nowMs);
      // A refused attempt leaves no trace, so refused requests cannot fill the table.
      if (keys.some((key) => (current(key, nowMs)?.count ?? 0) >= ruleOf(key).limit)) return false;
      for (const key of keys) bucketOf(key, nowMs).count += 1;
      return true;
    },
    begin(keys, now) {
      calls += 1;
      if (calls % SWEEP_EVERY === 0) sweep(now());
      return new Promise((resolve) => {
        const check = (): boolean => {
          const found = state(keys, now());
          if (found === 'busy') return false;
          resolve(found === 'open' ? admit(keys, now) : null);
          return true;
        };
        if (check()) return;
        const waiter = () => {
          if (!check()) return;
          waiting.delete(waiter);
          clearTimeout(timer);
        };
        const timer = setTimeout(() => {
          waiting.delete(waiter);
          resolve(null);
        }, MAX_WAIT_MS);
        timer.unref();
        waiting.add(waiter);
      });
    },
    refund(keys) {
      for (const key of keys) {
        const bucket = buckets.get(key);
        if (bucket && bucket.count > 0) bucket.count -= 1;
      }
    },
    clear() {
      buckets.clear();
      wake();
    },
  };
}

const MINUTE = 60_000;

/** Guessing a password needs many tries; a person mistyping needs a few. */
export const DEFAULT_THROTTLE_RULES: Record<string, ThrottleRule> = {
  'sign-in-account': { limit: 10, windowMs: 15 * MINUTE },
  'sign-in-address': { limit: 100, windowMs: 15 * MINUTE },
  'reset-account': { limit: 3, windowMs: 60 * MINUTE },
  'reset-address': { limit: 20, windowMs: 60 * MINUTE },
};
