/*
 * Builds query results for dashboard tests without a server. A test passes just the fields it
 * cares about; dashboardData fills in the rest and dashboardResult wraps the outcome as an Apollo
 * result. Defaults replace undefined only, so an explicit null for the feed or the topics reaches
 * the result as null.
 */
import type { FetchResult } from '@apollo/client';

import { topic } from '../../questions/testing/fixtures';

/**
 * Renal has no questions at all, which exercises the division by a total of 0.
 */
export const TOPICS_FIXTURE = [
  topic(1, 'Cardiology', 40, 10, 5),
  topic(2, 'Respiratory', 20, 16, 2),
  topic(3, 'Renal', 0, 0, 0),
  topic(4, 'Neurology', 10, 5, 5),
  topic(5, 'Anatomy of the Heart', 12, 6, 0),
  topic(6, 'Pharmacology', 30, 3, 9),
];

export const quiz = (marksheetId: number, topicName: string[], correct: number, incorrect: number, totalQuestions: number) => ({
  __typename: 'DashboardPastQuizzesInfo',
  marksheetId,
  topicName,
  correct,
  incorrect,
  totalQuestions,
});

export interface DashboardFixture {
  firstName?: string;
  examDate?: string | null;
  completed?: number;
  quizzes?: object[];
  dailyFeed?: object | null;
  topics?: object[] | null;
}

/** The dashboard's query data for the demo-like student of the tests. */
export function dashboardData({
  firstName = 'Ada',
  examDate = null,
  completed = 3,
  quizzes = [quiz(12, ['Cardiology', 'Respiratory', 'Renal'], 2, 1, 10)],
  dailyFeed = { __typename: 'DailyFeedSummary', todoId: 55, totalCard: 20, topic: null, learnCard: 2, confidentCard: 5, reviewCard: 3 },
  topics = TOPICS_FIXTURE,
}: DashboardFixture = {}) {
  // The correct count is fixed at 2 and the incorrect one is the remainder, so the default of 3
  // gives 2 and 1. Pass at least 2 to keep the remainder from going negative.
  return {
    restricted: {
      __typename: 'RestrictedQuery',
      user: { __typename: 'User', id: 7, firstName },
      dashboardUser: {
        __typename: 'DashboardStats',
        examDate,
        completedQuestionsCount: completed,
        completedCorrectQuestionsCount: 2,
        completedIncorrectQuestionsCount: completed - 2,
        completedCardsCount: 10,
        completedCardsConfidentCount: 3,
        completedCardsReviewCount: 6,
        completedCardsLearnCount: 1,
        totalQuestions: 200,
        totalCards: 50,
      },
      dashboardPastQuizzesInfo: quizzes,
      dailyFeed,
      topics,
    },
  };
}

export const dashboardResult = (fixture?: DashboardFixture): FetchResult => ({ data: dashboardData(fixture) });
