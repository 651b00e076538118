import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { WRITE_FAILED } from '../src/graphql/answers';
import { RESET_ANSWER } from '../src/services/accounts';
import { ALICE, BOB, gql, ok, rightChoice, signIn } from './helpers';

// The data folder lies on a 2 MB file system of a mount namespace of the child's own, which the test
// fills up: a full disk as the service meets it, with no root rights needed outside.
const SHELL = 'mount -t tmpfs -o size=2m tmpfs "$1" && exec "$2" --import tsx test/support/fullDiskService.ts "$1"';
/**
 * Tries the same kind of mount once, inside a namespace that ends with the probe, so the real
 * temporary folder is untouched. Where unshare is missing the status is null rather than 0, and
 * the suite is skipped.
 */
const canMount = spawnSync('unshare', ['-rm', 'sh', '-c', 'mount -t tmpfs -o size=1m tmpfs "$1"', 'sh', tmpdir()]).status === 0;

/**
 * Talks to the child over its standard streams, one command line in and one answer line out. Lines
 * that arrive while nobody waits are queued, and there is a single waiting slot, so a command must
 * be answered before the next is sent, and the child must print exactly one line for each.
 */
class Child {
  private lines: string[] = [];
  private waiting: ((line: string) => void) | null = null;
  constructor(private readonly process: ChildProcessWithoutNullStreams) {
    let buffered = '';
    process.stdout.on('data', (chunk: Buffer) => {
      buffered += chunk.toString();
      for (let at = buffered.indexOf('\n'); at >= 0; at = buffered.indexOf('\n')) {
        const line = buffered.slice(0, at);
        buffered = buffered.slice(at + 1);
        if (this.waiting) this.waiting(line);
        else this.lines.push(line);
      }
    });
  }

  command(command: string): Promise<string> {
    this.process.stdin.write(`${command}\n`);
    const queued = this.lines.shift();
    if (queued !== undefined) return Promise.resolve(queued);
    return new Promise((resolve) => {
      // The slot is emptied before the promise resolves, so a further line in the same chunk is
      // queued instead of going to a finished wait.
      this.waiting = (line) => {
        this.waiting = null;
        resolve(line);
      };
    });
  }

  /**
   * Also used to start the service again after a 'stop' command. The answer is 'url ' and the
   * address, so cutting four characters leaves the address; a different answer fails the assertion
   * and is shown as its message.
   */
  async start(): Promise<string> {
    const answer = await this.command('start');
    assert.match(answer, /^url /, answer);
    return answer.slice(4);
  }

  stop() {
    this.process.kill();
  }
}

/**
 * The two prebuild documents are GraphQL queries and yet count among the writes below, since they
 * too must fail on a full disk; dashboard is the one plain read.
 */
const Q = {
  prebuild: 'query P($topics: [Int!], $source: String!) { restricted { preBuildMarksheet(topics: $topics, source: $source) { buildRef } } }',
  build: 'mutation B($input: BuildMarksheetInput) { restricted { buildMarksheet(buildMarksheet: $input) } }',
  rebuild: 'mutation R($id: Int!) { restricted { reBuildMarksheet(marksheetId: $id) } }',
  save: 'mutation S($m: [MarksheetInput!]!) { restricted { saveMarksheets(marksheet: $m) } }',
  prebuildTodo: 'query PT($topics: [Int!], $source: String!) { restricted { preBuildTodo(topics: $topics, source: $source) { buildRef } } }',
  buildTodo: 'mutation BT($input: BuildTodoInput!) { restricted { buildTodo(buildTodo: $input) } }',
  saveTodos: 'mutation ST($todos: [TodoInput!]!) { restricted { saveTodos(todos: $todos) } }',
  addToDaily: 'mutation A($concepts: [Int!]!) { restricted { addToDailyStack(concepts: $concepts) { id } } }',
  upsertToken: 'mutation UT($token: String!, $deviceId: String!) { restricted { upsertToken(token: $token, deviceId: $deviceId) { token } } }',
  removeToken: 'mutation RT($token: String!) { restricted { removeToken(token: $token) } }',
  updateUser: 'mutation U($data: UserInput!) { restricted { updateUser(data: $data) } }',
  contactUs: 'mutation C($slack: Conversation!, $subject: String!, $message: String!) { restricted { contactUs(slack: $slack, subject: $subject, message: $message) } }',
  reset: 'mutation RP($username: String!) { resetPasswordPrep(username: $username) }',
  renew: 'mutation { validUserToken { renewToken } }',
  dashboard: '{ restricted { user { firstName } dashboardUser { completedQuestionsCount } dailyFeed { todoId } } }',
};
/**
 * Compared with the whole response, so a failed write may carry neither partial data nor a path or
 * a second error.
 */
const FAILED = { data: null, errors: [{ message: WRITE_FAILED, extensions: { code: 'WRITE_FAILED' } }] };

