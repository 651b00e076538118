import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';

import { GET_DASHBOARD_USER } from '../../api/documents';
import type { DashboardUserData } from '../../api/types';
import { useNetworkRefresh } from '../../api/useNetworkRefresh';
import { useWatchedQuery } from '../../api/useWatchedQuery';
import { getDeviceInfo } from '../../theme';
import { useFocusedErrorAlert } from '../questions/useFocusedErrorAlert';
import { countdownMessage as countdownText } from './countdown';
import { dashBoardPastQuizzesVariable } from './dashBoardPastQuizzesVariable';
import { dashboardFigures, topTopics } from './dashboardFigures';

/**
 * The dashboard's one query and what is worked out from it. The query watches the cache, so a
 * quiz answered elsewhere or a refetch of the past quizzes shows here without a request of its own.
 */
export function useDashboard() {
  const { isTablet } = getDeviceInfo();
  const { data, loading, error } = useWatchedQuery<DashboardUserData>(GET_DASHBOARD_USER, {
    variables: dashBoardPastQuizzesVariable,
  });
  const refresh = useNetworkRefresh(GET_DASHBOARD_USER, dashBoardPastQuizzesVariable);
  useFocusedErrorAlert(error);

  const figures = useMemo(() => dashboardFigures(data), [data]);
  const topicsFiltered = useMemo(() => topTopics(figures.topics, isTablet), [figures.topics, isTablet]);

  // Worked out once a result has arrived without an error; an error leaves the last text shown.
  // Each settled result (and each refresh, which brings a new one) counts again from the present.
  const [countdown, setCountdown] = useState<{ from?: DashboardUserData; text: string }>({ text: '' });
  if (!loading && !error && data && data !== countdown.from) {
    setCountdown({ from: data, text: countdownText(data.restricted?.dashboardUser?.examDate) });
  }

  // Home is the bottom of the stack: the hardware back button does nothing while it is shown.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  return { figures, topicsFiltered, countdownMessage: countdown.text, loading: loading && !data, ...refresh };
}
