/*
 * Checks the clock of a quiz in two parts: the seconds spent on a question and whether the quiz is
 * past its end. A start is stored as a moment in seconds, moved back by the time already spent, so
 * that one subtraction later gives the total. The end is compared in milliseconds as an instant.
 */
import { isPastEndTime, secondsTaken, startTiming } from '../quizTiming';

/**
 * The fraction makes the rounding visible.
 */
const NOW = 1_766_750_000.4;

// A start of 0 means that no timing runs, as for an answered question.
test.each([
  ['answered', { questionChoiceId: 11, timeTaken: 20 }, 0],
  ['unanswered with stored time counts on', { questionChoiceId: null, timeTaken: 20 }, Math.round(NOW - 20)],
  ['unanswered without time', { questionChoiceId: null, timeTaken: null }, Math.round(NOW)],
  ['unanswered with 0', { questionChoiceId: null, timeTaken: 0 }, Math.round(NOW)],
  ['a negative stored time', { questionChoiceId: null, timeTaken: -5 }, 0],
])('timing starts: %s', (_name, m, expected) => {
  expect(startTiming(m, NOW)).toBe(expected);
});

test.each([
  ['a question timed for 12.4 s', Math.round(NOW - 12.4), 12],
  ['a question without a start takes 0, never the seconds since 1970', 0, 0],
  ['a clock that went back', NOW + 30, 0],
])('seconds taken: %s', (_name, start, expected) => {
  expect(secondsTaken(start, NOW)).toBe(expected);
});

test('revisiting counts the time stored before', () => {
  // The start is 40 s before now, rounded to a whole second; 5 s later the difference is 45.4,
  // which rounds to 45.
  const start = startTiming({ questionChoiceId: null, timeTaken: 40 }, NOW);
  expect(secondsTaken(start, NOW + 5)).toBe(45);
});

describe('end time', () => {
  const created = '2026-12-26T10:00:00.000Z';
  // In summer London is one hour ahead of UTC, so 12:00 without an offset ends at 11:00 UTC: a
  // second before is still open, a second after is past.
  test.each([
    ['no end time', null, Date.parse('2030-01-01T00:00:00Z'), false],
    ['before the end', '2026-12-26T11:00:00.000Z', Date.parse('2026-12-26T10:59:59Z'), false],
    ['after the end', '2026-12-26T11:00:00.000Z', Date.parse('2026-12-26T11:00:01Z'), true],
    ['an offset time compares as an instant', '2026-07-01T12:00:00+01:00', Date.parse('2026-07-01T11:00:01Z'), true],
    ['a time without offset is London time (summer)', '2026-07-01T12:00:00', Date.parse('2026-07-01T10:59:59Z'), false],
    ['a time without offset is London time (summer), after', '2026-07-01T12:00:00', Date.parse('2026-07-01T11:00:01Z'), true],
    ['an unreadable time never ends', 'soon', Date.parse('2030-01-01T00:00:00Z'), false],
  ])('%s', (_name, endedAt, now, expected) => {
    expect(isPastEndTime(created, endedAt, now)).toBe(expected);
  });

  test('a quiz without creation time is not timed', () => {
    // The end lies in the past, so only the missing creation time can make this false.
    expect(isPastEndTime(null, '2020-01-01T00:00:00Z', Date.now())).toBe(false);
  });
});
