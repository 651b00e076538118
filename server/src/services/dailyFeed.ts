// The daily feed: one card to-do per user and UK calendar day. It is made when first asked for that
// day, from the cards whose spaced-repetition review falls due by today (most overdue first, at most
// DAILY_FEED_DUE_LIMIT), and it also takes the cards of concepts added to it during the day.
import { statement } from '../db/database';
import { londonDate } from '../clock';
import { storeChange, WriteFailure } from '../graphql/answers';
import type { RequestContext, UserRow } from '../graphql/context';
import { allConcepts, allTopics, conceptById } from './content';
import { appendCards, createTodo, todo } from './cards';
import { distinct, requireKnown } from './validation';

export const DAILY_FEED_DUE_LIMIT = 20;
export const DAILY_FEED_SOURCE = 'daily feed';

function dueCards(context: RequestContext, user: UserRow, today: string): number[] {
  const states = statement(context.services.db, 'SELECT card_id, due_at FROM card_states WHERE user_id = ? ORDER BY due_at, card_id').all(user.id) as { card_id: number; due_at: string }[];
  return states
    .filter((s) => londonDate(new Date(s.due_at)) <= today)
    .slice(0, DAILY_FEED_DUE_LIMIT)
    .map((s) => s.card_id);
}

/** Today's feed id; without one, makes it when cards are due (or always, with `evenIfEmpty`). */
function todaysFeed(context: RequestContext, user: UserRow, evenIfEmpty: boolean): number | null {
  const today = londonDate(context.services.clock.now());
  const existing = statement(context.services.db, 'SELECT id FROM todos WHERE user_id = ? AND daily_day = ?').pluck().get(user.id, today) as number | undefined;
  if (existing !== undefined) return existing;
  const due = dueCards(context, user, today);
  if (due.length === 0 && !evenIfEmpty) return null;
  return createTodo(context, user, DAILY_FEED_SOURCE, due, today);
}

export function dailyFeedSummary(context: RequestContext, user: UserRow) {
  let id: number | null;
  try {
    id = todaysFeed(context, user, false);
  } catch (error) {
    // Reading the dashboard must not fail because today's feed could not be stored (a full disk):
    // it shows no feed until one can be made.
    if (!(error instanceof WriteFailure)) throw error;
    context.services.log(`Daily feed not made: ${error.message}`);
    return null;
  }
  if (id === null) return null;
  const feed = todo(context, user, id);
  const scored = feed.marks.map((m) => m.score ?? 0);
  const firstCard = feed.marks[0]?.cardId;
  const conceptId = firstCard === undefined ? undefined : (statement(context.services.db, 'SELECT concept_id FROM cards WHERE id = ?').pluck().get(firstCard) as number);
  const topicId = conceptId === undefined ? undefined : conceptById(context, conceptId)?.topic_id;
  const topic = allTopics(context).find((t) => t.id === topicId);
  return {
    todoId: feed.id,
    totalCard: feed.marks.length,
    learnCard: scored.filter((s) => s === 1 || s === 2).length,
    reviewCard: scored.filter((s) => s === 3).length,
    confidentCard: scored.filter((s) => s >= 4).length,
    topic: topic
      ? {
          name: topic.name,
          topicQuestionCount: statement(context.services.db, 'SELECT COUNT(*) FROM questions q JOIN concepts c ON c.id = q.concept_id WHERE c.topic_id = ?').pluck().get(topic.id) as number,
        }
      : null,
  };
}

/** Adds the cards of the concepts that today's feed does not hold yet; repeating it changes nothing.
 * Returns today's feed, or null when there is none and nothing was added. */
export function addToDailyStack(context: RequestContext, user: UserRow, concepts: number[]) {
  const ids = distinct(concepts);
  requireKnown(ids, new Set(allConcepts(context).map((c) => c.id)), 'concept');
  const { db } = context.services;
  return storeChange(context.services, () => {
    // Nothing to add makes no feed of its own.
    const id = todaysFeed(context, user, ids.length > 0);
    if (id === null) return null;
    if (ids.length > 0) {
      const remember = statement(db, 'INSERT INTO daily_feed_concepts (todo_id, concept_id) VALUES (?, ?) ON CONFLICT DO NOTHING');
      for (const conceptId of ids) remember.run(id, conceptId);
      const cards = statement(db, `SELECT id FROM cards WHERE concept_id IN (${ids.map(() => '?').join(', ')}) ORDER BY concept_id, id`).pluck().all(...ids) as number[];
      appendCards(context, id, cards);
    }
    return todo(context, user, id);
  });
}
