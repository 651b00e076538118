// Card to-dos: prebuild counts, builds, the to-do itself and its scores.
import { statement } from '../db/database';
import { storeChange } from '../graphql/answers';
import { refuse, type RequestContext, type UserRow } from '../graphql/context';
import { allConcepts, allTopics, picturesOf } from './content';
import { saveBatch, upsertMark, type MarkTable } from './batches';
import { loadPrebuild, pickFromPools, storePrebuild } from './prebuilds';
import { replayReviews } from './spacedRepetition';
import { distinct, requireKnown, wholeNumber } from './validation';

/**
 * Caps the unseen and seen counts added together in buildTodo. Asking for 150 unseen and 60 seen
 * cards makes 210 and is refused, even when the pools hold fewer cards than that.
 */
export const MAX_TODO_CARDS = 200;

/**
 * Goes into the stored prebuild as JSON and is read back by buildTodo, so a change of shape also
 * affects selections already stored.
 */
interface CardSelection {
  topics: number[];
  conceptIds: number[];
}

/**
 * Splits the selected cards by whether the user has a card_states row for them. Both prebuildTodo
 * and buildTodo call it, so a build works from the pools as they are then, which may differ from
 * the counts shown before.
 */
function cardPool(context: RequestContext, user: UserRow, selection: CardSelection): { unseen: number[]; seen: number[] } {
  // A set, so that a concept chosen directly and also reached through its topic is bound only once
  // in the query.
  const wanted = new Set(selection.conceptIds);
  const topics = new Set(selection.topics);
  for (const concept of allConcepts(context)) if (topics.has(concept.topic_id)) wanted.add(concept.id);
  const ids = [...wanted];
  // Topics without concepts lead here; an empty IN list has nothing to find.
  if (ids.length === 0) return { unseen: [], seen: [] };
  // The order decides which cards a build takes, because pickFromPools cuts from the front. Seen
  // cards come earliest due first, then lowest latest score, then id. Unseen cards have null in
  // the joined columns, so they fall back to id order.
  const rows = statement(context.services.db,
      `SELECT k.id, cs.card_id IS NOT NULL AS seen FROM cards k
       LEFT JOIN card_states cs ON cs.card_id = k.id AND cs.user_id = ?
       WHERE k.concept_id IN (${ids.map(() => '?').join(', ')})
       ORDER BY CASE WHEN cs.card_id IS NULL THEN 0 ELSE 1 END, cs.due_at, cs.latest_score, k.id`,
    )
    .all(user.id, ...ids) as { id: number; seen: number }[];
  return { unseen: rows.filter((r) => !r.seen).map((r) => r.id), seen: rows.filter((r) => r.seen).map((r) => r.id) };
}

/**
 * Checks the selection, counts its cards and stores the selection itself, not the card ids. The
 * returned buildRef is what buildTodo needs to find it again.
 */
export function prebuildTodo(context: RequestContext, user: UserRow, args: { topics?: number[] | null; conceptIds?: number[] | null; source: string }) {
  const selection: CardSelection = { topics: distinct(args.topics ?? []), conceptIds: distinct(args.conceptIds ?? []) };
  // Either list is enough alone; only a selection with both empty is refused here.
  if (selection.topics.length === 0 && selection.conceptIds.length === 0) refuse('Please select at least 1 topic');
  requireKnown(selection.topics, new Set(allTopics(context).map((t) => t.id)), 'topic');
  requireKnown(selection.conceptIds, new Set(allConcepts(context).map((c) => c.id)), 'concept');
  const found = cardPool(context, user, selection);
  return { unseen: found.unseen.length, seen: found.seen.length, buildRef: storePrebuild(context, user, 'cards', args.source, selection) };
}

