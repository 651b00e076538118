import type { ApolloCache } from '@apollo/client';

import { DASHBOARD_QUIZ_FRAGMENT } from '../../api/documents';
import type { DashboardPastQuizzesInfo } from '../../api/types';
import {
  GET_MARKSHEET,
  type GetMarksheetData,
  type GetMarksheetVariables,
  type Marksheet,
  type MarksheetQuestion,
  type QuestionChoice,
} from './quizDocuments';

export interface StoredAnswer {
  marksheetId: number;
  questionId: number;
  choiceId: number;
  timeTaken: number;
}

/**
 * A question's choices with the student's vote moved from `from` to `to` (either may be none): the
 * service counts each student's latest answer to a question once.
 */
function movedVote(choices: QuestionChoice[], from: number | null, to: number | null): QuestionChoice[] {
  if (from === to) return choices;
  return choices.map((choice) => {
    if (choice.id === to) return { ...choice, votes: (choice.votes ?? 0) + 1 };
    if (choice.id === from) return { ...choice, votes: Math.max(0, (choice.votes ?? 0) - 1) };
    return choice;
  });
}

/**
 * The question of a mark whose recorded answer changes from `from` to `to`, its vote counted with
 * the new answer. An answer already recorded (the service's figures, or this device's, hold it)
 * changes nothing, so it is never counted twice.
 */
function withVote(question: MarksheetQuestion, from: number | null, to: number | null): MarksheetQuestion {
  const choices = movedVote(question.choices ?? [], from, to);
  if (choices === question.choices) return question;
  return { ...question, choices, totalVotes: choices.reduce((sum, choice) => sum + (choice.votes ?? 0), 0) };
}

/** The quiz with one question's answer put in, and its vote counted; every other mark as it was. */
export function withAnswer(marksheet: Marksheet, answer: StoredAnswer): Marksheet {
  return {
    ...marksheet,
    marks: marksheet.marks.map((mark) =>
      mark.question.id === answer.questionId
        ? {
            ...mark,
            questionChoiceId: answer.choiceId,
            timeTaken: answer.timeTaken,
            question: withVote(mark.question, mark.questionChoiceId ?? null, answer.choiceId),
          }
        : mark,
    ),
  };
}

/**
 * The quiz with an answer that was not kept taken out again: the question unanswered with the time
 * it had before (when one is known), its vote withdrawn.
 */
export function withoutAnswer(marksheet: Marksheet, questionId: number, previousTimeTaken: number | null | undefined): Marksheet {
  return {
    ...marksheet,
    marks: marksheet.marks.map((mark) =>
      mark.question.id === questionId
        ? {
            ...mark,
            questionChoiceId: null,
            timeTaken: previousTimeTaken ?? mark.timeTaken,
            question: withVote(mark.question, mark.questionChoiceId ?? null, null),
          }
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
