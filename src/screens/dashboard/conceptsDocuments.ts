import { gql } from '@apollo/client';

import type { Topic } from '../../api/types';
import { ETopicType } from '../../constants/enums';

/**
 * Every topic with the student's question counters. The field, its argument and its selection are
 * those of the dashboard's query, so either answers the other from the cache.
 */
export const TOPICS = gql`
  query Topics {
    restricted {
      topics(filter: ${ETopicType.ALL}) {
        id
        name
        totalQuestions
        correctQuestions
        incorrectQuestions
      }
    }
  }
`;

export interface TopicsData {
  restricted: { topics: Topic[] | null } | null;
}
