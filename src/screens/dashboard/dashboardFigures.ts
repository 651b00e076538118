/*
 * Turns the dashboard's query result, which may be missing or partly null, into one complete set
 * of figures for the home screen. `dashboardFigures` reads each part of the result once and passes
 * the same counters to the question and card helpers, which replace gaps with 0 and add a
 * percentage. `topTopics` is a separate step that ranks the topics and cuts the list to the
 * device's length.
 */
import type { DailyFeedSummary, DashboardPastQuizzesInfo, DashboardStats, DashboardUserData, Topic, User } from '../../api/types';
import { percentage } from './progressShares';
import { sortTopicsByCompletionPercentage } from './sortTopicsByCompletionPercentage';

export interface QuestionFigures {
  completedQuestionsCount: number;
  totalQuestions: number;
  /**
   * A whole number from 0 to 100, derived from the two counts above: 3 of 200 gives 2.
   */
  questionsPercentage: number;
  completedCorrectQuestionsCount: number;
  completedIncorrectQuestionsCount: number;
}

export interface CardFigures {
  completedCardsCount: number;
  totalCards: number;
  cardPercentage: number;
  completedCardsConfidentCount: number;
  completedCardsReviewCount: number;
  completedCardsLearnCount: number;
}

export interface DashboardFigures {
  /**
   * An empty object without a result, so a reader must allow for a missing id and first name.
   */
  user: Partial<Pick<User, 'id' | 'firstName'>>;
  question: QuestionFigures;
  kivocard: CardFigures;
  dailyFeed: DailyFeedSummary | null;
  marksheets: DashboardPastQuizzesInfo[];
  /**
   * Filled even when `marksheets` is empty, so readers need no null check; the placeholder has
   * `marksheetId` 0.
   */
  latestMarksheet: DashboardPastQuizzesInfo;
  /** Null while there is no result: the top concepts then lead nowhere. */
  topics: Topic[] | null;
}

/** The past quiz shown when the student has none yet. */
export const PLACEHOLDER_QUIZ: DashboardPastQuizzesInfo = {
  marksheetId: 0,
  topicName: [],
  correct: 0,
  incorrect: 0,
  totalQuestions: 0,
};

/**
 * Replaces null and undefined alone; a real 0 passes through unchanged.
 */
const orZero = (value: number | null | undefined) => value ?? 0;

/**
 * The percentage is worked out from the filled counts, so a missing total becomes 0 and gives 0%.
 */
function questionFigures(stats: DashboardStats): QuestionFigures {
  const completedQuestionsCount = orZero(stats.completedQuestionsCount);
  const totalQuestions = orZero(stats.totalQuestions);
  return {
    completedQuestionsCount,
    totalQuestions,
    questionsPercentage: percentage(completedQuestionsCount, totalQuestions),
    completedCorrectQuestionsCount: orZero(stats.completedCorrectQuestionsCount),
    completedIncorrectQuestionsCount: orZero(stats.completedIncorrectQuestionsCount),
  };
}

function cardFigures(stats: DashboardStats): CardFigures {
  const completedCardsCount = orZero(stats.completedCardsCount);
  const totalCards = orZero(stats.totalCards);
  return {
    completedCardsCount,
    totalCards,
    cardPercentage: percentage(completedCardsCount, totalCards),
    completedCardsConfidentCount: orZero(stats.completedCardsConfidentCount),
    completedCardsReviewCount: orZero(stats.completedCardsReviewCount),
    completedCardsLearnCount: orZero(stats.completedCardsLearnCount),
  };
}

/** Everything the home screen shows, from the dashboard's result (or the empty values without one). */
export function dashboardFigures(data: DashboardUserData | undefined): DashboardFigures {
  const restricted = data?.restricted;
  // An empty object stands in for missing counters, so the helpers need no case of their own for
  // it.
  const stats = restricted?.dashboardUser ?? {};
  const marksheets = restricted?.dashboardPastQuizzesInfo ?? [];
  // The first past quiz counts as the latest, which holds only while the query asks for them by
  // descending date.
  return {
    user: restricted?.user ?? {},
    question: questionFigures(stats),
    kivocard: cardFigures(stats),
    dailyFeed: restricted?.dailyFeed ?? null,
    marksheets,
    latestMarksheet: marksheets[0] ?? PLACEHOLDER_QUIZ,
    topics: restricted ? (restricted.topics ?? null) : null,
  };
}

/** The topics the dashboard lists: the best five on a tablet, three on a phone. */
export function topTopics(topics: readonly Topic[] | null, isTablet: boolean): Topic[] {
  if (!topics || topics.length === 0) return [];
  // The sort returns a new list, so the cached topics keep the order in which the concepts screen
  // shows them. Fewer topics than the limit are all returned.
  return sortTopicsByCompletionPercentage(topics).slice(0, isTablet ? 5 : 3);
}
