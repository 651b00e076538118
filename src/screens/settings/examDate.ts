import { DateTime } from 'luxon';

/**
 * The exam date in its three forms:
 * - display form "DD/MM/YYYY", shown in the settings field;
 * - calendar form "YYYY-MM-DD", in which the month calendar names its days;
 * - sent form, the ISO 8601 date-time text of the chosen day at 00:00 UTC.
 *
 * The exam date is a calendar day, not an instant: it is sent as that day's UTC midnight so that
 * the server stores the same day whatever the device's time zone and season, and a stored value
 * is read back as its day in UK time (which also reads older values stored as local midnight,
 * e.g. 19 May 23:00 UTC for 20 May in summer, as the right day).
 */
export const EXAM_TIME_ZONE = 'Europe/London';

const DISPLAY_FORMAT = 'dd/MM/yyyy';
const CALENDAR_FORMAT = 'yyyy-MM-dd';

/** A saved exam date as the server or the cache gives it (ISO text or a Date). */
export type StoredExamDate = string | Date | null | undefined;

function storedToDay(value: StoredExamDate): DateTime | null {
  if (value === null || value === undefined || value === '') return null;
  const instant =
    value instanceof Date ? DateTime.fromJSDate(value) : DateTime.fromISO(value, { setZone: true });
  if (!instant.isValid) return null;
  return instant.setZone(EXAM_TIME_ZONE).startOf('day');
}

function parseDay(text: string, format: string): DateTime | null {
  const day = DateTime.fromFormat(text, format, { zone: 'UTC' });
  return day.isValid ? day : null;
}

/** The saved exam date in display form, the empty text when none (or unreadable). */
export function storedToDisplayDate(value: StoredExamDate): string {
  return storedToDay(value)?.toFormat(DISPLAY_FORMAT) ?? '';
}

/** The saved exam date in calendar form, the empty text when none (or unreadable). */
export function storedToCalendarDay(value: StoredExamDate): string {
  return storedToDay(value)?.toFormat(CALENDAR_FORMAT) ?? '';
}

/** "2025-05-20" to "20/05/2025"; the empty text for anything that is not such a day. */
export function calendarDayToDisplayDate(day: string): string {
  return parseDay(day, CALENDAR_FORMAT)?.toFormat(DISPLAY_FORMAT) ?? '';
}

/** "20/05/2025" to "2025-05-20T00:00:00.000Z"; null for anything that is not such a day. */
export function displayDateToSentDate(display: string): string | null {
  return parseDay(display, DISPLAY_FORMAT)?.toISO({ suppressMilliseconds: false }) ?? null;
}

/** Today in display form, in UK time. */
export function todayDisplayDate(now: DateTime = DateTime.now()): string {
  return now.setZone(EXAM_TIME_ZONE).toFormat(DISPLAY_FORMAT);
}

/**
 * How many week rows the month of a calendar-form day takes in a calendar whose weeks begin on
 * Monday (4 to 6); 6 for a text that is not such a day, the most a month can take.
 */
export function weekRowsOfMonth(day: string): number {
  const first = parseDay(day, CALENDAR_FORMAT)?.startOf('month');
  if (!first) return 6;
  return Math.ceil((first.weekday - 1 + (first.daysInMonth ?? 31)) / 7);
}