describe('a full disk', { skip: canMount ? false : 'needs mount namespaces (unshare -rm)' }, async () => {
  const root = mkdtempSync(join(tmpdir(), 'orvanta-full-'));
  const child = new Child(spawn('unshare', ['-rm', 'sh', '-c', SHELL, 'sh', root, process.execPath], { cwd: join(__dirname, '..') }));
  after(() => {
    child.stop();
    rmSync(root, { recursive: true, force: true });
  });
  let url = await child.start();
  const token = await signIn(url, ALICE);
  // What the writes below need, made while there is room.
  const ref = (await ok(url, Q.prebuild, { topics: [1], source: '1 questions' }, token)).restricted.preBuildMarksheet.buildRef;
  const quiz = (await ok(url, Q.build, { input: { unseen: 2, seenCorrect: 0, seenIncorrect: 0, buildRef: ref } }, token)).restricted.buildMarksheet as number;
  const todoRef = (await ok(url, Q.prebuildTodo, { topics: [1], source: '1 cards' }, token)).restricted.preBuildTodo.buildRef;
  const todo = (await ok(url, Q.buildTodo, { input: { unseen: 2, seen: 0, buildRef: todoRef } }, token)).restricted.buildTodo as number;
  await ok(url, Q.upsertToken, { token: 'push-1', deviceId: 'phone' }, token);
  // A lifetime of minus 60 seconds gives a token that ran out a minute ago, for the renewal case.
  const expired = ((await (await fetch(`${url}/__test/token`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: ALICE.email, expiresInSeconds: -60 }) })).json()) as { token: string }).token;
  assert.equal(await child.command('fill'), 'full');

  // The ids and build references come from the setup, so the full disk is what stops these writes.
  // A null token sends the request unsigned, and the two reset rows expect the same answer whether
  // or not the address has an account.
  const writes: [string, string, Record<string, unknown>, string | null][] = [
    ['saveMarksheets', Q.save, { m: [{ marksheetId: quiz, questionId: 1, choiceId: rightChoice(1), timeTaken: 5 }] }, token],
    ['saveTodos', Q.saveTodos, { todos: [{ todoId: todo, cardId: 1, score: 4, timeTaken: 5 }] }, token],
    ['buildMarksheet', Q.build, { input: { unseen: 1, seenCorrect: 0, seenIncorrect: 0, buildRef: ref } }, token],
    ['reBuildMarksheet', Q.rebuild, { id: quiz }, token],
    ['buildTodo', Q.buildTodo, { input: { unseen: 1, seen: 0, buildRef: todoRef } }, token],
    ['preBuildMarksheet', Q.prebuild, { topics: [1], source: '1 questions' }, token],
    ['preBuildTodo', Q.prebuildTodo, { topics: [1], source: '1 cards' }, token],
    ['addToDailyStack', Q.addToDaily, { concepts: [1] }, token],
    ['upsertToken', Q.upsertToken, { token: 'push-2', deviceId: 'tablet' }, token],
    ['removeToken', Q.removeToken, { token: 'push-1' }, token],
    ['updateUser (profile)', Q.updateUser, { data: { firstName: 'Alicia' } }, token],
    ['updateUser (password)', Q.updateUser, { data: { oldPassword: ALICE.password, password: 'another-secret' } }, token],
    ['contactUs', Q.contactUs, { slack: { text: 'x', attachments: [] }, subject: 'Help', message: 'Lost' }, token],
    ['resetPasswordPrep (an account)', Q.reset, { username: ALICE.email }, null],
    ['resetPasswordPrep (no account)', Q.reset, { username: 'nobody@example.test' }, null],
    ['renewing an expired token', Q.renew, {}, expired],
  ];
  for (const [name, query, variables, auth] of writes) {
    test(`${name} answers the failed write`, async () => {
      assert.deepEqual(await gql(url, query, variables, auth ?? undefined), FAILED);
    });
  }

  test('nothing of the failed writes was stored, and reads and sign-ins still work', async () => {
    const stored = (await (await fetch(`${url}/__test/users/${ALICE.email}`)).json()) as Record<string, unknown>;
    assert.deepEqual([stored.savedAnswers, stored.cardScores, stored.marksheets, stored.todos, stored.pushTokens, stored.supportMessages], [0, 0, 1, 1, 1, 0]);
    assert.equal((await ok(url, Q.dashboard, {}, await signIn(url, BOB))).restricted.user.firstName, 'Bob');
  });

  test('a start on the full disk serves reads and sign-ins', async () => {
    assert.equal(await child.command('stop'), 'stopped');
    url = await child.start();
    const again = await signIn(url, ALICE);
    // The old password still signs in and the name is still Alice, so neither updateUser call left
    // a trace.
    assert.deepEqual((await ok(url, Q.dashboard, {}, again)).restricted, { user: { firstName: 'Alice' }, dashboardUser: { completedQuestionsCount: 0 }, dailyFeed: null });
    assert.deepEqual(await gql(url, Q.reset, { username: 'nobody@example.test' }), FAILED);
  });

  test('a change goes through again once there is room', async () => {
    assert.equal(await child.command('free'), 'freed');
    assert.deepEqual(await gql(url, Q.reset, { username: 'nobody@example.test' }), { data: { resetPasswordPrep: RESET_ANSWER } });
  });
});
