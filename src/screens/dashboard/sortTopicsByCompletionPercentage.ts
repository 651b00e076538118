import type { Topic } from '../../api/types';
import { fraction } from './progressShares';

const attempted = (topic: Topic) => (topic.correctQuestions ?? 0) + (topic.incorrectQuestions ?? 0);

/**
 * The topics covered best first: by share of right answers among the topic's questions, then by
 * the number attempted, both higher first; ties keep the given order. A topic without questions
 * counts a share of 0. The given list is left as it is.
 */
export function sortTopicsByCompletionPercentage(topics: readonly Topic[]): Topic[] {
  return topics
    .map((topic, index) => ({ topic, index, ratio: fraction(topic.correctQuestions, topic.totalQuestions) }))
    .sort((a, b) => b.ratio - a.ratio || attempted(b.topic) - attempted(a.topic) || a.index - b.index)
    .map(({ topic }) => topic);
}
