/*
 * Checks where a step back or forward in a quiz leads, and how the list of opened choices is
 * toggled by position.
 */
import { moveTarget, toggleAt } from '../quizMoves';

/**
 * A move depends only on whether a question has a choice, so the marks carry nothing else.
 */
const answered = (flags: boolean[]) => flags.map((done) => ({ questionChoiceId: done ? 1 : null }));

test.each([
  ['back from the first stays', [false, false], 0, -1, { kind: 'stay' }],
  ['back', [false, false], 1, -1, { kind: 'go', index: 0 }],
  ['forward', [true, false], 0, 1, { kind: 'go', index: 1 }],
  ['forward from the last goes to the first unanswered', [true, false, true, true, false], 4, 1, { kind: 'go', index: 1 }],
  ['forward from the last with all answered completes', [true, true], 1, 1, { kind: 'complete' }],
] as const)('%s', (_name, flags, current, step, expected) => {
  expect(moveTarget(answered([...flags]), current, step)).toEqual(expected);
});

test('every choice of a question with more than five can be opened; a position beyond is not added', () => {
  let visibility: boolean[] = [false, false, false, false, false];
  // Position 6 of 7 lies beyond the five flags, so the list is filled up with false to reach it.
  // Position 9 is outside the 7 choices and leaves the length alone.
  visibility = toggleAt(visibility, 6, 7);
  expect(visibility).toEqual([false, false, false, false, false, false, true]);
  expect(toggleAt(visibility, 9, 7)).toHaveLength(7);
  expect(toggleAt([true], 0, 1)).toEqual([false]);
});
