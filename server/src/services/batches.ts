// Saving a batch of records (answers, card scores) as the offline sync sends them: in list order, in
// one transaction, each record an upsert. Records that cannot be stored are reported together in one
// error after the others were saved, because the app drops its offline queue once the upload has been
// answered, errors or not.
import type { Db } from '../db/database';
import { refuse } from '../graphql/context';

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

export function saveBatch<R>(db: Db, batch: BatchSave<R>): true {
  const problems: string[] = [];
  db.transaction(() => {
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
  })();
  if (problems.length > 0) refuse(`${problems.length} of ${batch.records.length} ${batch.noun} could not be saved: ${problems.join('; ')}.`);
  return true;
}
