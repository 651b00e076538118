import { DAY_MS, UK_TIME_ZONE, civilTimeIn, daysBetween, instantOfText, type CivilDay } from '../../constants/zonedTime';

const atMidnight = ({ hour, minute, second, millisecond }: ReturnType<typeof civilTimeIn>) =>
  hour === 0 && minute === 0 && second === 0 && millisecond === 0;

/**
 * The day of a stored exam date when it is a calendar day rather than a moment, else null: the
 * settings save the chosen day as its UTC midnight (its UTC date), and older values were saved as
 * the day's midnight in UK time (its UK date).
 */
function examDay(instant: number): CivilDay | null {
  const utc = civilTimeIn(instant, 'UTC');
  if (atMidnight(utc)) return utc;
  const uk = civilTimeIn(instant, UK_TIME_ZONE);
  return atMidnight(uk) ? uk : null;
}

/**
 * Whole days from now to the exam and whether the exam is still ahead. A moment is counted in
 * 24-hour days, rounded (halves up); an exam day is counted in calendar days of UK time, so the
 * whole exam day reads 0 and still ahead, and a clock change does not move the count.
 */
export function daysToExam(examDate: string, now: Date): { days: number; ahead: boolean } | null {
  const instant = instantOfText(examDate, UK_TIME_ZONE);
  if (instant === null) return null;
  const day = examDay(instant);
  if (day) {
    const days = daysBetween(civilTimeIn(now.getTime(), UK_TIME_ZONE), day);
    return { days, ahead: days >= 0 };
  }
  const difference = instant - now.getTime();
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
