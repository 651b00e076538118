/** A share of a total as a whole percentage, halves rounded up; 0 over a total that is not positive. */
export function wholePercentage(part: number | null | undefined, total: number | null | undefined): number {
  const whole = total ?? 0;
  if (!(whole > 0)) return 0;
  return Math.round(((part ?? 0) / whole) * 100);
}

/** A fraction 0..1 of a total for bar segments; 0 over a total that is not positive. */
export function fractionOf(part: number | null | undefined, total: number | null | undefined): number {
  const whole = total ?? 0;
  if (!(whole > 0)) return 0;
  return (part ?? 0) / whole;
}
