/*
 * Checks the arithmetic behind the dashboard's figures through tables of cases: whole percentages,
 * fractions from 0 to 1 and remainders. Missing or zero totals and counts beyond the total must
 * still give usable numbers.
 */
import { fraction, leftOf, percentage } from '../progressShares';

describe('shares of a total', () => {
  test.each([
    ['a total of 0', 5, 0, 0],
    ['no total', 5, undefined, 0],
    ['1 of 3', 1, 3, 33],
    ['2 of 3', 2, 3, 67],
    ['1 of 8 (12.5) rounds up', 1, 8, 13],
    ['all of them', 8, 8, 100],
    ['more than the total stays at 100', 12, 8, 100],
    ['a negative count counts 0', -2, 8, 0],
  ])('%s', (_case, part, total, expected) => {
    expect(percentage(part, total)).toBe(expected);
  });

  test.each([
    ['a quarter', 5, 20, 0.25],
    ['over a total of 0', 3, 0, 0],
    ['more than the total', 30, 20, 1],
  ])('fraction: %s', (_case, part, total, expected) => {
    expect(fraction(part, total)).toBe(expected);
  });

  // The used counts are spread into separate arguments: 20 - 5 - 3 - 2 leaves 10, while 4 less the
  // same counts stops at 0.
  test.each([
    ['what is left', 20, [5, 3, 2], 10],
    ['nothing used', 20, [], 20],
    ['more used than the total leaves 0, never a negative number', 4, [5, 3, 2], 0],
    ['a missing total', undefined, [1], 0],
  ])('left: %s', (_case, total, used, expected) => {
    expect(leftOf(total, ...used)).toBe(expected);
  });
});
