// Controls for the end-to-end tests, served only when the service runs in test mode.
import type { IncomingMessage } from 'node:http';
import { GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { Clock } from '../clock';
import type { Db } from '../db/database';
import { issueToken, userByEmail } from '../services/accounts';
import type { Services } from '../graphql/context';
import { DEMO_HISTORY, seedHistory } from '../seed/history';

/** Faults to inject into the next GraphQL requests. */
export interface Faults {
  /**
   * A plain count, 0 when off. A call of /__test/fail-transport replaces it and does not add to
   * it.
   */
  failTransport: number;
  /** The next requests (of one operation, when named) answered 503, the connection kept. */
  unavailable: { count: number; operation: string | null } | null;
  /**
   * Null when off; the handler below stores an entry with a non-empty message and a count of at
   * least 1.
   */
  graphqlError: { message: string; count: number } | null;
}

/**
 * Builds a new object on every call, because the faults are changed in place and a shared constant
 * would carry them from one user of it to the next.
 */
export function noFaults(): Faults {
  return { failTransport: 0, unavailable: null, graphqlError: null };
}

/**
 * `faults` has to be the very object given to `unavailablePlugin`; with a copy, the faults set
 * here would never reach the requests.
 */
export interface TestControlDeps {
  services: Services;
  faults: Faults;
  /**
   * Called without awaiting anything, so its work must be done when it returns for the "ok" answer
   * to be true.
   */
  reset: () => void;
}

/**
 * In bytes as received, not characters; a body of exactly 65,536 bytes still passes.
 */
const MAX_BODY = 64 * 1024;

/**
 * Collects the body and settles once: with an object, or with an error whose message
 * `handleTestControl` sends back as a 400.
 */
function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting before destroying fixes the reason, since a promise settles once and an
        // "error" event that follows the destroy can no longer change it.
        reject(new Error('The request body is too large.'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => {
      // The chunks are joined before decoding because a UTF-8 character may be split between two
      // of them.
      const text = Buffer.concat(chunks).toString('utf8').trim();
      // An empty body counts as {}, so controls without required fields can be posted with no body
      // at all.
      if (!text) return resolve({});
      try {
        const value: unknown = JSON.parse(text);
        // typeof gives "object" for null and arrays as well, hence the two further tests.
        if (typeof value === 'object' && value !== null && !Array.isArray(value)) resolve(value as Record<string, unknown>);
        else reject(new Error('The request body must be a JSON object.'));
      } catch {
        reject(new Error('The request body is not JSON.'));
      }
    });
    req.on('error', reject);
  });
}

/**
 * A missing count means 1 and 0 switches the fault off. Null, fractions and numbers sent as text
 * are refused.
 */
function count(value: unknown): number {
  if (value === undefined) return 1;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw new Error('"count" must be a whole number of at least 0.');
  return value;
}

/**
 * Gives the tests an account's stored state as a profile and row counts, or null for an unknown
 * account, which the caller turns into a 404.
 */
function userSnapshot(db: Db, services: Services, email: string) {
  const user = userByEmail(services, email);
  if (!user) return null;
  // Fields are picked one by one so that the password hash and the token columns of the row stay
  // out of the answer.
  const profile = {
    id: user.id,
    username: user.username,
    firstName: user.first_name,
    lastName: user.last_name,
    classYear: user.class_year,
    graduationYear: user.graduation_year,
    universityId: user.university_id,
    examDate: user.exam_date,
    createdAt: user.created_at,
  };
  // `pluck` makes `get` return the first column's value instead of a row. COUNT yields a row even
  // when nothing matches, so the result is a number; each statement must have exactly one
  // placeholder, for the user's id.
  const one = (sql: string) => db.prepare(sql).pluck().get(user.id) as number;
  return {
    profile,
    savedAnswers: one('SELECT COUNT(*) FROM marksheet_marks mm JOIN marksheets m ON m.id = mm.marksheet_id WHERE m.user_id = ? AND mm.choice_id IS NOT NULL'),
    cardScores: one('SELECT COUNT(*) FROM todo_marks tm JOIN todos t ON t.id = tm.todo_id WHERE t.user_id = ? AND tm.score IS NOT NULL'),
    dailyFeedConcepts: one('SELECT COUNT(DISTINCT f.concept_id) FROM daily_feed_concepts f JOIN todos t ON t.id = f.todo_id WHERE t.user_id = ?'),
    marksheets: one('SELECT COUNT(*) FROM marksheets WHERE user_id = ?'),
    todos: one('SELECT COUNT(*) FROM todos WHERE user_id = ?'),
    pushTokens: one('SELECT COUNT(*) FROM push_tokens WHERE user_id = ?'),
    supportMessages: one('SELECT COUNT(*) FROM support_messages WHERE user_id = ?'),
  };
}

function setClock(clock: Clock, now: unknown): void {
  if (now === null || now === undefined) return clock.setFixed(null);
  // Anything but a string becomes an invalid Date, so one check refuses both unreadable text and a
  // number of milliseconds.
  const instant = typeof now === 'string' ? new Date(now) : new Date(NaN);
  if (Number.isNaN(instant.getTime())) throw new Error('"now" must be an ISO instant or null.');
  clock.setFixed(instant);
}

