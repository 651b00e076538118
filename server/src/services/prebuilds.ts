// Stored selections of prebuilds: a build names one by its opaque reference.
import { statement } from '../db/database';
import { randomBytes } from 'node:crypto';
import { storeChange } from '../graphql/answers';
import { refuse, type RequestContext, type UserRow } from '../graphql/context';
import { limitedText } from './validation';

export type PrebuildKind = 'questions' | 'cards';

/** Selections kept per account and kind; a build names one of the latest (older ones have expired). */
export const KEPT_PREBUILDS = 500;

export function storePrebuild(context: RequestContext, user: UserRow, kind: PrebuildKind, source: string, selection: object): string {
  const ref = randomBytes(12).toString('hex');
  const text = limitedText(source, 'The source', 100);
  storeChange(context.services, () => {
    const { db, clock } = context.services;
    statement(db, 'INSERT INTO prebuilds (ref, user_id, kind, source, selection, created_at) VALUES (?, ?, ?, ?, ?, ?)').run(ref, user.id, kind, text, JSON.stringify(selection), clock.now().toISOString());
    statement(db, 'DELETE FROM prebuilds WHERE user_id = ? AND kind = ? AND rowid NOT IN (SELECT rowid FROM prebuilds WHERE user_id = ? AND kind = ? ORDER BY rowid DESC LIMIT ?)').run(user.id, kind, user.id, kind, KEPT_PREBUILDS);
  });
  return ref;
}

export function loadPrebuild<T>(context: RequestContext, user: UserRow, kind: PrebuildKind, ref: string): { source: string; selection: T } {
  const row = statement(context.services.db, 'SELECT source, selection FROM prebuilds WHERE ref = ? AND user_id = ? AND kind = ?').get(ref, user.id, kind) as
    | { source: string; selection: string }
    | undefined;
  if (!row) refuse(`This ${kind === 'questions' ? 'quiz' : 'card'} selection is unknown or has expired; choose the topics again.`);
  return { source: row.source, selection: JSON.parse(row.selection) as T };
}

/** Up to `wanted` of each pool, in pool order; refuses when the counts ask for nothing at all. */
export function pickFromPools(pools: { wanted: number; from: number[] }[], maximum: number, noun: string): number[] {
  const total = pools.reduce((sum, p) => sum + p.wanted, 0);
  if (total === 0) refuse(`Choose at least 1 ${noun}.`);
  if (total > maximum) refuse(`At most ${maximum} ${noun}s can be taken at once.`);
  const picked = pools.flatMap((p) => p.from.slice(0, p.wanted));
  if (picked.length === 0) refuse(`There are no ${noun}s of that kind left in these topics.`);
  return picked;
}
