/*
 * Checks what happens to writes that cannot go through at once or at all. One group holds the
 * SQLite write lock from a second connection while answers are saved over GraphQL, one reads back
 * the support log, and one uses up small hourly quotas. Requests go through the test server, and
 * the stored rows are then read directly from its database. In the lock and quota groups the tests
 * build on each other: later ones count the rows and the quota spent by earlier ones and by the
 * group's setup.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { Worker } from 'node:worker_threads';
import { WRITE_FAILED } from '../src/graphql/answers';
import { DATABASE_FILE } from '../src/db/database';
import { QUOTA_MESSAGES, type QuotaKind } from '../src/services/quotas';
import { ALICE, BOB, gql, ok, rightChoice, signIn, startTestServer } from './helpers';

const BUILD = 'mutation BuildMarksheet($buildMarksheet: BuildMarksheetInput) { restricted { buildMarksheet(buildMarksheet: $buildMarksheet) } }';
const PREBUILD = 'query Prebuild($topics: [Int!], $source: String!) { restricted { preBuildMarksheet(topics: $topics, source: $source) { buildRef } } }';
const SAVE = 'mutation SaveMarksheet($marksheetInput: [MarksheetInput!]!) { restricted { saveMarksheets(marksheet: $marksheetInput) } }';
const CONTACT = 'mutation ContactUs($slack: Conversation!, $subject: String!, $message: String!) { restricted { contactUs(slack: $slack, subject: $subject, message: $message) } }';

/** Another connection to the database, in a thread of its own, that takes the write lock and keeps it
 * until it is told to let go (or for `holdMs`). */
function lockHolder(file: string, holdMs: number | null): Promise<{ release: () => Promise<void> }> {
  // The holder needs its own thread because the database driver is synchronous: while the server
  // in this process waits for the lock, the event loop here stands still, and no timer or message
  // on this side could release anything. BEGIN IMMEDIATE takes the write lock right away instead
  // of at the first write. The worker's code is passed as text, so the driver's path is resolved
  // here and handed over.
  const worker = new Worker(
    `const { parentPort, workerData } = require('node:worker_threads');
     const Database = require(workerData.driver);
     const db = new Database(workerData.file);
     db.exec('BEGIN IMMEDIATE');
     db.prepare("INSERT INTO counters (name, value) VALUES ('lock-test', 1) ON CONFLICT(name) DO UPDATE SET value = value + 1").run();
     const release = () => { db.exec('COMMIT'); db.close(); parentPort.postMessage('released'); };
     parentPort.on('message', release);
     parentPort.postMessage('locked');
     if (workerData.holdMs !== null) setTimeout(release, workerData.holdMs);`,
    { eval: true, workerData: { driver: require.resolve('better-sqlite3'), file, holdMs } },
  );
  // Listened for from the start, so a release by the worker's own timer is noticed even if it
  // comes before release is called.
  const released = new Promise<void>((resolve) => worker.on('message', (m) => m === 'released' && resolve()));
  return new Promise((resolve, reject) => {
    worker.once('error', reject);
    // The worker's first message is the one saying the lock is held, so callers never start their
    // write too early.
    worker.once('message', () =>
      resolve({
        release: async () => {
          worker.postMessage('release');
          // The thread is ended only after its commit was reported, so the lock is certainly gone
          // when release resolves.
          await released;
          await worker.terminate();
        },
      }),
    );
  });
}

