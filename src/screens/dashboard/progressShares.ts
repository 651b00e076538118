import { wholePercentage } from '../questions/percentages';

/**
 * Shares of the dashboard's counts. The server's counts can run ahead of their totals (a total
 * recounted after content was withdrawn, answers replayed from an offline queue), so every share
 * is held to the whole: never above 100 % and never a negative number left.
 */

const count = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** part / total as a fraction 0 to 1; 0 over a total of 0. */
export function fraction(part: number | null | undefined, total: number | null | undefined): number {
  const whole = count(total);
  if (whole === 0) return 0;
  return Math.min(count(part) / whole, 1);
}

/** part / total as a whole percentage 0 to 100, halves rounded up; 0 over a total of 0. */
export function percentage(part: number | null | undefined, total: number | null | undefined): number {
  const whole = count(total);
  return wholePercentage(Math.min(count(part), whole), whole);
}

/** What is left of a total after the given counts; never below 0. */
export function leftOf(total: number | null | undefined, ...used: (number | null | undefined)[]): number {
  return Math.max(0, used.reduce<number>((rest, part) => rest - count(part), count(total)));
}
