import { UK_TIME_ZONE, instantOfText } from '../../constants/zonedTime';
import type { MarksheetMark } from './quizDocuments';

/** The device time in seconds (not rounded). */
export function nowInSeconds(nowMs: number = Date.now()): number {
  return nowMs / 1000;
}

/**
 * When timing of a question starts, in whole seconds since the epoch; 0 means "not timed".
 * An unanswered question with stored time counts on from that time.
 */
export function startTiming(mark: Pick<MarksheetMark, 'questionChoiceId' | 'timeTaken'>, nowSeconds: number): number {
  if (mark.questionChoiceId !== null && mark.questionChoiceId !== undefined) return 0;
  const stored = mark.timeTaken ?? 0;
  if (stored < 0) return 0;
  return Math.round(nowSeconds - stored);
}

/**
 * Whole seconds spent since the start. A question without a start (0) took 0 seconds: the epoch
 * itself must never be sent as a duration. A clock that went backwards gives 0 too.
 */
export function secondsTaken(start: number, nowSeconds: number): number {
  if (!(start > 0)) return 0;
  return Math.max(0, Math.round(nowSeconds - start));
}


/** True once a timed quiz's end time has passed. A quiz without both times is never timed. */
export function isPastEndTime(
  createdAt: string | null | undefined,
  endedAt: string | null | undefined,
  nowMs: number = Date.now(),
): boolean {
  if (!createdAt || !endedAt) return false;
  // The server's date-time: ISO 8601 or SQL; a text without an offset is London time.
  const end = instantOfText(endedAt, UK_TIME_ZONE);
  if (end === null) return false;
  return nowMs > end;
}

/** Whether the quiz has an end time to check at all. */
export function hasEndTime(createdAt: string | null | undefined, endedAt: string | null | undefined): boolean {
  return Boolean(createdAt) && Boolean(endedAt);
}
