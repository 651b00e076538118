/*
 * Checks how the app's Apollo cache stores and joins results. Each test builds a fresh cache,
 * writes query results or sets a reactive variable, and reads back through queries, so what it
 * sees is the merge and read rules at work. The reactive variables live outside the cache and keep
 * their value from one test to the next.
 */
import { gql } from '@apollo/client';

import { createAppCache } from '../cachePolicies';
import { darkModeVar, tokenVar } from '../clientState';
import { DASHBOARD_QUIZ_FRAGMENT, GET_IS_DARK_MODE } from '../documents';

const FIGURES = gql`
  query Figures {
    restricted {
      dashboardUser {
        examDate
        completedQuestionsCount
        totalCards
      }
      dailyFeed {
        todoId
        totalCard
        learnCard
      }
    }
  }
`;

const COUNTS = gql`
  query Counts {
    restricted {
      dashboardUser {
        completedQuestionsCount
        completedCardsCount
      }
      dailyFeed {
        todoId
      }
    }
  }
`;

const QUIZZES = gql`
  query Quizzes($filter: Int!) {
    restricted {
      dashboardPastQuizzesInfo(filter: $filter) {
        ...DashboardQuiz
      }
      user {
        id
        token @client
      }
    }
  }
  ${DASHBOARD_QUIZ_FRAGMENT}
`;

/**
 * The type name and marksheetId together form the cache id, so two calls with the same id describe
 * the same entry, such as DashboardPastQuizzesInfo:12.
 */
const quiz = (marksheetId: number, correct: number) => ({
  __typename: 'DashboardPastQuizzesInfo',
  marksheetId,
  topicName: ['Cardiology'],
  correct,
  incorrect: 0,
  totalQuestions: 10,
});

test('queries selecting different fields of the dashboard figures and the feed keep each other’s fields', () => {
  const cache = createAppCache();
  cache.writeQuery({
    query: FIGURES,
    data: {
      restricted: {
        __typename: 'RestrictedQuery',
        dashboardUser: { __typename: 'DashboardStats', examDate: '2026-05-01', completedQuestionsCount: 3, totalCards: 200 },
        dailyFeed: { __typename: 'DailyFeedSummary', todoId: 9, totalCard: 12, learnCard: 2 },
      },
    },
  });
  cache.writeQuery({
    query: COUNTS,
    data: {
      restricted: {
        __typename: 'RestrictedQuery',
        dashboardUser: { __typename: 'DashboardStats', completedQuestionsCount: 4, completedCardsCount: 8 },
        dailyFeed: { __typename: 'DailyFeedSummary', todoId: 9 },
      },
    },
  });
  // The shared count has moved from 3 to 4, while examDate, totalCards, totalCard and learnCard,
  // which the second write lacked, are still there. If one of them were gone, readQuery would
  // return null for the incomplete result.
  expect(cache.readQuery({ query: FIGURES })).toEqual({
    restricted: {
      __typename: 'RestrictedQuery',
      dashboardUser: { __typename: 'DashboardStats', examDate: '2026-05-01', completedQuestionsCount: 4, totalCards: 200 },
      dailyFeed: { __typename: 'DailyFeedSummary', todoId: 9, totalCard: 12, learnCard: 2 },
    },
  });
});

test('past-quiz summaries share one entry per marksheet under the short cache id, across filters', () => {
  const cache = createAppCache();
  tokenVar('the-token');
  const write = (filter: number, quizzes: object[]) =>
    cache.writeQuery({
      query: QUIZZES,
      variables: { filter },
      data: {
        restricted: {
          __typename: 'RestrictedQuery',
          dashboardPastQuizzesInfo: quizzes,
          user: { __typename: 'User', id: 1, token: 'ignored' },
        },
      },
    });
  write(1, [quiz(12, 1)]);
  // The two filter values keep separate lists, [12] and [12, 13], but both refer to the same entry
  // for marksheet 12.
  write(20, [quiz(12, 1), quiz(13, 0)]);

  // Changes marksheet 12 by its id alone, touching neither list. The new value of 2 has to appear
  // under both filters, while marksheet 13 keeps its 0.
  cache.writeFragment({ id: 'DashboardPastQuizzesInfo:12', fragment: DASHBOARD_QUIZ_FRAGMENT, data: quiz(12, 2) });

  const short = cache.readQuery<{ restricted: { dashboardPastQuizzesInfo: { correct: number }[]; user: { token: string } } }>({
    query: QUIZZES,
    variables: { filter: 1 },
  });
  expect(short?.restricted.dashboardPastQuizzesInfo[0].correct).toBe(2);
  // The value written with the query was 'ignored'; reading yields the one held in tokenVar.
  expect(short?.restricted.user.token).toBe('the-token');
  const long = cache.readQuery<{ restricted: { dashboardPastQuizzesInfo: { correct: number }[] } }>({
    query: QUIZZES,
    variables: { filter: 20 },
  });
  expect(long?.restricted.dashboardPastQuizzesInfo.map((entry) => entry.correct)).toEqual([2, 0]);
  expect(Object.keys(cache.extract())).toEqual(
    expect.arrayContaining(['DashboardPastQuizzesInfo:12', 'DashboardPastQuizzesInfo:13', 'User:1']),
  );
});

test('dark mode is read from its reactive value and follows it', () => {
  const cache = createAppCache();
  darkModeVar(true);
  // Nothing was written to this cache, so the answer can only come from the variable.
  expect(cache.readQuery({ query: GET_IS_DARK_MODE })).toEqual({ darkMode: true });
  darkModeVar(false);
  expect(cache.readQuery({ query: GET_IS_DARK_MODE })).toEqual({ darkMode: false });
});
