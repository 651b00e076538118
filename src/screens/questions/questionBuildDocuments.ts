import { gql } from '@apollo/client';

import type { DashboardStats } from '../../api/types';
import type { QuestionTopic } from './questionTopicRows';

/** The student's question counters, as both topic queries select them. */
export const QUESTION_COUNTERS = `dashboardUser {
        completedQuestionsCount
        completedCorrectQuestionsCount
        completedIncorrectQuestionsCount
        totalQuestions
      }`;

/** A topic's question counters, as every topic list of the question bank selects them. */
export const TOPIC_QUESTION_FIELDS = `{
        id
        name
        totalQuestions
        correctQuestions
        incorrectQuestions
      }`;

/** The topics of one group, with the student's question counters. */
export const QUESTION_TOPICS = gql`
  query QuestionTopics($filter: Int!) {
    restricted {
      ${QUESTION_COUNTERS}
      topics(filter: $filter) ${TOPIC_QUESTION_FIELDS}
    }
  }
`;

export interface GroupTopicsData {
  restricted: { dashboardUser: DashboardStats | null; topics: QuestionTopic[] | null } | null;
}

/** What the picked topics and levels offer; `search` is always empty. */
export const PREBUILD_MARKSHEET = gql`
  query PrebuildMarksheet($topics: [Int!], $source: String!, $difficulty: [Int!]) {
    restricted {
      preBuildMarksheet(topics: $topics, search: "", source: $source, difficulty: $difficulty) {
        unseen
        seenCorrect
        seenIncorrect
        buildRef
      }
    }
  }
`;

export interface MarksheetPrebuild {
  unseen: number;
  seenCorrect: number;
  seenIncorrect: number;
  buildRef: string;
}

export interface PrebuildMarksheetData {
  restricted: { preBuildMarksheet: MarksheetPrebuild | null } | null;
}

export interface PrebuildMarksheetVariables {
  topics: number[];
  source: string;
  difficulty: number[];
}

export const BUILD_MARKSHEET = gql`
  mutation BuildMarksheet($buildMarksheet: BuildMarksheetInput) {
    restricted {
      buildMarksheet(buildMarksheet: $buildMarksheet)
    }
  }
`;

export interface BuildMarksheetInput {
  unseen: number;
  seenCorrect: number;
  seenIncorrect: number;
  buildRef: string;
  isTest: boolean;
}

export interface BuildMarksheetData {
  restricted: { buildMarksheet: number | null } | null;
}

/** The prebuild's source text: the group's number followed by " questions". */
export function questionSource(filter: number): string {
  return `${filter} questions`;
}
