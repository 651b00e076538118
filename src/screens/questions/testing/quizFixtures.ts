import type { Marksheet, MarksheetMark, QuestionChoice } from '../quizDocuments';

/** A choice; `answer` marks it correct. */
export function choice(id: number, answer = false, votes = 0): QuestionChoice {
  return { id, name: `Choice ${id}`, explanation: `Why ${id}`, label: null, answer, votes };
}

/**
 * A question mark with choices `questionId * 10 + 1..n`, the first correct unless `correct`
 * names other positions; `picked` is the chosen position (from 0) or null.
 */
export function mark(
  questionId: number,
  options: { picked?: number | null; correct?: number[]; choices?: number; concept?: string | null; timeTaken?: number | null; votes?: number[] } = {},
): MarksheetMark {
  const count = options.choices ?? 5;
  const correct = options.correct ?? [0];
  const choices = Array.from({ length: count }, (_, i) => choice(questionId * 10 + i + 1, correct.includes(i), options.votes?.[i] ?? 0));
  const concept = options.concept === undefined ? `Concept ${questionId}` : options.concept;
  const picked = options.picked ?? null;
  return {
    questionChoiceId: picked === null ? null : choices[picked].id,
    timeTaken: options.timeTaken ?? null,
    like: 0,
    dislike: 0,
    isLikeByMe: false,
    question: {
      id: questionId,
      typeId: 1,
      conceptId: concept ? questionId * 100 : null,
      concept: concept ? { name: concept, chapter: { explanation: `Chapter of ${concept}`, pictures: [] } } : null,
      question: `Question text ${questionId}`,
      totalVotes: 0,
      choices,
      pictures: [],
    },
  };
}

export function quiz(marks: MarksheetMark[], extra: Partial<Marksheet> = {}): Marksheet {
  return { id: 512, createdAt: '2026-12-26T10:00:00.000Z', endedAt: null, source: 'test', marks, ...extra };
}

/**
 * Nine questions of four concepts: "Cardiac cycle" three times, all right; "Anticoagulants" right
 * once and wrong once; "Asthma" wrong twice; "Heart failure" unanswered; and one question without
 * a concept, answered wrongly. Four right answers of nine, one concept of four answered correctly.
 */
export function mixedConceptsQuiz(): Marksheet {
  return quiz([
    mark(1, { picked: 0, concept: 'Cardiac cycle' }),
    mark(2, { picked: 0, concept: 'Anticoagulants' }),
    mark(3, { picked: 0, concept: 'Cardiac cycle' }),
    mark(4, { picked: 2, concept: 'Anticoagulants' }),
    mark(5, { picked: 0, concept: 'Cardiac cycle' }),
    mark(6, { picked: 1, concept: 'Asthma' }),
    mark(7, { picked: 3, concept: 'Asthma' }),
    mark(8, { picked: 1, concept: null }),
    mark(9, { concept: 'Heart failure' }),
  ]);
}

/** The quiz as the service sends it, with the type names the cache expects. */
export function asResult(marksheet: Marksheet) {
  return {
    restricted: {
      __typename: 'RestrictedQuery',
      marksheet: {
        __typename: 'Marksheet',
        ...marksheet,
        marks: marksheet.marks.map((m) => ({
          __typename: 'MarksheetMark',
          ...m,
          question: {
            __typename: 'MarksheetQuestion',
            ...m.question,
            concept: m.question.concept
              ? {
                  __typename: 'Concept',
                  ...m.question.concept,
                  chapter: m.question.concept.chapter ? { __typename: 'Chapter', ...m.question.concept.chapter } : null,
                }
              : null,
            choices: (m.question.choices ?? []).map((c) => ({ __typename: 'QuestionChoice', ...c })),
          },
        })),
      },
    },
  };
}
