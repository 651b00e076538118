import type { ApolloCache, Reference, StoreObject } from '@apollo/client';

import { DASHBOARD_QUIZ_FRAGMENT } from '../../api/documents';
import type { DashboardPastQuizzesInfo } from '../../api/types';
import type { Marksheet, MarksheetQuestion, QuestionChoice } from './quizDocuments';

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

/**
 * Moves the student's vote on a question from one choice to another (either may be none) in the
 * choices' own cache entries, and the question's total with it; a choice the cache does not hold
 * is left alone.
 */
function countVote(cache: ApolloCache<unknown>, questionId: number, from: number | null, to: number | null): void {
  let total = 0;
  for (const [choiceId, step] of [[from, -1], [to, 1]] as const) {
    const id = choiceId === null ? undefined : cache.identify({ __typename: 'QuestionChoice', id: choiceId });
    if (!id) continue;
    cache.modify<QuestionChoice>({
      id,
      fields: {
        votes: (votes) => {
          const before = typeof votes === 'number' ? votes : 0;
          const after = Math.max(0, before + step);
          total += after - before;
          return after;
        },
      },
    });
  }
  const question = cache.identify({ __typename: 'MarksheetQuestion', id: questionId });
  if (question && total !== 0) {
    cache.modify<MarksheetQuestion>({
      id: question,
      fields: { totalVotes: (votes) => Math.max(0, (typeof votes === 'number' ? votes : 0) + total) },
    });
  }
}

/**
 * Writes the answer into the cache: in the quiz's own entry only the answered mark of its list of
 * marks is replaced, and the question's entry gets the vote moved to the new answer, so the other
 * questions, the choices' texts and the chapters are not written again. False when the quiz is not
 * cached or does not hold the question.
 */
export function patchCachedMarksheet(cache: ApolloCache<unknown>, answer: StoredAnswer): boolean {
  const id = cache.identify({ __typename: 'Marksheet', id: answer.marksheetId });
  if (!id) return false;
  let found = false;
  let previousChoice: number | null = null;
  cache.modify<Marksheet>({
    id,
    fields: {
      marks(marks, { readField }) {
        if (!Array.isArray(marks)) return marks;
        const next = marks.map((mark) => {
          const question = readField<Reference | MarksheetQuestion>('question', mark as StoreObject);
          if (!question || readField<number>('id', question) !== answer.questionId) return mark;
          found = true;
          previousChoice = readField<number | null>('questionChoiceId', mark as StoreObject) ?? null;
          return { ...(mark as object), questionChoiceId: answer.choiceId, timeTaken: answer.timeTaken };
        });
        return (found ? next : marks) as typeof marks;
      },
    },
  });
  if (!found) return false;
  if (previousChoice !== answer.choiceId) countVote(cache, answer.questionId, previousChoice, answer.choiceId);
  return true;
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
