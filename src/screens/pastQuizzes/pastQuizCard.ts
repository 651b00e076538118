import type { DashboardPastQuizzesInfo } from '../../api/types';
import type { ProgressSegment } from '../../components/progress';
import type { Theme } from '../../theme';
import { fractionOf, wholePercentage } from '../questions/percentages';

/** One name; two joined by " + "; more as the first and how many others, such as "A + 3 topics". */
export function pastQuizTitle(topicNames: readonly string[] | null | undefined): string {
  const names = topicNames ?? [];
  if (names.length === 0) return '';
  if (names.length === 1) return names[0];
  if (names.length === 2) return `${names[0]} + ${names[1]}`;
  return `${names[0]} + ${names.length - 1} topics`;
}

export interface PastQuizFigures {
  title: string;
  value: number;
  subTitle: string;
  percentage: number;
  graphData: ProgressSegment[];
}

/** What a past quiz's card shows: answered of total, the right share and a wrong/right bar. */
export function pastQuizFigures(quiz: DashboardPastQuizzesInfo, theme: Pick<Theme, 'statusRed' | 'statusGreen'>): PastQuizFigures {
  const correct = quiz.correct ?? 0;
  const incorrect = quiz.incorrect ?? 0;
  const total = quiz.totalQuestions ?? 0;
  return {
    title: pastQuizTitle(quiz.topicName),
    value: correct + incorrect,
    subTitle: `/${total} Questions`,
    percentage: correct === 0 ? 0 : wholePercentage(correct, total),
    graphData: [
      { color: theme.statusRed, value: fractionOf(incorrect, total) },
      { color: theme.statusGreen, value: fractionOf(correct, total) },
    ],
  };
}
