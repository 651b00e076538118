import { gql, type ApolloCache, type Reference, type StoreObject } from '@apollo/client';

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

/** What an answer changes of its question: the vote shares. */
const QUESTION_VOTES = gql`
  fragment AnsweredQuestionVotes on MarksheetQuestion {
    id
    totalVotes
    choices {
      id
      votes
    }
  }
`;

type QuestionVotes = Pick<MarksheetQuestion, 'id' | 'totalVotes'> & { choices: Pick<QuestionChoice, 'id' | 'votes'>[] | null };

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
  const questionId = cache.identify({ __typename: 'MarksheetQuestion', id: answer.questionId });
  const votes = questionId ? cache.readFragment<QuestionVotes>({ id: questionId, fragment: QUESTION_VOTES }) : null;
  if (votes) {
    const counted = withVote(votes as MarksheetQuestion, previousChoice, answer.choiceId);
    if (counted !== (votes as MarksheetQuestion)) {
      cache.writeFragment<QuestionVotes>({
        id: questionId,
        fragment: QUESTION_VOTES,
        data: {
          ...votes,
          totalVotes: counted.totalVotes,
          choices: (counted.choices ?? []).map((choice) => ({ __typename: 'QuestionChoice', id: choice.id, votes: choice.votes })),
        },
      });
    }
  }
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