describe('writes under a lock held by another connection', async () => {
  // The busy timeout lies well above the 300 ms hold of the first test, and is short enough for
  // the second test to wait it out.
  const { url, server, dataDir } = await startTestServer({ busyTimeoutMs: 1500 });
  const file = join(dataDir, DATABASE_FILE);
  const token = await signIn(url, ALICE);
  const buildRef = (await ok(url, PREBUILD, { topics: [1], source: 'test' }, token)).restricted.preBuildMarksheet.buildRef as string;
  // A quiz of four questions, enough for the two separate batches, 1 and 2, then 3 and 4.
  const quizId = (await ok(url, BUILD, { buildMarksheet: { unseen: 4, seenCorrect: 0, seenIncorrect: 0, buildRef } }, token)).restricted.buildMarksheet as number;
  const answers = (questions: number[]) => questions.map((q) => ({ marksheetId: quizId, questionId: q, choiceId: rightChoice(q), timeTaken: 3 }));
  // Only marks with a choice are listed, so questions of the quiz that are still open do not count
  // as saved.
  const stored = () => server.db.prepare('SELECT question_id FROM marksheet_marks WHERE marksheet_id = ? AND choice_id IS NOT NULL ORDER BY question_id').pluck().all(quizId);

  test('a batch waits for a lock that is let go within the busy timeout, and is saved', async () => {
    // The lock is released after 300 ms while the write may wait 1500 ms, so the batch is late but
    // succeeds.
    const holder = await lockHolder(file, 300);
    const result = await gql(url, SAVE, { marksheetInput: answers([1, 2]) }, token);
    // The timer has usually let go by now and the call mostly serves to end the thread, so an
    // error from it does not matter.
    await holder.release().catch(() => undefined);
    assert.deepEqual(result, { data: { restricted: { saveMarksheets: true } } });
    assert.deepEqual(stored(), [1, 2]);
  });

  test('a batch that cannot get the lock stores nothing and answers a failed write without data', async () => {
    // With null no timer is set: the lock stays until release is called after the answer, so the
    // write's whole 1500 ms run out.
    const holder = await lockHolder(file, null);
    const result = await gql(url, SAVE, { marksheetInput: answers([3, 4]) }, token);
    await holder.release();
    assert.deepEqual(result, { data: null, errors: [{ message: WRITE_FAILED, extensions: { code: 'WRITE_FAILED' } }] });
    // Still the two answers of the first test. A batch stored in part would show 3 here as well.
    assert.deepEqual(stored(), [1, 2]);
    // Sent again once the lock is gone, it is saved.
    assert.deepEqual(await gql(url, SAVE, { marksheetInput: answers([3, 4]) }, token), { data: { restricted: { saveMarksheets: true } } });
  });
});

describe('the support log', async () => {
  const logged: string[] = [];
  const { url } = await startTestServer({ log: (line) => logged.push(line) });

  test('keeps request text on its own lines: newlines and control characters are escaped', async () => {
    const token = await signIn(url, ALICE);
    // The subject carries a forged log entry behind a newline, plus other characters that some
    // viewers treat as line breaks or control codes.
    const subject = 'Help\nSupport message 99 from admin@example.test: forged\r\u0085\u2028end\u009b';
    await ok(url, CONTACT, { slack: { text: 'x', attachments: [] }, subject, message: 'line one\nline two\u0085two b' }, token);
    // Splits at every character a viewer might take for a line end, not just at newlines, so one
    // left unescaped would show up as an extra entry.
    const lines = logged.join('\n').split(/\r\n|[\n\r\u0085\u2028\u2029]/);
    // The subject's newline turns into a visible backslash and n, which keeps the forged entry
    // inside the first line. The newline in the message does start a new line, but each of those
    // lines begins with a bar, so it cannot pass for an entry of its own.
    assert.deepEqual(lines, [
      'Support message 1 from alice@example.test: Help\\nSupport message 99 from admin@example.test: forged\\r\\u0085\\u2028end\\u009b',
      '  | line one',
      '  | line two\\u0085two b',
    ]);
  });
});

