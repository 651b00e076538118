/*
 * Sums the question counts of a group's topics, then derives from the sums the completion
 * percentage and the two segments of a progress graph.
 */
import type { ProgressSegment } from '../../components/progress';
import type { Theme } from '../../theme';
import { fractionOf, wholePercentage } from './percentages';
import type { QuestionTopic } from './questionTopicRows';

/** One topic group's question progress. */
export interface TopicGroupSummary {
  total: number;
  correct: number;
  incorrect: number;
  /** The share of the group's questions answered at all, 0 to 100. */
  percentage: number;
  completed: number;
  /** Wrong share in red, then right share in green. */
  graphData: ProgressSegment[];
}

/**
 * Has no segments, whereas `setupTopicData` without topics still returns the red and green pair.
 */
export const EMPTY_TOPIC_GROUP_SUMMARY: TopicGroupSummary = {
  total: 0,
  correct: 0,
  incorrect: 0,
  percentage: 0,
  completed: 0,
  graphData: [],
};

export function setupTopicData(topics: readonly QuestionTopic[] | null | undefined, theme: Pick<Theme, 'statusRed' | 'statusGreen'>): TopicGroupSummary {
  let total = 0;
  let correct = 0;
  let incorrect = 0;
  for (const topic of topics ?? []) {
    // A missing count adds 0, so one incomplete topic cannot turn the sums into NaN.
    total += topic.totalQuestions ?? 0;
    correct += topic.correctQuestions ?? 0;
    incorrect += topic.incorrectQuestions ?? 0;
  }
  // Topics of 10 and 30 questions with 6 right and 2 wrong between them give 8 completed; the
  // percentage and both segments are measured against 40, not 8.
  const completed = correct + incorrect;
  return {
    total,
    correct,
    incorrect,
    percentage: wholePercentage(completed, total),
    completed,
    graphData: [
      { color: theme.statusRed, value: fractionOf(incorrect, total) },
      { color: theme.statusGreen, value: fractionOf(correct, total) },
    ],
  };
}