/** Creates a to-do with the cards in the order given; a daily feed carries its UK calendar day. */
export function createTodo(context: RequestContext, user: UserRow, source: string, cardIds: number[], dailyDay: string | null): number {
  const { db, clock } = context.services;
  return storeChange(context.services, () => {
    // The driver may report the row id as a number or a bigint, hence the conversion.
    const id = Number(statement(db, 'INSERT INTO todos (user_id, daily_day, source, created_at) VALUES (?, ?, ?, ?)').run(user.id, dailyDay, source, clock.now().toISOString()).lastInsertRowid);
    appendCards(context, id, cardIds);
    return id;
  });
}

/** Appends the cards that the to-do does not hold yet, after its last card. */
export function appendCards(context: RequestContext, todoId: number, cardIds: number[]): void {
  const { db } = context.services;
  // MAX over a to-do without marks is null, which COALESCE turns into position 0. With positions 0
  // to 4 taken, the next is 5.
  const start = statement(db, 'SELECT COALESCE(MAX(position) + 1, 0) FROM todo_marks WHERE todo_id = ?').pluck().get(todoId) as number;
  const insert = statement(db, 'INSERT INTO todo_marks (todo_id, position, card_id) VALUES (?, ?, ?) ON CONFLICT(todo_id, card_id) DO NOTHING');
  let position = start;
  // The position moves on only when a row was inserted, so skipped cards leave no gaps. Starting
  // at 5 with cards 7, 7 and 9, card 7 gets position 5 and card 9 gets 6.
  for (const cardId of cardIds) if (insert.run(todoId, position, cardId).changes > 0) position += 1;
}

export function buildTodo(context: RequestContext, user: UserRow, input: { unseen: number; seen: number; buildRef: string }): number {
  const { source, selection } = loadPrebuild<CardSelection>(context, user, 'cards', input.buildRef);
  const found = cardPool(context, user, selection);
  // Unseen cards are listed first and so open the to-do. A pool that is too short gives what it
  // has: 10 wanted from 4 yields 4.
  const picked = pickFromPools(
    [
      { wanted: wholeNumber(input.unseen, 'The number of unseen cards'), from: found.unseen },
      { wanted: wholeNumber(input.seen, 'The number of seen cards'), from: found.seen },
    ],
    MAX_TODO_CARDS,
    'card',
  );
  return createTodo(context, user, source, picked, null);
}

/**
 * A daily_day that is not null is what marks a to-do as a daily feed.
 */
interface TodoRow {
  id: number;
  user_id: number;
  daily_day: string | null;
  source: string;
}

/**
 * Tells a to-do of another account (FORBIDDEN) from one that does not exist (NOT_FOUND). Returning
 * the row relies on refuse not coming back.
 */
export function ownTodo(context: RequestContext, user: UserRow, id: number): TodoRow {
  const row = statement(context.services.db, 'SELECT id, user_id, daily_day, source FROM todos WHERE id = ?').get(id) as TodoRow | undefined;
  if (!row || row.user_id !== user.id) refuse(`Card to-do ${id} is not in your account.`, row ? 'FORBIDDEN' : 'NOT_FOUND');
  return row;
}

export function todo(context: RequestContext, user: UserRow, id: number) {
  // The ownership check comes first because the marks query below filters by to-do only, not by
  // user.
  const row = ownTodo(context, user, id);
  const marks = statement(context.services.db,
      `SELECT tm.id, tm.card_id, tm.score, tm.time_taken, k.question, k.explanation FROM todo_marks tm
       JOIN cards k ON k.id = tm.card_id WHERE tm.todo_id = ? ORDER BY tm.position`,
    )
    .all(row.id) as { id: number; card_id: number; score: number | null; time_taken: number | null; question: string; explanation: string }[];
  return {
    id: row.id,
    dailyTask: row.daily_day !== null,
    source: row.source,
    marks: marks.map((m) => ({
      id: m.id,
      cardId: m.card_id,
      score: m.score,
      timeTaken: m.time_taken,
      card: { id: m.card_id, question: m.question, explanation: m.explanation, pictures: picturesOf(context, 'card', m.card_id) },
    })),
  };
}

