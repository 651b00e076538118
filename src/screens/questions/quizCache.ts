import type { ApolloCache, Reference, StoreObject } from '@apollo/client';

import { DASHBOARD_QUIZ_FRAGMENT } from '../../api/documents';
import type { DashboardPastQuizzesInfo } from '../../api/types';
import type { Marksheet, MarksheetQuestion } from './quizDocuments';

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

/**
 * Writes the answer into the cached quiz's own entry: only the answered mark of the quiz's list of
 * marks is replaced, so the questions, choices and chapters stay as they are in the cache. False
 * when the quiz is not cached.
 */
export function patchCachedMarksheet(cache: ApolloCache<unknown>, answer: StoredAnswer): boolean {
  const id = cache.identify({ __typename: 'Marksheet', id: answer.marksheetId });
  if (!id) return false;
  let found = false;
  cache.modify<Marksheet>({
    id,
    fields: {
      marks(marks, { readField }) {
        if (!Array.isArray(marks)) return marks;
        const next = marks.map((mark) => {
          const question = readField<Reference | MarksheetQuestion>('question', mark as StoreObject);
          if (!question || readField<number>('id', question) !== answer.questionId) return mark;
          found = true;
          return { ...(mark as object), questionChoiceId: answer.choiceId, timeTaken: answer.timeTaken };
        });
        return (found ? next : marks) as typeof marks;
      },
    },
  });
  return found;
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
