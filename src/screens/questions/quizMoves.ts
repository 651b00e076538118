import type { MarksheetMark } from './quizDocuments';

export type MoveOutcome = { kind: 'stay' } | { kind: 'go'; index: number } | { kind: 'complete' };

export function isAnswered(mark: Pick<MarksheetMark, 'questionChoiceId'> | undefined): boolean {
  return mark?.questionChoiceId !== null && mark?.questionChoiceId !== undefined;
}

/** The first unanswered position, or -1 when every question is answered. */
export function firstUnanswered(marks: readonly Pick<MarksheetMark, 'questionChoiceId'>[]): number {
  return marks.findIndex((mark) => !isAnswered(mark));
}

/**
 * Where a step of +1 or -1 leads. Back from the first question stays; forward from the last
 * goes to the first unanswered question, and completes the quiz when there is none.
 */
export function moveTarget(
  marks: readonly Pick<MarksheetMark, 'questionChoiceId'>[],
  current: number,
  step: 1 | -1,
): MoveOutcome {
  if (step < 0) return current > 0 ? { kind: 'go', index: current - 1 } : { kind: 'stay' };
  if (current < marks.length - 1) return { kind: 'go', index: current + 1 };
  const open = firstUnanswered(marks);
  return open === -1 ? { kind: 'complete' } : { kind: 'go', index: open };
}

/** The picked choice's id as the screen shows it: -1 when the stored id is none of the choices. */
export function pickedChoiceOf(mark: MarksheetMark): number {
  const found = (mark.question.choices ?? []).find((choice) => choice.id === mark.questionChoiceId);
  return found ? found.id : -1;
}

/** Which explanations are open on a revealed question: the picked and the correct choices. */
export function revealedChoices(mark: MarksheetMark, picked: number | null): boolean[] {
  return (mark.question.choices ?? []).map((choice) => choice.id === picked || choice.answer === true);
}

/** Flips one explanation; a position beyond the choices is not added. */
export function toggleAt(visibility: readonly boolean[], position: number, choiceCount: number): boolean[] {
  const next = Array.from({ length: Math.max(choiceCount, visibility.length) }, (_, i) => Boolean(visibility[i]));
  if (position < 0 || position >= choiceCount) return next;
  next[position] = !next[position];
  return next;
}
