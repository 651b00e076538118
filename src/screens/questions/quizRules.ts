import type { ProgressSegment } from '../../components/progress';
import type { Marksheet, MarksheetMark, MarksheetQuestion } from './quizDocuments';

/**
 * The one rule for "correct" on every screen and summary: the picked choice is one of the
 * question's correct choices. A question with two correct choices counts either one.
 */
export function isCorrectPick(question: Pick<MarksheetQuestion, 'choices'>, choiceId: number | null | undefined): boolean {
  if (choiceId === null || choiceId === undefined) return false;
  return (question.choices ?? []).some((choice) => choice.id === choiceId && choice.answer === true);
}

/** How a numbered square of the review grid is coloured. */
export type SquareStatus = 'neutral' | 'green' | 'amber' | 'red';

export function questionSquareStatus(mark: Pick<MarksheetMark, 'questionChoiceId' | 'question'>): SquareStatus {
  if (mark.questionChoiceId === null || mark.questionChoiceId === undefined) return 'neutral';
  return isCorrectPick(mark.question, mark.questionChoiceId) ? 'green' : 'red';
}

/** A card's self-score: 1-2 to learn, 3 to review, 4-5 confident; none or 0 is unscored. */
export function cardSquareStatus(score: number | null | undefined): SquareStatus {
  if (!score) return 'neutral';
  if (score <= 2) return 'red';
  if (score === 3) return 'amber';
  return 'green';
}

/** The sum of the votes over a question's choices. */
export function totalVotesOf(question: Pick<MarksheetQuestion, 'choices'> | undefined): number {
  return (question?.choices ?? []).reduce((sum, choice) => sum + (choice.votes ?? 0), 0);
}

export interface QuizSummary {
  /** Questions in the quiz. */
  total: number;
  /** Questions answered correctly, and answered wrongly. */
  correct: number;
  wrong: number;
  /** Concepts with a question answered wrongly or left unanswered, each once, in quiz order. */
  toReview: string[];
  /** Concepts all of whose questions were answered correctly, each once, in quiz order. */
  answeredCorrectly: string[];
  /** The distinct concepts of the quiz's questions: those to review and those answered correctly. */
  concepts: number;
}

/**
 * Counts a quiz's answers and sorts its concepts: a concept is listed once, under the concepts to
 * review when any of its questions was not answered correctly, else under those answered
 * correctly. A question without a concept counts in the totals only.
 */
export function summarizeQuiz(marksheet: Pick<Marksheet, 'marks'> | null | undefined): QuizSummary {
  let total = 0;
  let correct = 0;
  let wrong = 0;
  // Every concept in the order first met, with whether all its questions were right so far.
  const allRight = new Map<string, boolean>();
  for (const mark of marksheet?.marks ?? []) {
    total += 1;
    const status = questionSquareStatus(mark);
    if (status === 'green') correct += 1;
    if (status === 'red') wrong += 1;
    const name = mark.question?.concept?.name;
    if (name) allRight.set(name, (allRight.get(name) ?? true) && status === 'green');
  }
  const names = [...allRight.keys()];
  return {
    total,
    correct,
    wrong,
    toReview: names.filter((name) => !allRight.get(name)),
    answeredCorrectly: names.filter((name) => allRight.get(name)),
    concepts: names.length,
  };
}

/** The review bar of a quiz: the wrong share in red, then the right share in green. */
export function reviewSegments(
  marks: readonly Pick<MarksheetMark, 'questionChoiceId' | 'question'>[],
  colors: { red: string; green: string },
): ProgressSegment[] {
  const n = marks.length;
  const statuses = marks.map(questionSquareStatus);
  const count = (wanted: SquareStatus) => statuses.filter((status) => status === wanted).length;
  return [
    { color: colors.red, value: n > 0 ? count('red') / n : 0 },
    { color: colors.green, value: n > 0 ? count('green') / n : 0 },
  ];
}
