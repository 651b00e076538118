/*
 * Tests conversions between instants, wall-clock times in a named zone and date texts, using
 * London because its offset changes twice a year. Expected values are written as UTC texts or
 * fixed offsets, so the results do not depend on the zone of the machine running them. Most cases
 * sit on the edges: the minutes around a clock change, midnight, and dates that do not exist.
 */
import {
  civilTimeIn,
  daysBetween,
  instantInZone,
  instantOfText,
  isCalendarDay,
  readDateTime,
  zoneOffsetMs,
} from '../zonedTime';

const HOUR = 3_600_000;
const LONDON = 'Europe/London';

describe('London clocks', () => {
  // British summer time 2026: from 29 March 01:00 UTC to 25 October 01:00 UTC.
  test.each([
    ['winter', '2026-01-10T12:00:00Z', 0, { day: 10, hour: 12 }],
    ['summer', '2026-07-01T12:00:00Z', HOUR, { day: 1, hour: 13 }],
    ['the last winter minute', '2026-03-29T00:59:00Z', 0, { day: 29, hour: 0 }],
    ['the first summer minute', '2026-03-29T01:00:00Z', HOUR, { day: 29, hour: 2 }],
    ['the last summer minute', '2026-10-25T00:59:00Z', HOUR, { day: 25, hour: 1 }],
    ['back to winter', '2026-10-25T01:00:00Z', 0, { day: 25, hour: 1 }],
    ['just after midnight in summer', '2025-05-19T23:30:00Z', HOUR, { day: 20, hour: 0 }],
  ])('%s', (_name, instant, offset, shown) => {
    const ms = Date.parse(instant);
    expect(zoneOffsetMs(ms, LONDON)).toBe(offset);
    // Only the listed fields are compared. In October 00:59 and 01:00 UTC both show hour 1 in
    // London, so the wall clock alone cannot tell them apart; the offset can.
    expect(civilTimeIn(ms, LONDON)).toMatchObject(shown);
  });

  test.each([
    ['a winter noon', { year: 2026, month: 1, day: 10, hour: 12 }, '2026-01-10T12:00:00.000Z'],
    ['a summer noon', { year: 2026, month: 7, day: 1, hour: 12 }, '2026-07-01T11:00:00.000Z'],
    ['a summer midnight', { year: 2025, month: 5, day: 20 }, '2025-05-19T23:00:00.000Z'],
    ['a time the clocks skip reads as summer time', { year: 2026, month: 3, day: 29, hour: 1, minute: 30 }, '2026-03-29T01:30:00.000Z'],
  ])('the instant of %s', (_name, time, expected) => {
    // On 29 March the clocks jump from 01:00 to 02:00, so 01:30 never occurs. It resolves to 01:30
    // UTC, which London clocks show as 02:30.
    expect(new Date(instantInZone(time, LONDON)).toISOString()).toBe(expected);
  });
});

describe('date texts', () => {
  test.each([
    ['UTC', '2026-12-26T11:00:00.000Z', '2026-12-26T11:00:00.000Z'],
    ['an offset', '2026-07-01T12:00:00+01:00', '2026-07-01T11:00:00.000Z'],
    ['an offset without colon', '2026-07-01T12:00:00-0230', '2026-07-01T14:30:00.000Z'],
    ['no offset: London summer', '2026-07-01T12:00:00', '2026-07-01T11:00:00.000Z'],
    ['no offset: London winter', '2026-12-01T12:00', '2026-12-01T12:00:00.000Z'],
    ['SQL', '2026-07-01 12:00:00', '2026-07-01T11:00:00.000Z'],
    ['a day alone', '2026-07-01', '2026-06-30T23:00:00.000Z'],
    ['a fraction', '2026-01-01T00:00:00.25Z', '2026-01-01T00:00:00.250Z'],
  ])('%s', (_name, text, expected) => {
    // An offset in the text wins over the zone: 12:00 at -0230 is 14:30 UTC. Without one the zone
    // applies, so the day 2026-07-01 starts at 23:00 UTC the evening before. The cast is for the
    // compiler; a null would become 1970 and fail the comparison.
    expect(new Date(instantOfText(text, LONDON) as number).toISOString()).toBe(expected);
  });

  test.each(['', 'soon', '2025-02-31', '2025-13-01', '2025-05-20T25:00:00Z', '20/05/2025', '2025-05-20Tnoon'])(
    '%j is no date',
    (text) => {
      // JavaScript's own Date can roll 31 February over into March; here such a day gives null, as
      // does any text that cannot be read.
      expect(readDateTime(text)).toBeNull();
      expect(instantOfText(text, LONDON)).toBeNull();
    },
  );
});

describe('calendar days', () => {
  test.each([
    [{ year: 2024, month: 2, day: 29 }, true],
    [{ year: 2025, month: 2, day: 29 }, false],
    [{ year: 2025, month: 4, day: 31 }, false],
    [{ year: 2025, month: 0, day: 1 }, false],
  ])('%j is a day: %s', (day, expected) => {
    // Months run from 1 to 12, unlike those of Date, so month 0 is refused.
    expect(isCalendarDay(day)).toBe(expected);
  });

  test.each([
    ['across the start of summer time', { year: 2026, month: 3, day: 28 }, { year: 2026, month: 3, day: 30 }, 2],
    ['across the end of summer time, with times of day', { year: 2026, month: 10, day: 26, hour: 0 }, { year: 2026, month: 10, day: 24, hour: 23 }, -2],
    ['across a year', { year: 2025, month: 12, day: 31 }, { year: 2026, month: 1, day: 1 }, 1],
  ])('%s', (_name, from, to, expected) => {
    // Calendar days are counted, not spans of 24 hours. Midnight on 28 March to midnight on 30
    // March lasts 47 hours in London and still counts as 2. From 26 October 00:00 back to 24
    // October 23:00 is 26 hours, yet the result is -2, because times of day are ignored.
    expect(daysBetween(from, to)).toBe(expected);
  });
});
