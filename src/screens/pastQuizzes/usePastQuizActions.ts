/*
 * Gives a screen the two ways back into a past quiz, each ending in navigation to the Question
 * route or in a message. Both check the connection first, but only continuing falls back on the
 * Apollo cache when offline. Restarting sends the rebuild mutation and opens the id the server
 * returns, while the rebuilding flag tells the screen that the request is running.
 */
import { useApolloClient } from '@apollo/client';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { DashboardPastQuizzesInfo } from '../../api/types';
import { errorText, firstServerMessage } from '../../api/errorText';
import { useAppAlert } from '../../components/useAppAlert';
import type { MainStackParamList } from '../../navigation/routeParams';
import { isInternetReachable } from '../../platform/reachability';
import { GET_MARKSHEET } from '../questions/quizDocuments';
import { useFocusedAlert } from '../questions/useFocusedAlert';
import { REBUILD_MARKSHEET, type RebuildMarksheetData } from './pastQuizzesDocuments';
import { PAST_QUIZZES_REFETCHES } from './pastQuizzesRefetches';

export const NOT_LOADED_OFFLINE_MESSAGE = 'You have not loaded this page to view it offline.';
export const REBUILD_OFFLINE_MESSAGE = 'You must be online to rebuild this quiz.';

/**
 * Continue or start again a past quiz. Continuing works offline when the quiz was loaded before;
 * starting again needs the connection, builds a fresh copy on the server and refreshes both
 * cached past-quiz lists without waiting for them.
 */
export function usePastQuizActions() {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const alert = useAppAlert();
  // A rebuild answers later: its failure shows only while the list still has the focus.
  const report = useFocusedAlert();
  const [rebuilding, setRebuilding] = useState(false);

  // True only when the cache can answer the whole marksheet query for this id. A partly cached
  // quiz reads as null, and a throwing read also counts as not cached.
  const isQuizCached = useCallback(
    (marksheetId: number) => {
      try {
        return client.readQuery({ query: GET_MARKSHEET, variables: { marksheetId } }) != null;
      } catch {
        return false;
      }
    },
    [client],
  );

  const continueQuiz = useCallback(
    async (quiz: DashboardPastQuizzesInfo) => {
      const { marksheetId } = quiz;
      // The cache is consulted only when the connection check fails, so online the quiz opens
      // whether or not it was loaded before.
      if ((await isInternetReachable()) || isQuizCached(marksheetId)) navigation.navigate('Question', { marksheetId });
      else alert(NOT_LOADED_OFFLINE_MESSAGE);
    },
    [alert, isQuizCached, navigation],
  );

  const restartQuiz = useCallback(
    async (quiz: DashboardPastQuizzesInfo) => {
      if (!(await isInternetReachable())) {
        alert(REBUILD_OFFLINE_MESSAGE);
        return;
      }
      // Set after the offline return above, so that exit has no flag to clear; from here on the
      // finally block clears it on success and failure alike.
      setRebuilding(true);
      try {
        // With errorPolicy 'all', GraphQL errors come back in result.errors and are handled in the
        // else branch below, while a network failure still rejects into the catch. 'no-cache'
        // keeps the returned id out of the cache.
        const result = await client.mutate<RebuildMarksheetData>({
          mutation: REBUILD_MARKSHEET,
          variables: { marksheetId: quiz.marksheetId },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
          refetchQueries: PAST_QUIZZES_REFETCHES,
        });
        const marksheetId = result.data?.restricted?.reBuildMarksheet;
        // The type check lets any number through, 0 included, and sends null or undefined to the
        // error branch.
        if (typeof marksheetId === 'number') navigation.navigate('Question', { marksheetId });
        else {
          const failure = firstServerMessage(result.errors);
          if (failure) report(failure);
        }
      } catch (error) {
        console.log(error);
        report(errorText(error));
      } finally {
        setRebuilding(false);
      }
    },
    [alert, report, client, navigation],
  );

  return { continueQuiz, restartQuiz, rebuilding };
}
