// Wall-clock times in a time zone, through the platform's Intl: reading an instant's date and time in
// a zone, finding the instant of a zone's wall-clock time, and reading ISO 8601 and SQL date texts.

/** The zone of the service, of exam days and of quiz end times. */
export const UK_TIME_ZONE = 'Europe/London';

export const DAY_MS = 86_400_000;

/** A calendar day; `month` counts from 1. */
export interface CivilDay {
  year: number;
  month: number;
  day: number;
}

/** A wall-clock date and time. */
export interface CivilTime extends CivilDay {
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

/** The date and time that the clocks of `zone` show at the instant `ms`. */
export function civilTimeIn(ms: number, zone: string): CivilTime {
  const parts = formatterFor(zone).formatToParts(new Date(ms));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return {
    year: part('year'),
    month: part('month'),
    day: part('day'),
    // Some engines write midnight as 24 even in the 23-hour cycle.
    hour: part('hour') % 24,
    minute: part('minute'),
    second: part('second'),
    millisecond: ((ms % 1000) + 1000) % 1000,
  };
}

/** The instant at which a UTC clock shows `time` (a day alone: its midnight). */
export function utcMsOf(time: CivilDay & Partial<CivilTime>): number {
  return Date.UTC(time.year, time.month - 1, time.day, time.hour ?? 0, time.minute ?? 0, time.second ?? 0, time.millisecond ?? 0);
}

/** How far the clocks of `zone` are ahead of UTC at the instant `ms` (London in summer: one hour). */
export function zoneOffsetMs(ms: number, zone: string): number {
  return utcMsOf(civilTimeIn(ms, zone)) - ms;
}

/**
 * The instant at which the clocks of `zone` show `time`. A time that the clocks skip when they go
 * forward is read as if they had not yet changed (01:30 on the spring morning is 02:30 summer time).
 */
export function instantInZone(time: CivilDay & Partial<CivilTime>, zone: string): number {
  const asUtc = utcMsOf(time);
  const guess = asUtc - zoneOffsetMs(asUtc, zone);
  return asUtc - zoneOffsetMs(guess, zone);
}

/** Whole calendar days from the day of `from` to the day of `to` (negative when `to` lies before). */
export function daysBetween(from: CivilDay, to: CivilDay): number {
  const dayOf = ({ year, month, day }: CivilDay) => utcMsOf({ year, month, day });
  return Math.round((dayOf(to) - dayOf(from)) / DAY_MS);
}

/** Whether year, month and day name a day of the calendar (no 31 February). */
export function isCalendarDay({ year, month, day }: CivilDay): boolean {
  if (!Number.isInteger(year) || !Number.isInteger(month) || !Number.isInteger(day)) return false;
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** A date text read as written: its wall-clock time and, when it names one, its offset from UTC. */
export interface WrittenTime {
  time: CivilTime;
  /** The offset from UTC the text names (Z: 0), null when it names none. */
  offsetMs: number | null;
}

function offsetOf(text: string | undefined): number | null {
  if (text === undefined) return null;
  if (text.toUpperCase() === 'Z') return 0;
  const digits = text.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0);
  return (text.startsWith('-') ? -minutes : minutes) * 60_000;
}

/**
 * Reads an ISO 8601 date or date-time ("2025-05-20", "2025-05-20T09:30:00.000Z",
 * "2025-05-20T10:30:00+01:00") or an SQL one ("2025-05-20 09:30:00"); null for anything else,
 * a day or time that does not exist included.
 */
export function readDateTime(text: string): WrittenTime | null {
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, offset] = match;
  const time: CivilTime = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Math.floor(Number(`0.${fraction ?? '0'}`) * 1000),
  };
  if (!isCalendarDay(time) || time.hour > 23 || time.minute > 59 || time.second > 59) return null;
  return { time, offsetMs: offsetOf(offset) };
}

/** The instant of an ISO 8601 or SQL date text; a text without an offset is read in `zone`. */
export function instantOfText(text: string, zone: string): number | null {
  const written = readDateTime(text);
  if (!written) return null;
  if (written.offsetMs === null) return instantInZone(written.time, zone);
  return utcMsOf(written.time) - written.offsetMs;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "20/05/2025". */
export function dayMonthYear({ year, month, day }: CivilDay): string {
  return `${pad(day)}/${pad(month)}/${pad(year, 4)}`;
}

/** "2025-05-20". */
export function isoDay({ year, month, day }: CivilDay): string {
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}
