import type { ApolloCache } from '@apollo/client';

import { DASHBOARD_QUIZ_FRAGMENT } from '../../api/documents';
import type { DashboardPastQuizzesInfo } from '../../api/types';
import { GET_MARKSHEET, type GetMarksheetData, type GetMarksheetVariables, type Marksheet } from './quizDocuments';

export interface StoredAnswer {
  marksheetId: number;
  questionId: number;
  choiceId: number;
  timeTaken: number;
}

/** The quiz with one question's answer put in; every other mark as it was. */
export function withAnswer(marksheet: Marksheet, answer: StoredAnswer): Marksheet {
  return {
    ...marksheet,
    marks: marksheet.marks.map((mark) =>
      mark.question.id === answer.questionId
        ? { ...mark, questionChoiceId: answer.choiceId, timeTaken: answer.timeTaken }
        : mark,
    ),
  };
}

/** Writes the answer into the cached quiz; the patched quiz, or null when the quiz is not cached. */
export function patchCachedMarksheet(cache: ApolloCache<unknown>, answer: StoredAnswer): Marksheet | null {
  const variables: GetMarksheetVariables = { marksheetId: answer.marksheetId };
  const cached = cache.readQuery<GetMarksheetData, GetMarksheetVariables>({ query: GET_MARKSHEET, variables });
  const marksheet = cached?.restricted?.marksheet;
  if (!cached?.restricted || !marksheet) return null;
  const patched = withAnswer(marksheet, answer);
  cache.writeQuery<GetMarksheetData, GetMarksheetVariables>({
    query: GET_MARKSHEET,
    variables,
    data: { ...cached, restricted: { ...cached.restricted, marksheet: patched } },
  });
  return patched;
}

export function pastQuizCacheId(marksheetId: number): string {
  return `DashboardPastQuizzesInfo:${marksheetId}`;
}

/** Counts one more right or wrong answer in the cached past-quiz summary, when one is cached. */
export function countInPastQuizSummary(cache: ApolloCache<unknown>, marksheetId: number, correct: boolean): boolean {
  const id = pastQuizCacheId(marksheetId);
  const summary = cache.readFragment<DashboardPastQuizzesInfo>({ id, fragment: DASHBOARD_QUIZ_FRAGMENT });
  if (!summary) return false;
  cache.writeFragment<DashboardPastQuizzesInfo>({
    id,
    fragment: DASHBOARD_QUIZ_FRAGMENT,
    data: {
      ...summary,
      correct: summary.correct + (correct ? 1 : 0),
      incorrect: summary.incorrect + (correct ? 0 : 1),
    },
  });
  return true;
}
