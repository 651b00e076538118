import { dashBoardPastQuizzesVariable } from '../dashboard/dashBoardPastQuizzesVariable';
import { PAST_QUIZZES_DATA, pastQuizzesVariable } from './pastQuizzesDocuments';

/** The refetches that bring a new quiz into the past-quizzes list and the dashboard's. */
export const PAST_QUIZZES_REFETCHES = [
  { query: PAST_QUIZZES_DATA, variables: pastQuizzesVariable },
  { query: PAST_QUIZZES_DATA, variables: dashBoardPastQuizzesVariable },
];
