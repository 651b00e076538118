/*
 * Builds sample GraphQL results for the question screens. Small builders make single objects, and
 * the result builders wrap them in the `data.restricted` envelope that the queries and mutations
 * return. Objects carry `__typename` because Apollo's cache needs it to identify entries and match
 * fragments.
 */
import type { FetchResult } from '@apollo/client';

export const topic = (id: number, name: string, totalQuestions: number, correctQuestions = 0, incorrectQuestions = 0) => ({
  __typename: 'Topic',
  id,
  name,
  totalQuestions,
  correctQuestions,
  incorrectQuestions,
});

/**
 * The topic with 0 questions is dropped by `questionRowsOf`, so this list gives two rows.
 */
export const CLINICAL_TOPICS = [topic(1, 'Cardiology', 16, 2, 1), topic(2, 'Respiratory', 16), topic(6, 'Renal', 0)];

/**
 * The defaults agree with each other: 2 correct and 1 incorrect make 3 completed. Keep that sum
 * when passing other counts.
 */
export const stats = (completed = 3, correct = 2, incorrect = 1, total = 200) => ({
  __typename: 'DashboardStats',
  completedQuestionsCount: completed,
  completedCorrectQuestionsCount: correct,
  completedIncorrectQuestionsCount: incorrect,
  totalQuestions: total,
});

export const groupTopicsResult = (topics = CLINICAL_TOPICS): FetchResult => ({
  data: { restricted: { __typename: 'RestrictedQuery', dashboardUser: stats(), topics } },
});

export const prebuildResult = (unseen = 30, seenCorrect = 1, seenIncorrect = 1, buildRef = 'ref-1'): FetchResult => ({
  data: { restricted: { __typename: 'RestrictedQuery', preBuildMarksheet: { __typename: 'MarksheetPrebuild', unseen, seenCorrect, seenIncorrect, buildRef } } },
});

/**
 * A null id leaves `restricted` set, so only the build itself comes back empty.
 */
export const buildResult = (id: number | null): FetchResult => ({
  data: { restricted: { __typename: 'RestrictedMutation', buildMarksheet: id } },
});

/**
 * Has `marksheetId` and no `id`, matching the key that `pastQuizCacheId` builds.
 */
export const pastQuiz = (marksheetId: number, topicName: string[], correct: number, incorrect: number, totalQuestions: number) => ({
  __typename: 'DashboardPastQuizzesInfo',
  marksheetId,
  topicName,
  correct,
  incorrect,
  totalQuestions,
});

export const pastQuizzesResult = (quizzes: object[]): FetchResult => ({
  data: { restricted: { __typename: 'RestrictedQuery', dashboardPastQuizzesInfo: quizzes } },
});

/** A result that the server reports as failed. */
export const serverError = (message: string): FetchResult => ({ data: null, errors: [{ message }] as never });
