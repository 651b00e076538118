// The caller's progress counters, always worked out from the stored answers and card states.
// Card classes by latest score: 1-2 to learn, 3 to review, 4-5 confident.
import { statement } from '../db/database';
import { memo, signedIn, type RequestContext } from '../graphql/context';

/**
 * The total includes unanswered questions, so correct and incorrect together can be less than it.
 */
export interface QuestionCounts {
  total: number;
  correct: number;
  incorrect: number;
}

export interface CardCounts {
  total: number;
  confident: number;
  review: number;
  learn: number;
}

/**
 * Needs card_states under the alias cs. A CASE without ELSE gives null, which COUNT skips; a card
 * without a state has a null latest_score and so falls in no class.
 */
const CARD_CLASSES = `COUNT(cs.card_id) AS seen,
  COUNT(CASE WHEN cs.latest_score >= 4 THEN 1 END) AS confident,
  COUNT(CASE WHEN cs.latest_score = 3 THEN 1 END) AS review,
  COUNT(CASE WHEN cs.latest_score <= 2 THEN 1 END) AS learn`;

/**
 * A topic without questions has no entry in the map; NO_QUESTIONS is the matching zero value.
 */
export function questionCountsByTopic(context: RequestContext): Map<number, QuestionCounts> {
  const user = signedIn(context);
  return memo(context, 'questionCountsByTopic', () => {
    // The user condition sits in the ON clause so that unanswered questions stay in the total.
    // Moved to WHERE, it would drop them. A topic of 10 questions with 3 right and 2 wrong gives
    // 10, 3 and 2.
    const rows = statement(context.services.db,
        `SELECT c.topic_id AS id, COUNT(*) AS total,
           COUNT(CASE WHEN la.correct = 1 THEN 1 END) AS correct,
           COUNT(CASE WHEN la.correct = 0 THEN 1 END) AS incorrect
         FROM questions q JOIN concepts c ON c.id = q.concept_id
         LEFT JOIN latest_answers la ON la.question_id = q.id AND la.user_id = ?
         GROUP BY c.topic_id`,
      )
      .all(user.id) as (QuestionCounts & { id: number })[];
    return new Map(rows.map((r) => [r.id, r]));
  });
}

function cardCounts(context: RequestContext, key: 'topic' | 'concept'): Map<number, CardCounts> {
  const user = signedIn(context);
  // The key is part of the memo name; with one shared name, counts by concept could be returned
  // for topics.
  return memo(context, `cardCountsBy:${key}`, () => {
    // A column cannot be bound as a parameter, so the grouping is picked from two fixed texts.
    const group = key === 'topic' ? 'c.topic_id' : 'c.id';
    const rows = statement(context.services.db,
        `SELECT ${group} AS id, COUNT(*) AS total, ${CARD_CLASSES}
         FROM cards k JOIN concepts c ON c.id = k.concept_id
         LEFT JOIN card_states cs ON cs.card_id = k.id AND cs.user_id = ?
         GROUP BY ${group}`,
      )
      .all(user.id) as (CardCounts & { id: number })[];
    return new Map(rows.map((r) => [r.id, r]));
  });
}

export const cardCountsByTopic = (context: RequestContext) => cardCounts(context, 'topic');
export const cardCountsByConcept = (context: RequestContext) => cardCounts(context, 'concept');

export const NO_QUESTIONS: QuestionCounts = { total: 0, correct: 0, incorrect: 0 };
export const NO_CARDS: CardCounts = { total: 0, confident: 0, review: 0, learn: 0 };

export function dashboardStats(context: RequestContext) {
  const user = signedIn(context);
  const { db } = context.services;
  // Aggregates without GROUP BY give one row even when nothing matches, so a user without answers
  // gets zeros beside the full total.
  const questions = statement(db,
      `SELECT (SELECT COUNT(*) FROM questions) AS total,
         COUNT(CASE WHEN correct = 1 THEN 1 END) AS correct,
         COUNT(CASE WHEN correct = 0 THEN 1 END) AS incorrect
       FROM latest_answers WHERE user_id = ?`,
    )
    .get(user.id) as QuestionCounts;
  // Starts from card_states, unlike cardCounts, so the total of all cards needs its own subquery.
  const cards = statement(db, `SELECT (SELECT COUNT(*) FROM cards) AS total, ${CARD_CLASSES} FROM card_states cs WHERE cs.user_id = ?`).get(user.id) as CardCounts & { seen: number };
  return {
    examDate: user.exam_date,
    completedQuestionsCount: questions.correct + questions.incorrect,
    completedCorrectQuestionsCount: questions.correct,
    completedIncorrectQuestionsCount: questions.incorrect,
    completedCardsCount: cards.seen,
    completedCardsConfidentCount: cards.confident,
    completedCardsReviewCount: cards.review,
    completedCardsLearnCount: cards.learn,
    totalQuestions: questions.total,
    totalCards: cards.total,
  };
}
