// Saving a batch of records (answers, card scores) as the offline sync sends them: in list order, in
// one transaction, each record an upsert. Records that cannot be stored are named together in one
// notice after the others were saved (the answer is still true: sending them again cannot help). A
// write that fails stores nothing, and its error reaches the answer as a failed write.
import { nextSequence, statement, type Db } from '../db/database';
import { refuse, type RequestContext } from '../graphql/context';
import { notice, storeChange } from '../graphql/answers';
import { REQUEST_LIMITS } from '../graphql/limits';

export interface BatchSave<R> {
  records: R[];
  /** "answers", "card scores": named in the error. */
  noun: string;
  /** Why the record cannot be stored, or null. */
  problem: (record: R) => string | null;
  /** Stores the record; returns the key whose derived state must be worked out again, or null. */
  store: (record: R) => number | null;
  recompute: (key: number) => void;
}

const MAX_NAMED_PROBLEMS = 20;

export function saveBatch<R>(context: RequestContext, path: readonly (string | number)[], batch: BatchSave<R>): true {
  if (batch.records.length > REQUEST_LIMITS.batchRecords) refuse(`At most ${REQUEST_LIMITS.batchRecords} ${batch.noun} can be saved at once; send them in smaller batches.`);
  const problems: string[] = [];
  storeChange(context.services, () => {
    const touched = new Set<number>();
    for (const record of batch.records) {
      const problem = batch.problem(record);
      if (problem) problems.push(problem);
      else {
        const key = batch.store(record);
        if (key !== null) touched.add(key);
      }
    }
    for (const key of touched) batch.recompute(key);
  });
  if (problems.length > 0) {
    const named = problems.slice(0, MAX_NAMED_PROBLEMS).join('; ');
    const more = problems.length > MAX_NAMED_PROBLEMS ? ` and ${problems.length - MAX_NAMED_PROBLEMS} more` : '';
    notice(context, `${problems.length} of ${batch.records.length} ${batch.noun} could not be saved: ${named}${more}.`, path);
  }
  return true;
}

/** Where a kind of mark keeps its value, time and place in the history (names are fixed here, never
 * taken from a request). */
export interface MarkTable {
  table: 'marksheet_marks' | 'todo_marks';
  owner: 'marksheet_id' | 'todo_id';
  item: 'question_id' | 'card_id';
  value: 'choice_id' | 'score';
  seq: 'answer_seq' | 'score_seq';
  /** The named sequence that numbers the history. */
  sequence: 'answer' | 'score';
  /** Set to the save time whenever the value changes. */
  stamp?: 'scored_at';
}

/**
 * Upserts one mark's value and time taken. The same value again only refreshes the time and keeps its
 * place in the history; a new value takes the next place. True when the value changed.
 */
export function upsertMark(db: Db, mark: MarkTable, ownerId: number, itemId: number, value: number, timeTaken: number, now: Date): boolean {
  const where = `WHERE ${mark.owner} = ? AND ${mark.item} = ?`;
  const stored = statement(db, `SELECT ${mark.value} AS value, time_taken FROM ${mark.table} ${where}`).get(ownerId, itemId) as { value: number | null; time_taken: number | null };
  if (stored.value === value) {
    if (stored.time_taken !== timeTaken) statement(db, `UPDATE ${mark.table} SET time_taken = ? ${where}`).run(timeTaken, ownerId, itemId);
    return false;
  }
  const stamp = mark.stamp ? [now.toISOString()] : [];
  statement(db, `UPDATE ${mark.table} SET ${mark.value} = ?, time_taken = ?, ${mark.seq} = ?${mark.stamp ? `, ${mark.stamp} = ?` : ''} ${where}`).run(
    value,
    timeTaken,
    nextSequence(db, mark.sequence),
    ...stamp,
    ownerId,
    itemId,
  );
  return true;
}
