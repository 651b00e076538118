import { fractionOf, wholePercentage } from '../questions/percentages';
import { initialTopicInfo as sharedPlaceholder } from '../questions/questionTopicRows';
import type { SelectableRow } from '../questions/topicSelection';
import type { ProgressSegment } from '../../components/progress';
import type { Theme } from '../../theme';
import type { CardTopic } from './cardDocuments';

export type CardTopicRow = CardTopic & SelectableRow;

/** The row shown until the topics arrive (the pickers' shared placeholder; never pickable). */
export const initialTopicInfo: CardTopicRow = sharedPlaceholder;

/** Only topics (or concepts) that hold cards can be picked. */
export function filterSelectable(row: CardTopic): boolean {
  return (row.totalCards ?? 0) > 0;
}

export function mapSelectable<T extends CardTopic>(row: T): T & SelectableRow {
  return { ...row, selected: false };
}

/** The rows of a fresh result: those with cards, in the server's order, none picked. */
export function cardRowsOf(rows: readonly CardTopic[] | null | undefined): CardTopicRow[] {
  return (rows ?? []).filter(filterSelectable).map(mapSelectable);
}

/** Cards of a topic the student has rated at all. */
export function ratedCards(row: CardTopic): number {
  return (row.ConfidentCards ?? 0) + (row.ReviewCards ?? 0) + (row.LearnCards ?? 0);
}

/** Confident in green, review in yellow, learn in red, each as a share of the total. */
export function cardSegments(
  counts: { green: number; amber: number; red: number },
  total: number,
  theme: Pick<Theme, 'statusGreen' | 'statusYellow' | 'statusRed'>,
): ProgressSegment[] {
  return [
    { color: theme.statusGreen, value: fractionOf(counts.green, total) },
    { color: theme.statusYellow, value: fractionOf(counts.amber, total) },
    { color: theme.statusRed, value: fractionOf(counts.red, total) },
  ];
}

/** One topic group's card progress. */
export interface CardGroupSummary {
  total: number;
  green: number;
  amber: number;
  red: number;
  /** The share of the group's cards rated at all, 0 to 100. */
  percentage: number;
  completed: number;
  graphData: ProgressSegment[];
}

export const EMPTY_CARD_GROUP_SUMMARY: CardGroupSummary = { total: 0, green: 0, amber: 0, red: 0, percentage: 0, completed: 0, graphData: [] };

/** Sums the cards of topics (or anatomy concepts) into the group's card progress. */
export function setupTopicData(
  rows: readonly CardTopic[] | null | undefined,
  theme: Pick<Theme, 'statusGreen' | 'statusYellow' | 'statusRed'>,
): CardGroupSummary {
  let total = 0;
  let green = 0;
  let amber = 0;
  let red = 0;
  for (const row of rows ?? []) {
    total += row.totalCards ?? 0;
    green += row.ConfidentCards ?? 0;
    amber += row.ReviewCards ?? 0;
    red += row.LearnCards ?? 0;
  }
  const completed = green + amber + red;
  return { total, green, amber, red, percentage: wholePercentage(completed, total), completed, graphData: cardSegments({ green, amber, red }, total, theme) };
}
