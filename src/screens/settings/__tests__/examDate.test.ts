/**
 * The exam date must survive British summer time, so this file runs in UK time.
 * @jest-environment ./src/testing/ukTimeEnvironment.js
 */
import * as examDate from '../examDate';

describe('exam date forms', () => {
  test('the file really runs in British summer time', () => {
    // getTimezoneOffset gives UTC minus local time in minutes, so UTC+1 reads as -60; month index
    // 4 is May. In another zone the summer cases below could pass without testing the shift.
    expect(new Date(2025, 4, 20).getTimezoneOffset()).toBe(-60);
  });

  test('20 May picked in summer is sent as 20 May', () => {
    const display = examDate.calendarDayToDisplayDate('2025-05-20');
    expect(display).toBe('20/05/2025');
    const sent = examDate.displayDateToSentDate(display);
    expect(sent).toBe('2025-05-20T00:00:00.000Z');
    // Local midnight of 20 May is 23:00 UTC on 19 May, so sending that instant would put the wrong
    // day in these ten characters.
    expect(sent?.slice(0, 10)).toBe('2025-05-20');
  });

  test.each<[string, string | Date | null | undefined, string, string]>([
    ['a sent value read back', '2025-05-20T00:00:00.000Z', '20/05/2025', '2025-05-20'],
    ['an older value stored as UK midnight', '2025-05-19T23:00:00.000Z', '20/05/2025', '2025-05-20'],
    ['a winter value', '2025-01-05T00:00:00Z', '05/01/2025', '2025-01-05'],
    ['a value with an offset', '2025-06-01T09:00:00+02:00', '01/06/2025', '2025-06-01'],
    ['a Date left in the cache', new Date(2025, 4, 20), '20/05/2025', '2025-05-20'],
    ['no saved date', null, '', ''],
    ['an unreadable date', 'soon', '', ''],
  ])('%s', (_name, stored, display, day) => {
    expect(examDate.storedToDisplayDate(stored)).toBe(display);
    expect(examDate.storedToCalendarDay(stored)).toBe(day);
  });

  test.each(['', '2025-02-31', '20/05/2025'])('calendar day %j that is no day gives no display', (day) => {
    // "2025-02-31" has the right form but no such day exists; "20/05/2025" is a real day in the
    // wrong form.
    expect(examDate.calendarDayToDisplayDate(day)).toBe('');
  });

  test.each(['', '31/02/2025', '2025-05-20'])('display text %j that is no day is not sent', (display) => {
    expect(examDate.displayDateToSentDate(display)).toBeNull();
  });

  test('today is the UK day, also just after midnight in summer', () => {
    // 23:30 UTC is 00:30 on 20 May in UK summer time, so reading the UTC date would give the 19th.
    const justAfterMidnight = new Date('2025-05-19T23:30:00Z');
    expect(examDate.todayDisplayDate(justAfterMidnight)).toBe('20/05/2025');
  });
});

describe('week rows of a month, weeks from Monday', () => {
  test.each([
    ['2021-02-10', 4], // 1 February 2021 is a Monday, 28 days
    ['2025-05-20', 5], // starts on a Thursday
    ['2025-06-01', 6], // starts on a Sunday, 30 days
    ['2026-03-31', 6], // starts on a Sunday, 31 days
    ['2024-02-29', 5], // a leap February starting on a Thursday
    ['', 6],
  ])('%j takes %i rows', (day, rows) => {
    // May 2025 has 3 days before its first and 31 of its own: 34 days fill 5 rows. June 2025 needs
    // 6 + 30 = 36, hence 6.
    expect(examDate.weekRowsOfMonth(day)).toBe(rows);
  });
});
