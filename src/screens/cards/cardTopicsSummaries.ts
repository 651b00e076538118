/*
 * Turns one topics result into overview figures: a summary for each topic group and a three-part
 * ring. The two use different bases: group summaries measure against all cards held, while the
 * ring and the confident share measure against rated cards only. The ring's counts come from the
 * dashboard counters, not from adding up topics. No state is kept, so equal input gives equal
 * figures.
 */
import type { DashboardStats } from '../../api/types';
import type { ChartSection } from '../../components/progress';
import type { Theme } from '../../theme';
import { everyGroup, summariseGroups, type GroupSummariesOf } from '../questions/groupSummaries';
import { wholePercentage } from '../questions/percentages';
import type { KivocardTopicsOverviewData } from './cardDocuments';
import { EMPTY_CARD_GROUP_SUMMARY, setupTopicData, type CardGroupSummary } from './cardRows';

export type CardGroupSummaries = GroupSummariesOf<CardGroupSummary>;

export interface CardOverviewFigures {
  topicsData: CardGroupSummaries;
  ring: ChartSection[];
}

type Colours = Pick<Theme, 'statusRed' | 'statusYellow' | 'statusGreen'>;

/** Learn in red, review in yellow, confident in green, each as a share of the cards rated. */
export function cardRing(stats: DashboardStats | null | undefined, theme: Colours): ChartSection[] {
  // The shared divisor, undefined without stats. With 10 rated, 2 learn, 3 review and 5 confident
  // give 20, 30 and 50.
  const rated = stats?.completedCardsCount;
  return [
    { percentage: wholePercentage(stats?.completedCardsLearnCount, rated), color: theme.statusRed },
    { percentage: wholePercentage(stats?.completedCardsReviewCount, rated), color: theme.statusYellow },
    { percentage: wholePercentage(stats?.completedCardsConfidentCount, rated), color: theme.statusGreen },
  ];
}

export function emptyCardOverviewFigures(theme: Colours): CardOverviewFigures {
  // Null stats take the normal ring path, so the ring keeps its three coloured sections in the
  // same order.
  return { topicsData: everyGroup(EMPTY_CARD_GROUP_SUMMARY), ring: cardRing(null, theme) };
}

/** The four group summaries and the ring of a settled result. */
export function cardOverviewFigures(data: KivocardTopicsOverviewData, theme: Colours): CardOverviewFigures {
  const r = data.restricted;
  return {
    topicsData: summariseGroups(r, (topics) => setupTopicData(topics, theme)),
    ring: cardRing(r?.dashboardUser, theme),
  };
}

/** The share of rated cards rated confident. */
export function confidentShare(stats: DashboardStats | null | undefined): number {
  return wholePercentage(stats?.completedCardsConfidentCount, stats?.completedCardsCount);
}
