// Attempt counting for sign-in and password-reset requests, per account and per client address. Every
// attempt counts when it starts (so the aliases of one request, which run side by side, count one by
// one); a successful sign-in takes its attempts back. Counts live in memory and fall away after the
// window: a restart forgets them, which is fine for one local service.

export interface ThrottleRule {
  /** Attempts allowed per key within the window. */
  limit: number;
  windowMs: number;
}

interface Bucket {
  count: number;
  resetAt: number;
}

export interface Throttle {
  /** Counts one attempt for every key; false (and nothing counted) when one of them is used up. */
  attempt(keys: readonly string[], nowMs: number): boolean;
  /** Takes back one attempt of each key (a sign-in that succeeded). */
  refund(keys: readonly string[]): void;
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
  const sweep = (nowMs: number) => {
    for (const [key, bucket] of buckets) if (bucket.resetAt <= nowMs) buckets.delete(key);
  };
  const current = (key: string, nowMs: number): Bucket | undefined => {
    const bucket = buckets.get(key);
    return bucket && bucket.resetAt > nowMs ? bucket : undefined;
  };
  return {
    attempt(keys, nowMs) {
      calls += 1;
      if (calls % SWEEP_EVERY === 0) sweep(nowMs);
      // A refused attempt leaves no trace, so refused requests cannot fill the table.
      if (keys.some((key) => (current(key, nowMs)?.count ?? 0) >= ruleOf(key).limit)) return false;
      for (const key of keys) {
        const bucket = current(key, nowMs) ?? { count: 0, resetAt: nowMs + ruleOf(key).windowMs };
        bucket.count += 1;
        buckets.set(key, bucket);
      }
      return true;
    },
    refund(keys) {
      for (const key of keys) {
        const bucket = buckets.get(key);
        if (bucket && bucket.count > 0) bucket.count -= 1;
      }
    },
    clear() {
      buckets.clear();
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
