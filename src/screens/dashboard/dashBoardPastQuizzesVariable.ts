import type { PastQuizzesReq } from '../../api/types';
import { isTablet } from '../../platform/deviceId';

/** How many past quizzes the dashboard lists: a row of four on tablets, the latest one on phones. */
export function dashboardPastQuizzesLimit(tablet: boolean): number {
  return tablet ? 4 : 1;
}

/**
 * The variables of the dashboard's past quizzes, fixed once when this module is first loaded. Every
 * other screen that refreshes the dashboard's list after a build passes these very values, so the
 * refetch reaches the list the dashboard shows.
 */
export const dashBoardPastQuizzesVariable: { pastQuizzesFilter: PastQuizzesReq } = {
  pastQuizzesFilter: { limit: dashboardPastQuizzesLimit(isTablet()), date: 'desc', offset: 0 },
};
