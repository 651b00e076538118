// Mixed load against a fresh service: many clients at once, each signing in and then alternating
// reads with 10-answer batch writes, for a fixed time. Afterwards the database is checked: every
// answer the service acknowledged must be stored exactly once, with the choice that was sent.
//
//   npm run loadtest -w server            (LOADTEST_CLIENTS=100, LOADTEST_SECONDS=30)
//
// The service runs in a child process of its own (as it does for the app), on 127.0.0.1, serving a web
// export (LOADTEST_STATIC_DIR, or a made-up one of a few megabytes of script) whose compressed forms
// are made at start, and the clients sign in all at once right after it listens: the figures of
// those first sign-ins show whether anything of the start holds them up.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { createServer } from '../src/app';
import { DATABASE_FILE } from '../src/db/database';
import { DEFAULT_QUOTA_RULES, relaxedQuotaRules } from '../src/services/quotas';
import type { SeedAccount } from '../src/seed/seed';

const CLIENTS = Number(process.env.LOADTEST_CLIENTS ?? 100);
const SECONDS = Number(process.env.LOADTEST_SECONDS ?? 30);
/** LOADTEST_SHARED_ACCOUNT=1 signs every client in to one account, as a crowd on the demo account
 * would; each client then has its own quizzes in that account. */
const SHARED_ACCOUNT = process.env.LOADTEST_SHARED_ACCOUNT === '1';
const BATCH = 10;
const PASSWORD = 'load-test-password';
const REQUEST_TIMEOUT_MS = 60_000;
// All clients come from one address here; right passwords never count against its throttle, so they
// may all go at once.
const SIGN_INS_AT_ONCE = Number(process.env.LOADTEST_SIGN_INS_AT_ONCE ?? CLIENTS);

