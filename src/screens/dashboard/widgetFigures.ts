import type { ChartSection, ProgressSegment } from '../../components/progress';
import type { DailyFeedSummary, DashboardPastQuizzesInfo } from '../../api/types';
import type { Theme } from '../../theme';
import type { CardFigures, QuestionFigures } from './dashboardFigures';
import { fraction, leftOf, percentage } from './progressShares';

/** A count with its share, as the tablet summaries list them: "3 (30%) ". */
export function countWithShare(count: number, share: number): string {
  return `${count} (${share}%) `;
}

/** The tablet summaries' indicators from [count, share, colour, label] rows. */
export function summaryIndicators(rows: [number, number, string, string][]): { score: string; color: string; label: string }[] {
  return rows.map(([count, share, color, label]) => ({ score: countWithShare(count, share), color, label }));
}

/** Each count as a whole percentage of `total`, under the same names. */
function sharesOf<Name extends string>(counts: Record<Name, number>, total: number): Record<Name, number> {
  const shares = {} as Record<Name, number>;
  for (const name of Object.keys(counts) as Name[]) shares[name] = percentage(counts[name], total);
  return shares;
}

export function questionShares(data: QuestionFigures): { correct: number; incorrect: number } {
  return sharesOf({ correct: data.completedCorrectQuestionsCount, incorrect: data.completedIncorrectQuestionsCount }, data.completedQuestionsCount);
}

/** The tablet question ring: wrong in red, then right in green. */
export function questionRing(data: QuestionFigures, theme: Theme): ChartSection[] {
  const shares = questionShares(data);
  return [
    { percentage: shares.incorrect, color: theme.statusRed },
    { percentage: shares.correct, color: theme.statusGreen },
  ];
}

export function cardShares(data: CardFigures): { confident: number; review: number; learn: number } {
  return sharesOf(
    { confident: data.completedCardsConfidentCount, review: data.completedCardsReviewCount, learn: data.completedCardsLearnCount },
    data.completedCardsCount,
  );
}

/** The tablet card ring: confident in green, to learn in red, to review in yellow. */
export function cardRing(data: CardFigures, theme: Theme): ChartSection[] {
  const shares = cardShares(data);
  return [
    { percentage: shares.confident, color: theme.statusGreen },
    { percentage: shares.learn, color: theme.statusRed },
    { percentage: shares.review, color: theme.statusYellow },
  ];
}

export interface DailyFeedFigures {
  cardsLeft: number;
  confidentCardRatio: number;
  reviewCardRatio: number;
  learnCardRatio: number;
}

/** Today's feed: the cards not yet scored and each score's part of the feed. */
export function dailyFeedFigures(feed: DailyFeedSummary): DailyFeedFigures {
  const total = feed.totalCard;
  return {
    cardsLeft: leftOf(total, feed.confidentCard, feed.reviewCard, feed.learnCard),
    confidentCardRatio: fraction(feed.confidentCard, total),
    reviewCardRatio: fraction(feed.reviewCard, total),
    learnCardRatio: fraction(feed.learnCard, total),
  };
}

/** The feed's bar: to learn in red, to review in yellow, confident in green. */
export function dailyFeedBar(figures: DailyFeedFigures, theme: Theme): ProgressSegment[] {
  return [
    { color: theme.statusRed, value: figures.learnCardRatio },
    { color: theme.statusYellow, value: figures.reviewCardRatio },
    { color: theme.statusGreen, value: figures.confidentCardRatio },
  ];
}

/** A quiz's title from its topics: "A; B + 2" for four, "A; B" for two, "A" for one. */
export function quizTitle(topicName: readonly string[] | null | undefined): string {
  const names = topicName ?? [];
  if (names.length > 2) return `${names[0]}; ${names[1]} + ${names.length - 2}`;
  return names.join('; ');
}

/** A past quiz's card: answered of total, its bar wrong in red and right in green. */
export function quizCardFigures(quiz: DashboardPastQuizzesInfo) {
  return {
    title: quizTitle(quiz.topicName),
    value: (quiz.correct ?? 0) + (quiz.incorrect ?? 0),
    subTitle: `/${quiz.totalQuestions ?? 0} Questions`,
    wrong: fraction(quiz.incorrect, quiz.totalQuestions),
    correct: fraction(quiz.correct, quiz.totalQuestions),
  };
}
