import type { SelectableRow } from './topicSelection';

/** A topic as the question pickers select it. */
export interface QuestionTopic {
  id: number;
  name: string;
  totalQuestions?: number | null;
  correctQuestions?: number | null;
  incorrectQuestions?: number | null;
}

export type QuestionTopicRow = QuestionTopic & SelectableRow;

/** The row shown until the topics arrive. */
export const initialTopicInfo: QuestionTopicRow & {
  totalCards: number;
  ConfidentCards: number;
  ReviewCards: number;
  LearnCards: number;
} = {
  id: -1,
  name: 'Loading',
  totalQuestions: 0,
  correctQuestions: 0,
  incorrectQuestions: 0,
  totalCards: 0,
  ConfidentCards: 0,
  ReviewCards: 0,
  LearnCards: 0,
  selected: false,
};

/** Only topics that hold questions can be picked. */
export function filterSelectable(topic: QuestionTopic): boolean {
  return (topic.totalQuestions ?? 0) > 0;
}

export function mapSelectable<T extends QuestionTopic>(topic: T): T & SelectableRow {
  return { ...topic, selected: false };
}

/** The rows of a fresh result: the topics with questions, in the server's order, none picked. */
export function questionRowsOf(topics: readonly QuestionTopic[] | null | undefined): QuestionTopicRow[] {
  return (topics ?? []).filter(filterSelectable).map(mapSelectable);
}