/**
 * While `faults.unavailable` holds, GraphQL requests (those of the named operation only, when one
 * is named) are answered 503 without running: the service is there but does not answer them.
 */
export function unavailablePlugin(faults: Faults): Plugin {
  // The fault is read from the shared object at each request, so setting it needs no new plugin.
  return {
    onParams({ params, setResult }) {
      const fault = faults.unavailable;
      // Requests of other operations run as usual and don't use up the count; with a named fault
      // that includes requests sent without an operation name.
      if (!fault || (fault.operation !== null && params.operationName !== fault.operation)) return;
      // With a count of 2, the first request lowers it to 1 and the second to 0, which clears the
      // fault; the third runs normally.
      fault.count -= 1;
      if (fault.count <= 0) faults.unavailable = null;
      // A result set at this stage ends the request before its document is parsed, so no resolver
      // runs and nothing is written.
      setResult({ errors: [new GraphQLError('Service unavailable', { extensions: { http: { status: 503 } } })] });
    },
  };
}

/** Answers a request under /__test/; returns the status and JSON body. */
export async function handleTestControl(req: IncomingMessage, path: string, deps: TestControlDeps): Promise<{ status: number; body: unknown }> {
  // Errors thrown in the block below become a 400 with their message, so the cases simply throw on
  // bad input and return a 404 themselves when a record isn't found.
  const { services, faults } = deps;
  const method = req.method ?? 'GET';
  try {
    if (method === 'GET' && path.startsWith('/__test/users/')) {
      // The account name arrives percent-encoded in the path (%40 for the at sign); a broken
      // escape makes decodeURIComponent throw and is answered 400.
      const email = decodeURIComponent(path.slice('/__test/users/'.length));
      const snapshot = userSnapshot(services.db, services, email);
      return snapshot ? { status: 200, body: snapshot } : { status: 404, body: { error: `No account for ${email}` } };
    }
    if (method !== 'POST') return { status: 404, body: { error: 'Not found' } };
    // Read before the path is matched, so a malformed body gets a 400 even on an unknown path.
    const body = await readJson(req);
    switch (path) {
      case '/__test/reset':
        deps.reset();
        return { status: 200, body: { ok: true } };
      case '/__test/fail-transport':
        // `count` throws before the assignment, so a bad value leaves the earlier setting in
        // place.
        faults.failTransport = count(body.count);
        return { status: 200, body: { ok: true, count: faults.failTransport } };
      case '/__test/unavailable': {
        // Leaving the operation out means all operations; null and the empty text are refused.
        if (body.operation !== undefined && (typeof body.operation !== 'string' || body.operation === '')) throw new Error('"operation" must be a non-empty text.');
        const n = count(body.count);
        // Zero has to be stored as null: the plugin tests for the object first, so an entry with
        // count 0 would still refuse one request before being cleared.
        faults.unavailable = n > 0 ? { count: n, operation: (body.operation as string | undefined) ?? null } : null;
        return { status: 200, body: { ok: true, count: n } };
      }
      case '/__test/graphql-error': {
        if (typeof body.message !== 'string' || body.message === '') throw new Error('"message" must be a non-empty text.');
        const n = count(body.count);
        faults.graphqlError = n > 0 ? { message: body.message, count: n } : null;
        return { status: 200, body: { ok: true, count: n } };
      }
      case '/__test/seed-history': {
        if (typeof body.email !== 'string') throw new Error('"email" must be a text.');
        const user = userByEmail(services, body.email);
        if (!user) return { status: 404, body: { error: `No account for ${body.email}` } };
        seedHistory(services, user, DEMO_HISTORY);
        return { status: 200, body: { ok: true } };
      }
      case '/__test/rename-topic': {
        // Content edited on the service while a device shows it (the notes book's pull to refresh).
        if (typeof body.id !== 'number' || !Number.isInteger(body.id)) throw new Error('"id" must be a whole number.');
        // Trimming is for the check alone; the name is stored with any spaces around it.
        if (typeof body.name !== 'string' || body.name.trim() === '') throw new Error('"name" must be a non-empty text.');
        // SQLite counts the rows matched by the id, even if the name stays the same, so 0 means
        // that the topic doesn't exist.
        const changed = services.db.prepare('UPDATE topics SET name = ? WHERE id = ?').run(body.name, body.id).changes;
        return changed ? { status: 200, body: { ok: true } } : { status: 404, body: { error: `No topic ${body.id}` } };
      }
      case '/__test/clock':
        setClock(services.clock, body.now);
        // The clock is read again after being set, so the answer shows the time the service now
        // goes by.
        return { status: 200, body: { ok: true, now: services.clock.now().toISOString() } };
      case '/__test/token': {
        if (typeof body.email !== 'string') throw new Error('"email" must be a text.');
        const seconds = body.expiresInSeconds;
        // Zero and negative whole numbers pass and go to `issueToken` as they stand.
        if (typeof seconds !== 'number' || !Number.isInteger(seconds)) throw new Error('"expiresInSeconds" must be a whole number.');
        const user = userByEmail(services, body.email);
        if (!user) return { status: 404, body: { error: `No account for ${body.email}` } };
        return { status: 200, body: { token: issueToken(services, user, 7, seconds) } };
      }
      default:
        return { status: 404, body: { error: 'Not found' } };
    }
  } catch (error) {
    return { status: 400, body: { error: (error as Error).message } };
  }
}
