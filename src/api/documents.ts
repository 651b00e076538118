/*
 * Holds the GraphQL documents whose operations nest their fields under a `restricted` without
 * arguments. Shared selections are either plain strings pasted into a document or `gql` fragments.
 * A fragment is spread by name and its own document is interpolated after the operation, because
 * the spread alone would leave the name undefined. The API message helpers and the dark mode query
 * are passed on from here too.
 */
import { gql } from '@apollo/client';

import { ETopicType } from '../constants/enums';

export { API_ERROR_MESSAGE, RESPONSE_STATUS, isSilentTokenError } from '../constants/apiMessages';

/** The selection of a concept's chapter: its Markdown study text and its pictures. */
export const CHAPTER_FIELDS = `
          chapter {
            explanation
            pictures {
              id
              picture {
                caption
                path
              }
            }
          }`;

/** A card to-do with its marks and cards. */
export const TODO_FRAGMENT = gql`
  fragment QuizTodo on Todo {
    id
    dailyTask
    marks {
      id
      cardId
      card {
        id
        question
        explanation
        pictures {
          id
          picture {
            caption
            path
          }
        }
      }
      score
      timeTaken
    }
    source
  }
`;

/** A past quiz's summary, cached as "DashboardPastQuizzesInfo:<marksheetId>". */
export const DASHBOARD_QUIZ_FRAGMENT = gql`
  fragment DashboardQuiz on DashboardPastQuizzesInfo {
    marksheetId
    topicName
    correct
    incorrect
    totalQuestions
  }
`;

/**
 * The topic filter is written into the text when the module loads, so ALL is sent as the literal
 * 0, not as a variable. `marksheetId` must stay in the spread fragment: the cache builds each
 * summary's key from it, and without it the summaries would share one key ending in "undefined".
 */
export const GET_DASHBOARD_USER = gql`
  query DashboardUser($pastQuizzesFilter: PastQuizzesReq!) {
    restricted {
      user {
        id
        firstName
      }
      dashboardUser {
        examDate
        completedQuestionsCount
        completedCorrectQuestionsCount
        completedIncorrectQuestionsCount
        completedCardsCount
        completedCardsConfidentCount
        completedCardsReviewCount
        completedCardsLearnCount
        totalQuestions
        totalCards
      }
      dashboardPastQuizzesInfo(pastQuizzesFilter: $pastQuizzesFilter) {
        ...DashboardQuiz
      }
      dailyFeed {
        todoId
        totalCard
        topic {
          name
          topicQuestionCount
        }
        learnCard
        confidentCard
        reviewCard
      }
      topics(filter: ${ETopicType.ALL}) {
        id
        name
        totalQuestions
        correctQuestions
        incorrectQuestions
      }
    }
  }
  ${DASHBOARD_QUIZ_FRAGMENT}
`;

/** The profile fields that the drawer, the support form and the settings read. */
const USER_PROFILE_FIELDS = `
        id
        username
        token @client
        firstName
        lastName
        classYear
        graduationYear
        universityId`;

export const GET_USER = gql`
  query GetUser {
    restricted {
      user {${USER_PROFILE_FIELDS}
      }
    }
  }
`;

export const GET_FULL_USER = gql`
  query GetFullUser {
    restricted {
      user {${USER_PROFILE_FIELDS}
        examDate
      }
    }
  }
`;

/**
 * The only leaf is client-only, so the token comes from the reactive value and the service is not
 * asked for it.
 */
export const GET_TOKEN = gql`
  query GetToken {
    restricted {
      user {
        token @client
      }
    }
  }
`;

// The theme reads the flag itself; the document is offered here beside the others.
export { GET_IS_DARK_MODE } from '../theme/darkModeQuery';

/**
 * `saveMarksheets` has no selection set, so its answer is a bare value that updates no quiz entry
 * in the cache.
 */
export const SAVE_MARKSHEET = gql`
  mutation SaveMarksheet($marksheetInput: [MarksheetInput!]!) {
    restricted {
      saveMarksheets(marksheet: $marksheetInput)
    }
  }
`;

export const SAVE_TODO = gql`
  mutation SaveTodo($todos: [TodoInput!]!) {
    restricted {
      saveTodos(todos: $todos)
    }
  }
`;

/**
 * Concept ids are integers here, and the answer brings the to-dos with their marks and cards,
 * ready for the cache.
 */
export const ADD_DAILY_STACK = gql`
  mutation AddToDailyStack($concepts: [Int!]!) {
    restricted {
      addToDailyStack(concepts: $concepts) {
        ...QuizTodo
      }
    }
  }
  ${TODO_FRAGMENT}
`;

export const UPSERT_FCM_TOKEN = gql`
  mutation UPSERT_FCM_TOKEN($token: String!, $deviceId: String!) {
    restricted {
      upsertToken(token: $token, deviceId: $deviceId) {
        token
        deviceId
      }
    }
  }
`;

export const REMOVE_FCM_TOKEN = gql`
  mutation REMOVE_FCM_TOKEN($token: String!) {
    restricted {
      removeToken(token: $token)
    }
  }
`;

/**
 * GraphQL names are case-sensitive, so the capitalised counts must stay exactly as written.
 */
export const KIVOCARD_ANATOMY_CONCEPTS = gql`
  query KivocardAnatomyConcepts {
    restricted {
      anatomyConcepts {
        id
        name
        totalCards
        ConfidentCards
        ReviewCards
        LearnCards
      }
    }
  }
`;
