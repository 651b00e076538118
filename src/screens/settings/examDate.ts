import {
  UK_TIME_ZONE,
  civilTimeIn,
  dayMonthYear,
  instantOfText,
  isCalendarDay,
  isoDay,
  type CivilDay,
} from '../../constants/zonedTime';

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
export const EXAM_TIME_ZONE = UK_TIME_ZONE;

const DISPLAY_FORM = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const CALENDAR_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A saved exam date as the server or the cache gives it (ISO text or a Date). */
export type StoredExamDate = string | Date | null | undefined;

function storedToDay(value: StoredExamDate): CivilDay | null {
  if (value === null || value === undefined || value === '') return null;
  const instant = value instanceof Date ? value.getTime() : instantOfText(value, EXAM_TIME_ZONE);
  if (instant === null || Number.isNaN(instant)) return null;
  return civilTimeIn(instant, EXAM_TIME_ZONE);
}

function displayToDay(text: string): CivilDay | null {
  const match = DISPLAY_FORM.exec(text);
  if (!match) return null;
  const day = { year: Number(match[3]), month: Number(match[2]), day: Number(match[1]) };
  return isCalendarDay(day) ? day : null;
}

function calendarToDay(text: string): CivilDay | null {
  const match = CALENDAR_FORM.exec(text);
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  return isCalendarDay(day) ? day : null;
}

/** The saved exam date in display form, the empty text when none (or unreadable). */
export function storedToDisplayDate(value: StoredExamDate): string {
  const day = storedToDay(value);
  return day ? dayMonthYear(day) : '';
}

/** The saved exam date in calendar form, the empty text when none (or unreadable). */
export function storedToCalendarDay(value: StoredExamDate): string {
  const day = storedToDay(value);
  return day ? isoDay(day) : '';
}

/** "2025-05-20" to "20/05/2025"; the empty text for anything that is not such a day. */
export function calendarDayToDisplayDate(text: string): string {
  const day = calendarToDay(text);
  return day ? dayMonthYear(day) : '';
}

/** "20/05/2025" to "2025-05-20T00:00:00.000Z"; null for anything that is not such a day. */
export function displayDateToSentDate(display: string): string | null {
  const day = displayToDay(display);
  return day ? `${isoDay(day)}T00:00:00.000Z` : null;
}

/** Today in calendar form, in UK time. */
export function todayCalendarDay(now: Date = new Date()): string {
  return isoDay(civilTimeIn(now.getTime(), EXAM_TIME_ZONE));
}

/** Today in display form, in UK time. */
export function todayDisplayDate(now: Date = new Date()): string {
  return dayMonthYear(civilTimeIn(now.getTime(), EXAM_TIME_ZONE));
}

/**
 * How many week rows the month of a calendar-form day takes in a calendar whose weeks begin on
 * Monday (4 to 6); 6 for a text that is not such a day, the most a month can take.
 */
export function weekRowsOfMonth(day: string): number {
  const parsed = calendarToDay(day);
  if (!parsed) return 6;
  const daysBeforeFirst = (new Date(Date.UTC(parsed.year, parsed.month - 1, 1)).getUTCDay() + 6) % 7;
  const daysInMonth = new Date(Date.UTC(parsed.year, parsed.month, 0)).getUTCDate();
  return Math.ceil((daysBeforeFirst + daysInMonth) / 7);
}
