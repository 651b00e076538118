/*
 * Defines the GraphQL query that lists past quizzes and the mutation that rebuilds one, with the
 * types of their variables and results. The list's filter is a variable, so one query document
 * serves more than one list.
 */
import { gql } from '@apollo/client';

import { DASHBOARD_QUIZ_FRAGMENT } from '../../api/documents';
import type { DashboardPastQuizzesInfo, PastQuizzesReq } from '../../api/types';

/** The latest quizzes with their scores. */
export const PAST_QUIZZES_DATA = gql`
  query PastQuizzesData($pastQuizzesFilter: PastQuizzesReq!) {
    restricted {
      dashboardPastQuizzesInfo(pastQuizzesFilter: $pastQuizzesFilter) {
        ...DashboardQuiz
      }
    }
  }
  ${DASHBOARD_QUIZ_FRAGMENT}
`;

export interface PastQuizzesVariables {
  pastQuizzesFilter: PastQuizzesReq;
}

export interface PastQuizzesData {
  restricted: { dashboardPastQuizzesInfo: DashboardPastQuizzesInfo[] | null } | null;
}

/** The past-quizzes screen's variables: the 20 newest quizzes. */
export const pastQuizzesVariable: PastQuizzesVariables = {
  pastQuizzesFilter: { limit: 20, date: 'desc', offset: 0 },
};

/**
 * The mutation selects a bare number with no fields under it.
 */
export const REBUILD_MARKSHEET = gql`
  mutation ReBuildMarksheet($marksheetId: Int!) {
    restricted {
      reBuildMarksheet(marksheetId: $marksheetId)
    }
  }
`;

export interface RebuildMarksheetData {
  /**
   * On success this is the id of the marksheet to open next; null at either level means there is
   * none.
   */
  restricted: { reBuildMarksheet: number | null } | null;
}