export interface TodoInput {
  todoId: number;
  cardId: number;
  score: number;
  timeTaken: number;
}

/**
 * Returns the reason as text instead of refusing, or null when the score can be stored. The to-do
 * is checked before the card, so the card message is given only for the user's own to-dos.
 */
function scoreProblem(context: RequestContext, user: UserRow, record: TodoInput): string | null {
  const { db } = context.services;
  const owner = statement(db, 'SELECT user_id FROM todos WHERE id = ?').pluck().get(record.todoId);
  // A missing to-do gives undefined, which differs from the user's id, so it gets the same message
  // as a to-do of someone else.
  if (owner !== user.id) return `card to-do ${record.todoId} is not in your account`;
  if (!statement(db, 'SELECT 1 FROM todo_marks WHERE todo_id = ? AND card_id = ?').get(record.todoId, record.cardId)) return `card ${record.cardId} is not part of to-do ${record.todoId}`;
  // The integer test also turns away 2.5 and NaN, which the range test alone would let through.
  if (!Number.isInteger(record.score) || record.score < 1 || record.score > 5) return `the score of card ${record.cardId} must be from 1 to 5`;
  if (!Number.isInteger(record.timeTaken) || record.timeTaken < 0) return `the time taken on card ${record.cardId} must not be negative`;
  return null;
}

/** The user's state of one card (latest score, memory, due instant) from every stored score of it. */
function recomputeCardState(context: RequestContext, userId: number, cardId: number): void {
  const { db } = context.services;
  // Reads the scores from all of the user's to-dos, since one card can be in several. The order by
  // score_seq matters twice: reviews are replayed in it, and the last row supplies latest_score.
  const reviews = statement(db,
      `SELECT tm.score, tm.scored_at FROM todo_marks tm JOIN todos t ON t.id = tm.todo_id
       WHERE t.user_id = ? AND tm.card_id = ? AND tm.score IS NOT NULL ORDER BY tm.score_seq`,
    )
    .all(userId, cardId) as { score: number; scored_at: string }[];
  // With no score left the row must go, because its mere presence makes cardPool count the card as
  // seen.
  if (reviews.length === 0) {
    statement(db, 'DELETE FROM card_states WHERE user_id = ? AND card_id = ?').run(userId, cardId);
    return;
  }
  // Replays the whole history instead of adjusting the stored memory, so a replaced score leaves
  // no trace of its old value.
  const memory = replayReviews(reviews.map((r) => ({ score: r.score, at: new Date(r.scored_at) })));
  // The due instant is stored as an ISO string in UTC, so sorting due_at as text gives time order,
  // which cardPool depends on.
  statement(db,
    `INSERT INTO card_states (user_id, card_id, latest_score, due_at, memory) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT(user_id, card_id) DO UPDATE SET latest_score = excluded.latest_score, due_at = excluded.due_at, memory = excluded.memory`,
  ).run(userId, cardId, reviews[reviews.length - 1].score, memory.due.toISOString(), JSON.stringify(memory));
}

const SCORE_MARKS: MarkTable = { table: 'todo_marks', owner: 'todo_id', item: 'card_id', value: 'score', seq: 'score_seq', sequence: 'score', stamp: 'scored_at' };

/** Stores card scores as upserts per (to-do, card): the same record again changes nothing, a later one wins. */
export function saveTodos(context: RequestContext, user: UserRow, records: TodoInput[], path: readonly (string | number)[]): boolean {
  const { db, clock } = context.services;
  return saveBatch(context, path, {
    records,
    noun: 'card scores',
    problem: (record) => scoreProblem(context, user, record),
    // Hands back the card id when upsertMark reports a change and null otherwise; recompute takes
    // the same kind of id.
    store: (record) => (upsertMark(db, SCORE_MARKS, record.todoId, record.cardId, record.score, record.timeTaken, clock.now()) ? record.cardId : null),
    recompute: (cardId) => recomputeCardState(context, user.id, cardId),
  });
}