/** A web export like the app's: a few large script bundles and an index page. */
function madeUpWebExport(dir: string): string {
  const web = join(dir, 'web');
  mkdirSync(join(web, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(web, 'index.html'), `<!doctype html><html><body>${'<div class="x">app</div>'.repeat(200)}</body></html>`);
  for (let file = 0; file < 4; file += 1) {
    const lines = Array.from({ length: 30_000 }, (_, i) => `function f${file}_${i}(a, b) { return a * ${(i * 7919) % 10007} + b.concat("${(i * 104729).toString(36)}"); }`);
    writeFileSync(join(web, `_expo/static/js/web/bundle${file}-${'0123456789abcdef'.repeat(2)}.js`), lines.join('\n'));
  }
  return web;
}

const accounts = (count: number): SeedAccount[] =>
  Array.from({ length: count }, (_, i) => ({ email: `load-${i}@orvanta.test`, password: PASSWORD, firstName: 'Load', lastName: `Client ${i}`, examDate: null }));

/** The child: a service over the given data folder, printing its address. */
async function serve(dataDir: string, clients: number, staticDir: string): Promise<void> {
  // A crowd on one account makes far more quizzes than one person; the quotas are not what is measured.
  const quotaRules = SHARED_ACCOUNT ? relaxedQuotaRules(DEFAULT_QUOTA_RULES, 1000) : undefined;
  const server = createServer({ dataDir, accounts: accounts(clients), log: () => undefined, staticDir, quotaRules });
  const delay = monitorEventLoopDelay({ resolution: 10 });
  delay.enable();
  console.log(`LISTENING ${await server.listen(0)}`);
  process.on('SIGTERM', () => {
    const ms = (ns: number) => Math.round(ns / 1e6);
    console.log(`EVENT LOOP delay of the service: p99 ${ms(delay.percentile(99))} ms, max ${ms(delay.max)} ms`);
    void server.close().then(() => process.exit(0));
  });
}

interface Answer {
  data?: Record<string, any> | null;
  errors?: { message: string }[];
}

const LOGIN = 'mutation LOGIN_USER($username: String!, $password: String!, $days: Int!) { loginUser(username: $username, password: $password, days: $days) }';
const PREBUILD = 'query PreBuild($topics: [Int!], $source: String!) { restricted { preBuildMarksheet(topics: $topics, source: $source) { unseen seenCorrect seenIncorrect buildRef } } }';
const TOPICS = 'query Topics($filter: Int!) { restricted { topics(filter: $filter) { id name totalQuestions correctQuestions incorrectQuestions totalCards } } }';
const BUILD = 'mutation Build($input: BuildMarksheetInput) { restricted { buildMarksheet(buildMarksheet: $input) } }';
const REBUILD = 'mutation Rebuild($id: Int!) { restricted { reBuildMarksheet(marksheetId: $id) } }';
const MARKSHEET = 'query Marksheet($id: Int!) { restricted { marksheet(id: $id) { id marks { questionChoiceId question { id choices { id votes } } } } } }';
const SAVE = 'mutation SaveMarksheet($marksheetInput: [MarksheetInput!]!) { restricted { saveMarksheets(marksheet: $marksheetInput) } }';
const READS = [
  { query: 'query Dashboard { restricted { user { id firstName } dashboardUser { completedQuestionsCount totalQuestions } } }', variables: () => ({}) },
  { query: TOPICS, variables: () => ({ filter: 0 }) },
  { query: 'query Past($f: PastQuizzesReq!) { restricted { dashboardPastQuizzesInfo(pastQuizzesFilter: $f) { marksheetId correct } } }', variables: () => ({ f: { limit: 20, offset: 0, date: 'desc' } }) },
];

interface Stats {
  latencies: number[];
  firstRequest: number[];
  /** How long the first connection of each client took to be set up. */
  connect: number[];
  failed: number;
  errors: Map<string, number>;
}

function post(base: URL, agent: Agent, body: unknown, token: string | null, onConnect?: () => void): Promise<Answer> {
  const text = JSON.stringify(body);
  const headers: Record<string, string> = { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(text)) };
  if (token) headers.authorization = `Bearer ${token}`;
  return new Promise((resolve, reject) => {
    const req = request({ hostname: base.hostname, port: base.port, path: '/graphql', method: 'POST', agent, headers, timeout: REQUEST_TIMEOUT_MS }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        try {
          resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')) as Answer);
        } catch (error) {
          reject(error as Error);
        }
      });
      res.on('error', reject);
    });
    if (onConnect) req.once('socket', (socket) => socket.once('connect', onConnect));
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', reject);
    req.end(text);
  });
}

interface Record_ {
  marksheetId: number;
  questionId: number;
  choiceId: number;
  timeTaken: number;
}

/** One client: signs in, makes a quiz, then alternates reads and writes until the deadline. Returns
 * the answers the service acknowledged. */
