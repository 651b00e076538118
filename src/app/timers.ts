/** One-shot timers, replaceable in tests. */
export interface Timers {
  set: (run: () => void, ms: number) => unknown;
  /**
   * The handle is opaque: pass back only what `set` of the same object returned.
   */
  clear: (handle: unknown) => void;
}

export const defaultTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
