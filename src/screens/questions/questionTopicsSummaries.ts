/*
 * Turns the result of the four-group topics query into one summary for each group and two progress
 * rings. Both rings use the same wrong and right counts and differ only in what these are divided
 * by. Until a result arrives, the empty figures stand in with the same shape, so a view can read
 * either without a check.
 */
import type { DashboardStats } from '../../api/types';
import type { ChartSection } from '../../components/progress';
import type { Theme } from '../../theme';
import { everyGroup, summariseGroups, type GroupSummariesOf } from './groupSummaries';
import { wholePercentage } from './percentages';
import type { QuestionTopicsData } from './questionTopicsDocuments';
import { EMPTY_TOPIC_GROUP_SUMMARY, setupTopicData, type TopicGroupSummary } from './topicGroupSummary';

export type GroupSummaries = GroupSummariesOf<TopicGroupSummary>;

export interface OverviewFigures {
  topicsData: GroupSummaries;
  phoneRing: ChartSection[];
  tabletRing: ChartSection[];
}

type RingColours = Pick<Theme, 'statusRed' | 'statusGreen' | 'statusEmpty'>;

/** Two empty sections: the rings before the first result. */
export function emptyRing(theme: RingColours): ChartSection[] {
  return [
    { percentage: 0, color: theme.statusGreen },
    { percentage: 0, color: theme.statusRed },
  ];
}

export function emptyOverviewFigures(theme: RingColours): OverviewFigures {
  return {
    topicsData: everyGroup(EMPTY_TOPIC_GROUP_SUMMARY),
    phoneRing: emptyRing(theme),
    tabletRing: emptyRing(theme),
  };
}

/**
 * With 1 wrong and 2 right out of 3 completed and 200 in total, the phone ring takes 1 and 2 as
 * shares of 200, the tablet ring as shares of 3.
 */
function ring(stats: DashboardStats | null | undefined, total: number | undefined, theme: RingColours): ChartSection[] {
  return [
    { percentage: wholePercentage(stats?.completedIncorrectQuestionsCount, total), color: theme.statusRed },
    { percentage: wholePercentage(stats?.completedCorrectQuestionsCount, total), color: theme.statusGreen },
  ];
}

/** The four group summaries and the two rings of a settled result. */
export function overviewFigures(data: QuestionTopicsData, theme: RingColours): OverviewFigures {
  // `restricted` may be null; `stats` is then undefined, and both rings are still built from
  // undefined counts.
  const r = data.restricted;
  const stats = r?.dashboardUser;
  return {
    topicsData: summariseGroups(r, (topics) => setupTopicData(topics, theme)),
    phoneRing: ring(stats, stats?.totalQuestions, theme),
    tabletRing: ring(stats, stats?.completedQuestionsCount, theme),
  };
}

/** The share of answered questions that were answered rightly. */
export function correctShare(stats: DashboardStats | null | undefined): number {
  // Unanswered questions do not lower this share: 2 right of 3 completed counts as 2 of 3,
  // whatever `totalQuestions` is.
  return wholePercentage(stats?.completedCorrectQuestionsCount, stats?.completedQuestionsCount);
}