async function client(base: URL, index: number, deadline: number, stats: Stats, signInGate: Gate): Promise<Record_[]> {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  const acknowledged: Record_[] = [];
  let token: string | null = null;
  const timed = async (body: { query: string; variables?: unknown }, first = false): Promise<Answer | null> => {
    const start = performance.now();
    try {
      const answer = await post(base, agent, body, token, first ? () => stats.connect.push(performance.now() - start) : undefined);
      const took = performance.now() - start;
      stats.latencies.push(took);
      if (first) stats.firstRequest.push(took);
      if (answer.errors?.length) {
        stats.failed += 1;
        const message = answer.errors[0].message;
        stats.errors.set(message, (stats.errors.get(message) ?? 0) + 1);
      }
      return answer;
    } catch (error) {
      stats.latencies.push(performance.now() - start);
      stats.failed += 1;
      const message = (error as Error).message;
      stats.errors.set(message, (stats.errors.get(message) ?? 0) + 1);
      return null;
    }
  };
  try {
    const login = await signInGate(() => timed({ query: LOGIN, variables: { username: `load-${SHARED_ACCOUNT ? 0 : index}@orvanta.test`, password: PASSWORD, days: 7 } }, true));
    token = (login?.data?.loginUser as string | undefined) ?? null;
    if (!token) return acknowledged;
    const prebuild = await timed({ query: PREBUILD, variables: { topics: await topicIds(timed), source: 'load test' } });
    const ref = prebuild?.data?.restricted?.preBuildMarksheet as { unseen: number; seenCorrect: number; seenIncorrect: number; buildRef: string } | undefined;
    if (!ref) return acknowledged;
    // Up to 200 questions, unseen ones first (on a shared account the others may have seen them all).
    const unseen = Math.min(ref.unseen, 200);
    const seenIncorrect = Math.min(ref.seenIncorrect, 200 - unseen);
    const seenCorrect = Math.min(ref.seenCorrect, 200 - unseen - seenIncorrect);
    const built = await timed({ query: BUILD, variables: { input: { unseen, seenCorrect, seenIncorrect, buildRef: ref.buildRef } } });
    let quizId = built?.data?.restricted?.buildMarksheet as number | null | undefined;
    if (quizId == null) return acknowledged;
    let questions = await quizQuestions(timed, quizId);
    let next = 0;
    for (let round = 0; Date.now() < deadline; round += 1) {
      if (round % 2 === 0) {
        const read = READS[round % READS.length];
        await timed({ query: read.query, variables: read.variables() });
        continue;
      }
      if (next + BATCH > questions.length) {
        const copy = await timed({ query: REBUILD, variables: { id: quizId } });
        const id = copy?.data?.restricted?.reBuildMarksheet as number | null | undefined;
        if (id == null) continue;
        quizId = id;
        questions = await quizQuestions(timed, id);
        next = 0;
      }
      const records = questions.slice(next, next + BATCH).map((q) => ({ marksheetId: quizId as number, questionId: q.id, choiceId: q.choices[(round + q.id) % q.choices.length], timeTaken: round % 90 }));
      next += BATCH;
      const saved = await timed({ query: SAVE, variables: { marksheetInput: records } });
      if (saved?.data?.restricted?.saveMarksheets === true && !saved.errors?.length) acknowledged.push(...records);
    }
    return acknowledged;
  } finally {
    agent.destroy();
  }
}

type Gate = <T>(run: () => Promise<T>) => Promise<T>;

/** Runs at most `limit` of the given tasks at once. */
function gate(limit: number): Gate {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async (run) => {
    if (running >= limit) await new Promise<void>((resolve) => waiting.push(resolve));
    running += 1;
    try {
      return await run();
    } finally {
      running -= 1;
      waiting.shift()?.();
    }
  };
}

type Timed = (body: { query: string; variables?: unknown }) => Promise<Answer | null>;

async function topicIds(timed: Timed): Promise<number[]> {
  const answer = await timed({ query: TOPICS, variables: { filter: 0 } });
  return ((answer?.data?.restricted?.topics ?? []) as { id: number }[]).map((t) => t.id);
}

async function quizQuestions(timed: Timed, id: number): Promise<{ id: number; choices: number[] }[]> {
  const answer = await timed({ query: MARKSHEET, variables: { id } });
  const marks = (answer?.data?.restricted?.marksheet?.marks ?? []) as { question: { id: number; choices: { id: number }[] } }[];
  return marks.map((m) => ({ id: m.question.id, choices: m.question.choices.map((c) => c.id) }));
}

const percentile = (sorted: number[], p: number) => (sorted.length === 0 ? 0 : sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))]);

/** Acknowledged answers missing from the database (or with another choice), and stored answers
 * beyond those that were sent or stored twice. */