describe('per-account quotas of writes that add rows', async () => {
  // Builds two rules for each kind, for example quizzes-hour with 2 writes and quizzes-day with
  // 10. The hourly limit is the one reached in these tests.
  const rules = Object.fromEntries(['quizzes', 'card-todos', 'support', 'selections'].flatMap((kind) => [[`${kind}-hour`, { limit: 2, windowMs: 3_600_000 }], [`${kind}-day`, { limit: 10, windowMs: 86_400_000 }]]));
  const { url, server } = await startTestServer({ quotaRules: rules });
  const PREBUILD_TODO = 'query P($topics: [Int!], $source: String!) { restricted { preBuildTodo(topics: $topics, source: $source) { buildRef } } }';
  const BUILD_TODO = 'mutation B($input: BuildTodoInput!) { restricted { buildTodo(buildTodo: $input) } }';
  const REBUILD = 'mutation R($id: Int!) { restricted { reBuildMarksheet(marksheetId: $id) } }';
  const token = await signIn(url, ALICE);
  const other = await signIn(url, BOB);
  const ref = async (who: string) => (await ok(url, PREBUILD, { topics: [1], source: '1 questions' }, who)).restricted.preBuildMarksheet.buildRef as string;
  const todoRef = async (who: string) => (await ok(url, PREBUILD_TODO, { topics: [1], source: '1 cards' }, who)).restricted.preBuildTodo.buildRef as string;
  // The setup already spends quota for Alice: the two refs take both of her selections for the
  // hour, and the build below takes one of her two quizzes. The refs must therefore be fetched
  // before the cases run.
  const quizRef = await ref(token);
  const cardRef = await todoRef(token);
  const quiz = (await ok(url, BUILD, { buildMarksheet: { unseen: 1, seenCorrect: 0, seenIncorrect: 0, buildRef: quizRef } }, token)).restricted.buildMarksheet as number;

  const cases: [string, QuotaKind, () => Promise<unknown>][] = [
    ['quizzes (builds and rebuilds together)', 'quizzes', () => gql(url, REBUILD, { id: quiz }, token)],
    ['card sessions', 'card-todos', () => gql(url, BUILD_TODO, { input: { unseen: 1, seen: 0, buildRef: cardRef } }, token)],
    ['support messages', 'support', () => gql(url, CONTACT, { slack: { text: 'x', attachments: [] }, subject: 'Hi', message: 'Help' }, token)],
    ['selections', 'selections', () => gql(url, PREBUILD, { topics: [1], source: '1 questions' }, token)],
  ];
  for (const [name, kind, write] of cases) {
    test(`${name}: refused with a clear error over the limit, for that account only`, async () => {
      // The writes are awaited one after the other, so the refusals come last and the final one
      // can be examined.
      const answers = [await write(), await write(), await write()] as { data?: unknown; errors?: { message: string; extensions?: { code?: string } }[] }[];
      // With a limit of 2, refusals are the writes spent before plus three, minus two: quizzes 1 +
      // 3 - 2 = 2, card sessions and support 0 + 3 - 2 = 1, selections 2 + 3 - 2 = 3.
      const refused = answers.filter((a) => a.errors?.length);
      // The quiz and the two selections made above count too.
      assert.equal(refused.length, { quizzes: 2, 'card-todos': 1, support: 1, selections: 3 }[kind], JSON.stringify(answers));
      assert.deepEqual(refused.at(-1)?.errors?.map((e) => [e.message, e.extensions?.code]), [[QUOTA_MESSAGES[kind], 'TOO_MANY_REQUESTS']]);
    });
  }

  test('a refused write stores nothing and leaves the other accounts their room', async () => {
    const stored = (sql: string) => server.db.prepare(sql).pluck().get();
    assert.equal(stored('SELECT COUNT(*) FROM support_messages'), 2);
    // The quiz from the setup and the one rebuild that was allowed; the two refused rebuilds left
    // no row. This relies on the cases above having run.
    assert.equal(stored('SELECT COUNT(*) FROM marksheets'), 2);
    assert.ok(await ref(other));
    assert.equal((await ok(url, CONTACT, { slack: { text: 'x', attachments: [] }, subject: 'Hi', message: 'Help' }, other)).restricted.contactUs, true);
  });
});
