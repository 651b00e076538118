/*
 * Fetches the topics of all four groups in one request. The query selects the same `topics` field
 * four times with different filters, so each selection needs its own alias. The variables object
 * supplies the filters, and the data interface repeats the aliases, so an alias renamed in the
 * query must be renamed there too.
 */
import { gql } from '@apollo/client';

import type { DashboardStats } from '../../api/types';
import { ETopicType } from '../../constants/enums';
import { QUESTION_COUNTERS, TOPIC_QUESTION_FIELDS } from './questionBuildDocuments';
import type { QuestionTopic } from './questionTopicRows';

/** The student's question counters with the topics of all four groups. */
export const QUESTION_TOPICS = gql`
  query QuestionTopics($clinical: Int!, $preClinical: Int!, $dataInter: Int!, $anatomy: Int!) {
    restricted {
      ${QUESTION_COUNTERS}
      clinicalTopics: topics(filter: $clinical) ${TOPIC_QUESTION_FIELDS}
      preClinicalTopics: topics(filter: $preClinical) ${TOPIC_QUESTION_FIELDS}
      dataInterTopics: topics(filter: $dataInter) ${TOPIC_QUESTION_FIELDS}
      anatomyTopics: topics(filter: $anatomy) ${TOPIC_QUESTION_FIELDS}
    }
  }
`;

/**
 * The keys must match the query's variable names; all four are declared `Int!`, so none may be
 * left out.
 */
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