function checkStored(dataDir: string, acknowledged: Record_[]): { lost: number; doubled: number; stored: number } {
  const db = new Database(join(dataDir, DATABASE_FILE), { readonly: true });
  try {
    const rows = db.prepare('SELECT marksheet_id, question_id, choice_id, COUNT(*) AS n FROM marksheet_marks WHERE choice_id IS NOT NULL GROUP BY marksheet_id, question_id').all() as {
      marksheet_id: number;
      question_id: number;
      choice_id: number;
      n: number;
    }[];
    const stored = new Map(rows.map((r) => [`${r.marksheet_id}:${r.question_id}`, r]));
    let lost = 0;
    for (const record of acknowledged) if (stored.get(`${record.marksheetId}:${record.questionId}`)?.choice_id !== record.choiceId) lost += 1;
    const sent = new Set(acknowledged.map((r) => `${r.marksheetId}:${r.questionId}`));
    const doubled = rows.reduce((sum, r) => sum + (r.n - 1), 0);
    // Answers stored without an acknowledgement are fine (the answer may have been lost on the way);
    // they are counted apart.
    return { lost, doubled, stored: rows.filter((r) => sent.has(`${r.marksheet_id}:${r.question_id}`)).length };
  } finally {
    db.close();
  }
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-load-'));
  const staticDir = process.env.LOADTEST_STATIC_DIR || madeUpWebExport(dataDir);
  const child = spawn(process.execPath, ['--import', 'tsx', __filename, '--serve', dataDir, String(CLIENTS), staticDir], { stdio: ['ignore', 'pipe', 'inherit'] });
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        if (out.includes('EVENT LOOP')) process.stdout.write(out.slice(out.indexOf('EVENT LOOP')));
        const match = /LISTENING (\S+)/.exec(out);
        if (match) resolve(match[1]);
      });
      child.on('exit', (code) => reject(new Error(`The service stopped (${code}) before listening`)));
    });
    const base = new URL(url);
    console.log(`Load test: ${CLIENTS} clients${SHARED_ACCOUNT ? ' on one account' : ''} for ${SECONDS} s against ${url} (half reads, half ${BATCH}-answer writes)`);
    const signInGate = gate(SIGN_INS_AT_ONCE);
    const stats: Stats = { latencies: [], firstRequest: [], connect: [], failed: 0, errors: new Map() };
    const started = performance.now();
    const deadline = Date.now() + SECONDS * 1000;
    const results = await Promise.all(Array.from({ length: CLIENTS }, (_, i) => client(base, i, deadline, stats, signInGate)));
    const elapsed = (performance.now() - started) / 1000;
    const acknowledged = results.flat();
    const sorted = [...stats.latencies].sort((a, b) => a - b);
    const firsts = [...stats.firstRequest].sort((a, b) => a - b);
    const check = checkStored(dataDir, acknowledged);
    const ms = (value: number) => `${Math.round(value)} ms`;
    console.log(`requests: ${sorted.length} in ${elapsed.toFixed(1)} s (${(sorted.length / elapsed).toFixed(0)} per s), failed: ${stats.failed}`);
    console.log(`latency: p50 ${ms(percentile(sorted, 50))}, p99 ${ms(percentile(sorted, 99))}, max ${ms(sorted[sorted.length - 1] ?? 0)}, over 5 s: ${sorted.filter((t) => t > 5000).length}`);
    const connects = [...stats.connect].sort((a, b) => a - b);
    console.log(
      `sign-in right after the start (${firsts.length}, ${SIGN_INS_AT_ONCE} at once): p50 ${ms(percentile(firsts, 50))}, p99 ${ms(percentile(firsts, 99))}, slowest ${ms(firsts[firsts.length - 1] ?? 0)}; connecting: max ${ms(connects[connects.length - 1] ?? 0)}`,
    );
    for (const [message, count] of stats.errors) console.log(`  error x${count}: ${message}`);
    console.log(`acknowledged answers: ${acknowledged.length}, stored: ${check.stored}, lost: ${check.lost}, doubled: ${check.doubled}`);
    process.exitCode = check.lost === 0 && check.doubled === 0 && stats.failed === 0 ? 0 : 1;
  } finally {
    child.kill('SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv[2] === '--serve') void serve(process.argv[3], Number(process.argv[4]), process.argv[5]);
else
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
