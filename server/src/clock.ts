// The service's notion of "now": the system time, or a fixed instant set by the test controls.

export interface Clock {
  now(): Date;
  /** Fixes the clock at an instant, or lets it follow the system time again with null. */
  setFixed(instant: Date | null): void;
}

export function createClock(): Clock {
  let fixed: Date | null = null;
  return {
    now: () => (fixed ? new Date(fixed.getTime()) : new Date()),
    setFixed(instant) {
      fixed = instant ? new Date(instant.getTime()) : null;
    },
  };
}

const londonDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/London', year: 'numeric', month: '2-digit', day: '2-digit' });

/** The calendar day of an instant in the UK ("2026-03-29"): daily feeds turn over at London midnight. */
export function londonDate(instant: Date): string {
  return londonDay.format(instant);
}

/** Whole seconds since the Unix epoch. */
export function unixSeconds(instant: Date): number {
  return Math.floor(instant.getTime() / 1000);
}
