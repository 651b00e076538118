/*
 * Supplies the dashboard's press handlers, which decide between navigating, showing a refusal and
 * doing nothing. Kivobook, the daily feed and past quizzes go through onlineOrCached, so they open
 * offline once their query is in the Apollo cache. Questions and cards go through onlineOnly and
 * need a connection each time. Concepts checks neither, just whether a topics list was handed in.
 */
import { useApolloClient, type DocumentNode, type OperationVariables } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { DailyFeedSummary, DashboardPastQuizzesInfo, Topic } from '../../api/types';
import { useAppAlert } from '../../components/useAppAlert';
import type { MainStackParamList } from '../../navigation/routeParams';
import { isInternetReachable } from '../../platform/reachability';
import { GET_TODO } from '../cards/cardDocuments';
import { GET_KIVO_BOOK } from '../notesBook/kivobookDocuments';
import { PAST_QUIZZES_DATA, pastQuizzesVariable } from '../pastQuizzes/pastQuizzesDocuments';
import { ENTRY_REFUSALS } from './dashboardEntries';

export interface DashboardEntries {
  onPressKivobook: () => Promise<void>;
  onPressDailyFeed: () => Promise<void>;
  onPressPastQuizzes: () => Promise<void>;
  onPressQuestions: () => Promise<void>;
  onPressKivoCard: () => Promise<void>;
  onPressConcepts: () => void;
}

/**
 * The ways out of the dashboard, each with its offline rule. Before a feature is opened offline
 * its own query is read from the cache (no request): the very document and variables that the
 * feature's screen runs, so a screen opened offline finds what it needs.
 */
export function useDashboardEntries({
  dailyFeed,
  marksheets,
  topics,
}: {
  dailyFeed: DailyFeedSummary | null;
  marksheets: readonly DashboardPastQuizzesInfo[];
  topics: readonly Topic[] | null;
}): DashboardEntries {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const showAppAlert = useAppAlert();

  const isCached = useCallback(
    (query: DocumentNode, variables?: OperationVariables) => {
      try {
        // A read can also report missing data by returning null instead of throwing, so both
        // outcomes have to end as false.
        return client.readQuery({ query, variables }) != null;
      } catch {
        // A read that finds nothing usable counts as not cached.
        return false;
      }
    },
    [client],
  );

  // The cache is consulted only when the reachability check says no; online, the feature opens
  // even if nothing of it has been stored yet.
  const onlineOrCached = useCallback(
    async (query: DocumentNode, variables?: OperationVariables) => (await isInternetReachable()) || isCached(query, variables),
    [isCached],
  );

  const onPressKivobook = useCallback(async () => {
    if (await onlineOrCached(GET_KIVO_BOOK)) navigation.navigate('Kivobook', { isFromDashboard: true });
    else showAppAlert(ENTRY_REFUSALS.kivobookNotLoaded);
  }, [navigation, onlineOrCached, showAppAlert]);

  const todoId = dailyFeed?.todoId;
  const onPressDailyFeed = useCallback(async () => {
    if (!dailyFeed || typeof todoId !== 'number') return;
    if (await onlineOrCached(GET_TODO, { todoId })) navigation.navigate('Kivocard', { todoId });
    else showAppAlert(ENTRY_REFUSALS.pageNotLoaded);
  }, [dailyFeed, navigation, onlineOrCached, showAppAlert, todoId]);

  const hasQuizzes = marksheets.length > 0;
  const onPressPastQuizzes = useCallback(async () => {
    // The refusal comes before the look at hasQuizzes, so an offline user without cached data is
    // told why nothing opens. With an empty list and a connection, or a cached result, the press
    // does nothing.
    if (!(await onlineOrCached(PAST_QUIZZES_DATA, pastQuizzesVariable))) {
      showAppAlert(ENTRY_REFUSALS.pageNotLoaded);
      return;
    }
    if (hasQuizzes) navigation.navigate('PastQuizzes');
  }, [hasQuizzes, navigation, onlineOrCached, showAppAlert]);

  const onlineOnly = useCallback(
    async (open: () => void) => {
      if (await isInternetReachable()) open();
      else showAppAlert(ENTRY_REFUSALS.mustBeOnline);
    },
    [showAppAlert],
  );
  const onPressQuestions = useCallback(
    () => onlineOnly(() => navigation.navigate('QuestionTopics', { isFromDashboard: true })),
    [navigation, onlineOnly],
  );
  const onPressKivoCard = useCallback(
    () => onlineOnly(() => navigation.navigate('KivocardTopics', { isFromDashboard: true })),
    [navigation, onlineOnly],
  );

  // An empty list still counts as having topics and opens the screen; only null blocks it.
  const hasTopics = topics !== null;
  const onPressConcepts = useCallback(() => {
    if (hasTopics) navigation.navigate('Concepts');
  }, [hasTopics, navigation]);

  return { onPressKivobook, onPressDailyFeed, onPressPastQuizzes, onPressQuestions, onPressKivoCard, onPressConcepts };
}
