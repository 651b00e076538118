import { gql } from '@apollo/client';

import { TODO_FRAGMENT } from '../../api/documents';
import type { DashboardStats, Todo as TodoRecord, TodoMark as TodoMarkRecord } from '../../api/types';
import { ETopicType } from '../../constants/enums';

export type TodoMark = TodoMarkRecord;
export type Todo = TodoRecord;

/** One card to-do with its cards, scores and times. */
export const GET_TODO = gql`
  query GetTodo($todoId: Int!) {
    restricted {
      getTodoInfo(todoId: $todoId) {
        ...QuizTodo
      }
    }
  }
  ${TODO_FRAGMENT}
`;

export interface GetTodoVariables {
  todoId: number;
}

export interface GetTodoData {
  restricted: { getTodoInfo: Todo | null } | null;
}

/** A topic as the card pickers select it. */
export interface CardTopic {
  id: number;
  name: string;
  totalCards?: number | null;
  ConfidentCards?: number | null;
  ReviewCards?: number | null;
  LearnCards?: number | null;
}

/** The topics of one group with the student's card counters. */
export const KIVOCARD_TOPICS = gql`
  query KivocardTopics($filter: Int!) {
    restricted {
      topics(filter: $filter) {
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

export interface KivocardTopicsData {
  restricted: { topics: CardTopic[] | null } | null;
}

export interface AnatomyConceptsData {
  restricted: { anatomyConcepts: CardTopic[] | null } | null;
}

/** How many unseen and previously answered cards the picked topics or concepts offer. */
export const PREBUILD_TODO = gql`
  query PREBUILD_TODO($topics: [Int!], $conceptIds: [Int!], $source: String!) {
    restricted {
      preBuildTodo(topics: $topics, conceptIds: $conceptIds, search: "", source: $source) {
        unseen
        seen
        buildRef
      }
    }
  }
`;

export interface TodoPrebuild {
  unseen: number;
  seen: number;
  buildRef: string;
}

export interface PrebuildTodoVariables {
  topics?: number[];
  conceptIds?: number[];
  source: string;
}

export interface PrebuildTodoData {
  restricted: { preBuildTodo: TodoPrebuild | null } | null;
}

export interface BuildTodoInput {
  unseen: number;
  seen: number;
  buildRef: string;
}

/** Builds a to-do from a prebuild; gives the new to-do's id. */
export const BUILD_KIVOCARD_TODO = gql`
  mutation BUILD_KIVOCARD_TODO($buildTodo: BuildTodoInput!) {
    restricted {
      buildTodo(buildTodo: $buildTodo)
    }
  }
`;

export interface BuildTodoData {
  restricted: { buildTodo: number | null } | null;
}

/** The source text of a card prebuild: the group's number and " cards". */
export function cardSource(filter: number): string {
  return `${filter} cards`;
}

const CARD_TOPIC_FIELDS = `
        id
        name
        totalCards
        ConfidentCards
        ReviewCards
        LearnCards`;

/** The student's card counters, the topics of all four groups and today's daily feed. */
export const KIVOCARD_TOPICS_OVERVIEW = gql`
  query KivoCardTopics($clinical: Int!, $preClinical: Int!, $dataInter: Int!, $anatomy: Int!) {
    restricted {
      dashboardUser {
        completedCardsCount
        completedCardsConfidentCount
        completedCardsLearnCount
        completedCardsReviewCount
        totalCards
      }
      clinicalTopics: topics(filter: $clinical) {${CARD_TOPIC_FIELDS}
      }
      preClinicalTopics: topics(filter: $preClinical) {${CARD_TOPIC_FIELDS}
      }
      dataInterTopics: topics(filter: $dataInter) {${CARD_TOPIC_FIELDS}
      }
      anatomyTopics: topics(filter: $anatomy) {${CARD_TOPIC_FIELDS}
      }
      dailyFeed {
        todoId
      }
    }
  }
`;

export const KIVOCARD_TOPICS_OVERVIEW_VARIABLES = {
  clinical: ETopicType.CLINICAL,
  preClinical: ETopicType.BASIC_SCIENCE,
  dataInter: ETopicType.DATA_INTERPRETATION,
  anatomy: ETopicType.ANATOMY,
};

export interface KivocardTopicsOverviewData {
  restricted: {
    dashboardUser: DashboardStats | null;
    clinicalTopics: CardTopic[] | null;
    preClinicalTopics: CardTopic[] | null;
    dataInterTopics: CardTopic[] | null;
    anatomyTopics: CardTopic[] | null;
    dailyFeed: { todoId?: number | null } | null;
  } | null;
}
