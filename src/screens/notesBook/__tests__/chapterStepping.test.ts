/*
 * Checks the pure position and text helpers behind the chapter screen with tables of cases.
 * Positions count from 0, so the last of three is 2.
 */
import { canStepBack, canStepOn, clampPosition, removeLineBreakTags, step } from '../chapterStepping';

describe('stepping through a topic', () => {
  test.each([
    // position, count, direction, expected
    [0, 3, -1, 0],
    [0, 3, 1, 1],
    [1, 3, -1, 0],
    [2, 3, 1, 2],
    [2, 3, -1, 1],
    [0, 1, 1, 0],
    [0, 1, -1, 0],
  ] as const)('from %d of %d, direction %d, shows %d', (position, count, direction, expected) => {
    // At 2 of 3 a step on stays at 2, because 2 < 3 - 1 is false; nothing wraps round to the
    // start.
    expect(step(position, count, direction)).toBe(expected);
  });

  test.each([
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
    [0, 1, false, false],
  ])('at %d of %d: back %s, on %s', (position, count, back, on) => {
    expect(canStepBack(position)).toBe(back);
    expect(canStepOn(position, count)).toBe(on);
  });

  test.each([
    [-1, 3, 0],
    [5, 3, 2],
    [1, 3, 1],
    [0, 0, 0],
  ])('a requested position %d of %d is shown as %d', (position, count, expected) => {
    // Position 5 of 3 is cut to 2. An empty list needs its own early return, or `count - 1` would
    // give -1.
    expect(clampPosition(position, count)).toBe(expected);
  });
});

describe('line-break tags', () => {
  test.each([
    ['<br><br/><BR />', ''],
    ['One<BR />two', 'Onetwo'],
    ['a<br\n/>b', 'ab'],
    ['keep <b>bold</b>', 'keep <b>bold</b>'],
    [null, ''],
  ])('%j becomes %j', (text, expected) => {
    expect(removeLineBreakTags(text)).toBe(expected);
  });
});
