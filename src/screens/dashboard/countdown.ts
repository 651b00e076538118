import { DateTime } from 'luxon';

const DAY_MS = 86_400_000;

/** The zone in which an exam day begins and ends. */
const EXAM_TIME_ZONE = 'Europe/London';

/**
 * Whether a stored exam date is a calendar day rather than a moment: the settings save the chosen
 * day as its UTC midnight, and older values were saved as the day's midnight in UK time.
 */
function dayOnly(instant: DateTime): boolean {
  const atMidnight = (time: DateTime) => time.hour === 0 && time.minute === 0 && time.second === 0 && time.millisecond === 0;
  return atMidnight(instant.toUTC()) || atMidnight(instant.setZone(EXAM_TIME_ZONE));
}

/** The day of a stored day-only exam date: its UTC date, or its UK date for a UK midnight. */
function examDay(instant: DateTime): DateTime {
  const utc = instant.toUTC();
  const day = utc.hour === 0 && utc.minute === 0 ? utc : instant.setZone(EXAM_TIME_ZONE);
  return DateTime.fromObject({ year: day.year, month: day.month, day: day.day }, { zone: EXAM_TIME_ZONE });
}

/**
 * Whole days from now to the exam and whether the exam is still ahead. A moment is counted in
 * 24-hour days, rounded (halves up); an exam day is counted in calendar days of UK time, so the
 * whole exam day reads 0 and still ahead, and a clock change does not move the count.
 */
export function daysToExam(examDate: string, now: Date): { days: number; ahead: boolean } | null {
  const instant = DateTime.fromISO(examDate, { setZone: true });
  if (!instant.isValid) return null;
  const present = DateTime.fromJSDate(now);
  if (dayOnly(instant)) {
    const today = present.setZone(EXAM_TIME_ZONE).startOf('day');
    const days = Math.round(examDay(instant).diff(today, 'days').days);
    return { days, ahead: days >= 0 };
  }
  const difference = instant.toMillis() - present.toMillis();
  return { days: Math.round(difference / DAY_MS), ahead: difference >= 0 };
}

/**
 * The countdown line under the greeting: "12 days until your exam.", "1 day since your exam.".
 * An exam less than half a day ahead reads "0 days until your exam."; one just past reads
 * "0 days since your exam.". Without an exam date (or one that cannot be read) there is no
 * countdown: the empty text.
 */
export function countdownMessage(examDate: string | null | undefined, now: Date = new Date()): string {
  if (!examDate) return '';
  const count = daysToExam(examDate, now);
  if (!count) return '';
  const days = Math.abs(count.days);
  const unit = days === 1 ? 'day' : 'days';
  const ahead = count.days > 0 || (count.days === 0 && count.ahead);
  return `${days} ${unit} ${ahead ? 'until' : 'since'} your exam.`;
}
