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

/** A share as a whole percentage, halves upward; a total of 0 (or less) gives 0. */
export function wholePercent(part: number, total: number): number {
  if (!(total > 0) || !Number.isFinite(part)) return 0;
  return Math.round((100 * part) / total);
}

/** The sum of the votes over a question's choices. */
export function totalVotesOf(question: Pick<MarksheetQuestion, 'choices'> | undefined): number {
  return (question?.choices ?? []).reduce((sum, choice) => sum + (choice.votes ?? 0), 0);
}

export interface QuizSummary {
  total: number;
  correct: number;
  wrong: number;
  /** Concept names of the wrong and unanswered questions, in quiz order, repeats kept. */
  toReview: string[];
  /** Concept names of the questions answered correctly, in quiz order, repeats kept. */
  answeredCorrectly: string[];
  /** Concept names of the questions answered wrongly: those a wrong answer offered to the daily feed. */
  answeredWrongly: string[];
}

/** Counts a quiz's answers and lists the concepts to review and those answered correctly. */
export function summarizeQuiz(marksheet: Pick<Marksheet, 'marks'> | null | undefined): QuizSummary {
  const summary: QuizSummary = { total: 0, correct: 0, wrong: 0, toReview: [], answeredCorrectly: [], answeredWrongly: [] };
  for (const mark of marksheet?.marks ?? []) {
    summary.total += 1;
    const status = questionSquareStatus(mark);
    const name = mark.question?.concept?.name;
    if (status === 'green') summary.correct += 1;
    if (status === 'red') summary.wrong += 1;
    if (!name) continue;
    if (status === 'green') summary.answeredCorrectly.push(name);
    else summary.toReview.push(name);
    if (status === 'red') summary.answeredWrongly.push(name);
  }
  return summary;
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
