import { percentage } from '../../dashboard/progressShares';
import { wholePercentage } from '../percentages';

// Halves go up, exactly: a share of .5 never drops to the whole below through floating-point error.
test.each([
  [23, 40, 58],
  [29, 200, 15],
  [1, 8, 13],
  [1, 40, 3],
  [7, 9, 78],
  [1, 3, 33],
  [2, 3, 67],
  [1, 200, 1],
  [199, 200, 100],
  [0, 7, 0],
  [40, 40, 100],
  [3, 0, 0],
  [0, 0, 0],
  [Number.NaN, 4, 0],
])('%p of %p is %p%%', (part, total, expected) => {
  expect(wholePercentage(part, total)).toBe(expected);
  // The dashboard's shares are the same figures, held within 0 to 100.
  expect(percentage(part, total)).toBe(expected);
});

test('every half from 0.5 % to 99.5 % of a total of 200 rounds up', () => {
  for (let part = 1; part < 200; part += 2) expect(wholePercentage(part, 200)).toBe((part + 1) / 2);
});

test('absent counts count 0', () => {
  expect(wholePercentage(null, 10)).toBe(0);
  expect(wholePercentage(3, undefined)).toBe(0);
});
