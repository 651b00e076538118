/**
 * @jest-environment ./src/testing/ukTimeEnvironment.js
 */
import { countdownMessage } from '../countdown';

/**
 * One hour in milliseconds; `from` multiplies it by a signed number of hours, so a negative number
 * gives a time in the past.
 */
const HOUR = 3_600_000;
/**
 * Fixed at 10:30 because an exam at midnight UTC or UK time is counted in calendar days. None of
 * the offsets used with `from` lands on midnight, so those cases are counted in 24-hour days.
 */
const NOW = new Date('2026-01-10T10:30:00.000Z');
const from = (hours: number, now = NOW) => new Date(now.getTime() + hours * HOUR).toISOString();

describe('exam countdown', () => {
  // Thirty-six hours is 1.5 days: ahead it rounds to 2, past it -1.5 rounds to -1, as Math.round
  // sends halves upwards. Five hours past rounds to zero, so the sign of the difference picks
  // "since".
  test.each([
    ['36 hours ahead', from(36), '2 days until your exam.'],
    ['36 hours past', from(-36), '1 day since your exam.'],
    ['24 hours ahead', from(24), '1 day until your exam.'],
    ['12 days ahead', from(12 * 24), '12 days until your exam.'],
    ['later today, under half a day ahead', from(5), '0 days until your exam.'],
    ['earlier today, under half a day past', from(-5), '0 days since your exam.'],
    ['half a day ahead rounds up', from(12), '1 day until your exam.'],
    ['an ISO text with an offset', '2026-01-12T22:30:00+01:00', '2 days until your exam.'],
  ])('%s', (_case, examDate, expected) => {
    expect(countdownMessage(examDate, NOW)).toBe(expected);
  });

  // Null and the empty text return before parsing; "soon" gets as far as the parser, which must
  // answer null for it.
  test.each([['no exam date', null], ['an empty exam date', ''], ['an unreadable exam date', 'soon']])(
    '%s shows no countdown',
    (_case, examDate) => {
      expect(countdownMessage(examDate, NOW)).toBe('');
    },
  );

  // The settings save an exam day as its UTC midnight: the count is in calendar days of UK time.
  test.each([
    ['the exam day itself, in the afternoon', '2026-05-20T00:00:00.000Z', '2026-05-20T15:00:00+01:00', '0 days until your exam.'],
    ['the exam day, just after midnight', '2026-05-20T00:00:00.000Z', '2026-05-20T00:10:00+01:00', '0 days until your exam.'],
    ['the day before, late evening', '2026-05-20T00:00:00.000Z', '2026-05-19T23:30:00+01:00', '1 day until your exam.'],
    ['the day after', '2026-05-20T00:00:00.000Z', '2026-05-21T09:00:00+01:00', '1 day since your exam.'],
    ['a day saved as UK midnight in summer', '2026-05-19T23:00:00.000Z', '2026-05-18T09:00:00+01:00', '2 days until your exam.'],
    // British summer time starts on 29 March 2026 (a 23-hour day) and ends on 25 October (25 hours).
    ['across the start of summer time', '2026-03-30T00:00:00.000Z', '2026-03-28T23:30:00+00:00', '2 days until your exam.'],
    ['across the end of summer time', '2026-10-26T00:00:00.000Z', '2026-10-24T23:30:00+01:00', '2 days until your exam.'],
    ['after the exam, across the end of summer time', '2026-10-24T00:00:00.000Z', '2026-10-26T00:30:00+00:00', '2 days since your exam.'],
  ])('%s', (_case, examDate, now, expected) => {
    // The offset in `now` matters: 00:10+01:00 on 20 May is still 19 May in UTC, yet must count as
    // the exam day.
    expect(countdownMessage(examDate, new Date(now))).toBe(expected);
  });

  // The exam is at 09:00 in the UK and 08:00 in UTC, midnight in neither, so it is counted as a
  // moment.
  test('a moment across a change of the clocks still counts whole days', () => {
    // 48 real hours before a 09:00 exam on the Monday after the clocks go forward.
    expect(countdownMessage('2026-03-30T09:00:00+01:00', new Date('2026-03-28T08:00:00Z'))).toBe('2 days until your exam.');
  });
});
