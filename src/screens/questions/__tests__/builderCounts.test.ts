/*
 * Pins the arithmetic behind the builder without rendering it. The pools give a maximum and a
 * starting count, typed text becomes a count with an error text, and the count is split over the
 * ticked kinds. Whether Start is enabled and which shortfall is reported both follow from that
 * count and its shares, so the tests pass the result of one function into the next.
 */
import {
  canStart,
  countFromText,
  initialCount,
  INITIAL_KIND_TICKS,
  maximumOf,
  shortfallMessage,
  splitShares,
  toggleLevel,
  type KindTicks,
} from '../builderCounts';

/**
 * Serves both as the expected message and as an input that marks an entry as unusable.
 */
const ZERO = 'There must be at least 1 question.';
const pools = { unseen: 35, seenIncorrect: 10, seenCorrect: 5 };
const all: KindTicks = { unseen: true, seenIncorrect: true, seenCorrect: true };

describe('builder counts', () => {
  test('a prebuild of 35, 10 and 5 starts at 20 out of 50 with 20 unseen', () => {
    const count = initialCount(pools);
    expect([count, maximumOf(pools)]).toEqual([20, 50]);
    // Only unseen is ticked at first. Its pool of 35 covers the 20 asked for, so the other kinds
    // stay at 0.
    const shares = splitShares(count, '', INITIAL_KIND_TICKS, pools);
    expect(shares).toEqual({ unseen: 20, seenIncorrect: 0, seenCorrect: 0 });
    expect(canStart({ count, error: '' }, shares)).toBe(true);
  });

  // Kinds are filled one after the other, not in proportion: 45 is 35 + 10 + 0, and only 50
  // reaches the last pool with 35 + 10 + 5.
  test.each([
    [45, { unseen: 35, seenIncorrect: 10, seenCorrect: 0 }],
    [50, { unseen: 35, seenIncorrect: 10, seenCorrect: 5 }],
  ])('count %i over all three kinds', (count, expected) => {
    expect(splitShares(count, '', all, pools)).toEqual(expected);
  });

  // Characters that are not digits are dropped, so 1.5 reads as 15, and larger numbers stop at the
  // maximum. The error depends on the number typed, not on the capped one: 4 with a maximum of 0
  // gives count 0 without an error.
  test.each([
    ['3', 50, { count: 3, error: '' }],
    ['500', 200, { count: 200, error: '' }],
    ['99999999999999999999999', 200, { count: 200, error: '' }],
    ['1.5', 50, { count: 15, error: '' }],
    ['007', 50, { count: 7, error: '' }],
    ['0', 50, { count: 0, error: ZERO }],
    ['', 50, { count: 0, error: ZERO }],
    ['abc', 50, { count: 0, error: ZERO }],
    ['4', 0, { count: 0, error: '' }],
  ])('typing %p with maximum %i', (text, maximum, expected) => {
    expect(countFromText(text, maximum)).toEqual(expected);
  });

  test('the maximum is capped at 200', () => {
    // The pools sum to 250, which is above the cap.
    expect(maximumOf({ unseen: 150, seenIncorrect: 60, seenCorrect: 40 })).toBe(200);
  });

  test('an error text leaves every share at 0 and Start disabled', () => {
    const entry = { count: 20, error: ZERO };
    // The count of 20 would be valid by itself; the error text alone empties the shares.
    const shares = splitShares(entry.count, entry.error, all, pools);
    expect(shares).toEqual({ unseen: 0, seenIncorrect: 0, seenCorrect: 0 });
    expect(canStart(entry, shares)).toBe(false);
  });

  // The pools here are what is on offer, but only ticked ones count: in the last row 10 unseen
  // questions exist, yet the ticked pool is empty and Start stays disabled.
  test.each<[string, KindTicks, { unseen: number; seenIncorrect: number; seenCorrect: number }, boolean]>([
    ['only unseen ticked, none unseen', INITIAL_KIND_TICKS, { unseen: 0, seenIncorrect: 4, seenCorrect: 0 }, false],
    ['wrongly answered ticked too', { ...INITIAL_KIND_TICKS, seenIncorrect: true }, { unseen: 0, seenIncorrect: 4, seenCorrect: 0 }, true],
    ['only an empty pool ticked', { unseen: false, seenIncorrect: false, seenCorrect: true }, { unseen: 10, seenIncorrect: 0, seenCorrect: 0 }, false],
  ])('Start needs at least one question in the shares: %s', (_name, ticks, offered, enabled) => {
    const shares = splitShares(3, '', ticks, offered);
    expect(canStart({ count: 3, error: '' }, shares)).toBe(enabled);
  });

  test('pools that hold fewer than asked are named; enough, or no usable count, says nothing', () => {
    const few = { unseen: 4, seenIncorrect: 0, seenCorrect: 0 };
    expect(shortfallMessage({ count: 10, error: '' }, splitShares(10, '', INITIAL_KIND_TICKS, few))).toBe(
      'Only 4 of the 10 questions asked for are in the ticked types; the quiz will have 4.',
    );
    // With nothing at all in the ticked pool the message changes: it says so instead of giving a
    // number.
    expect(shortfallMessage({ count: 3, error: '' }, splitShares(3, '', { unseen: false, seenIncorrect: false, seenCorrect: true }, few))).toMatch(/hold no questions/);
    expect(shortfallMessage({ count: 4, error: '' }, splitShares(4, '', INITIAL_KIND_TICKS, few))).toBeNull();
    // The error text already explains a count of 0, so no second message is added.
    expect(shortfallMessage({ count: 0, error: ZERO }, { unseen: 0, seenIncorrect: 0, seenCorrect: 0 })).toBeNull();
  });

  test('levels are appended in the order of ticking and removed by a second tap', () => {
    // The list keeps the order of tapping, and removing level 1 leaves the rest in place.
    expect(toggleLevel(toggleLevel([], 1), 3)).toEqual([1, 3]);
    expect(toggleLevel([1, 3], 1)).toEqual([3]);
  });
});
