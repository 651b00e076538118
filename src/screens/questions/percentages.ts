/**
 * A share of a total as a whole percentage, halves rounded up; 0 over a total that is not positive
 * and for a part that is not a number. Worked out on whole numbers, so that no floating-point error
 * moves a half down: 23 of 40 is 57.5 % and shows 58, 29 of 200 is 14.5 % and shows 15.
 */
export function wholePercentage(part: number | null | undefined, total: number | null | undefined): number {
  const whole = total ?? 0;
  const share = part ?? 0;
  if (!(whole > 0) || !Number.isFinite(share) || !Number.isFinite(whole)) return 0;
  // round(100 * share / whole) with halves up is floor((200 * share + whole) / (2 * whole)).
  return Math.floor((200 * share + whole) / (2 * whole));
}

/** A fraction 0..1 of a total for bar segments; 0 over a total that is not positive. */
export function fractionOf(part: number | null | undefined, total: number | null | undefined): number {
  const whole = total ?? 0;
  if (!(whole > 0)) return 0;
  return (part ?? 0) / whole;
}
