import type { ProgressSegment } from '../../components/progress';
import type { TodoInput } from '../../api/types';
import { cardSquareStatus, type SquareStatus } from '../questions/quizRules';
import type { Todo, TodoMark } from './cardDocuments';

/** A score the student gave: 1 to 5. A 0 from the service counts as unscored. */
export function isScored(mark: Pick<TodoMark, 'score'> | undefined): boolean {
  const score = mark?.score;
  return typeof score === 'number' && score >= 1 && score <= 5;
}

/** A card opens revealed when it carries any score (0 included): its answer has been seen. */
export function opensRevealed(mark: Pick<TodoMark, 'score'>): boolean {
  return mark.score !== null && mark.score !== undefined;
}

/** Where a to-do opens: the first card without a score, or the first card when all have one. */
export function openingPosition(marks: readonly Pick<TodoMark, 'score'>[]): number {
  const open = marks.findIndex((mark) => mark.score === null || mark.score === undefined);
  return open === -1 ? 0 : open;
}

/**
 * When timing of a card starts, in whole seconds since the epoch; 0 means "not timed". A scored card
 * is not timed; an unscored card with recorded time counts on from it.
 */
export function cardTimingStart(mark: Pick<TodoMark, 'score' | 'timeTaken'>, nowSeconds: number): number {
  if (isScored(mark)) return 0;
  const stored = mark.timeTaken ?? 0;
  if (stored < 0) return 0;
  return Math.round(nowSeconds - stored);
}

/** The to-do with one card's score (and its time) put in; every other mark as it was. */
export function withScore(todo: Todo, record: Pick<TodoInput, 'cardId' | 'score' | 'timeTaken'>): Todo {
  return {
    ...todo,
    marks: todo.marks.map((mark) => (mark.cardId === record.cardId ? { ...mark, score: record.score, timeTaken: record.timeTaken } : mark)),
  };
}

/** The to-do with one card's reveal time put in. */
export function withTimeTaken(todo: Todo, cardId: number, timeTaken: number): Todo {
  return { ...todo, marks: todo.marks.map((mark) => (mark.cardId === cardId ? { ...mark, timeTaken } : mark)) };
}

/**
 * Puts in the scores this device has made that a result does not carry yet (a refetch that overtook
 * the upload of the queued scores): a card scored here never shows as unscored again.
 */
export function withKnownScores(todo: Todo, known: ReadonlyMap<number, Pick<TodoInput, 'cardId' | 'score' | 'timeTaken'>>): Todo {
  let shown = todo;
  for (const record of known.values()) {
    const mark = shown.marks.find((m) => m.cardId === record.cardId);
    if (mark && !isScored(mark)) shown = withScore(shown, record);
  }
  return shown;
}

/**
 * After the last card was scored: null when every card holds a score (the to-do is complete), else
 * the position of the first card still without one, to go back to.
 */
export function firstUnscoredPosition(marks: readonly Pick<TodoMark, 'score'>[]): number | null {
  const open = marks.findIndex((mark) => !isScored(mark));
  return open === -1 ? null : open;
}

export interface ConfidenceCounts {
  learn: number;
  review: number;
  confident: number;
}

/** Learn = 1 or 2, review = 3, confident = 4 or 5; unscored cards are in none. */
export function confidenceCounts(marks: readonly Pick<TodoMark, 'score'>[]): ConfidenceCounts {
  const counts: ConfidenceCounts = { learn: 0, review: 0, confident: 0 };
  for (const mark of marks) {
    const status: SquareStatus = cardSquareStatus(mark.score);
    if (status === 'red') counts.learn += 1;
    else if (status === 'amber') counts.review += 1;
    else if (status === 'green') counts.confident += 1;
  }
  return counts;
}

/** The review bar of a to-do: learn in red, review in yellow, confident in green, over all cards. */
export function cardReviewSegments(
  marks: readonly Pick<TodoMark, 'score'>[],
  colors: { red: string; yellow: string; green: string },
): ProgressSegment[] {
  const n = marks.length;
  const { learn, review, confident } = confidenceCounts(marks);
  const share = (count: number) => (n > 0 ? count / n : 0);
  return [
    { color: colors.red, value: share(learn) },
    { color: colors.yellow, value: share(review) },
    { color: colors.green, value: share(confident) },
  ];
}
