import { gql } from '@apollo/client';

import type { DashboardStats } from '../../api/types';
import { ETopicType } from '../../constants/enums';
import type { QuestionTopic } from './questionTopicRows';

/** The student's question counters with the topics of all four groups. */
export const QUESTION_TOPICS = gql`
  query QuestionTopics($clinical: Int!, $preClinical: Int!, $dataInter: Int!, $anatomy: Int!) {
    restricted {
      dashboardUser {
        completedQuestionsCount
        completedCorrectQuestionsCount
        completedIncorrectQuestionsCount
        totalQuestions
      }
      clinicalTopics: topics(filter: $clinical) {
        id
        name
        totalQuestions
        correctQuestions
        incorrectQuestions
      }
      preClinicalTopics: topics(filter: $preClinical) {
        id
        name
        totalQuestions
        correctQuestions
        incorrectQuestions
      }
      dataInterTopics: topics(filter: $dataInter) {
        id
        name
        totalQuestions
        correctQuestions
        incorrectQuestions
      }
      anatomyTopics: topics(filter: $anatomy) {
        id
        name
        totalQuestions
        correctQuestions
        incorrectQuestions
      }
    }
  }
`;

export const QUESTION_TOPICS_VARIABLES = {
  clinical: ETopicType.CLINICAL,
  preClinical: ETopicType.BASIC_SCIENCE,
  dataInter: ETopicType.DATA_INTERPRETATION,
  anatomy: ETopicType.ANATOMY,
};

export interface QuestionTopicsData {
  restricted: {
    dashboardUser: DashboardStats | null;
    clinicalTopics: QuestionTopic[] | null;
    preClinicalTopics: QuestionTopic[] | null;
    dataInterTopics: QuestionTopic[] | null;
    anatomyTopics: QuestionTopic[] | null;
  } | null;
}
