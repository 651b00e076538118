// The local Orvanta service: GraphQL at /graphql, health, pictures, the web export and (in test mode)
// the test controls, on one HTTP server.
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { createSchema, createYoga, type YogaInitialContext } from 'graphql-yoga';
import { createThrottle, DEFAULT_THROTTLE_RULES, type ThrottleRule } from './auth/throttle';
import { loadSigningSecret } from './auth/tokens';
import { createClock, type Clock } from './clock';
import { openDatabase, wipeDatabase, type Db } from './db/database';
import type { RequestContext, Services } from './graphql/context';
import { answerFormPlugin } from './graphql/answers';
import { boundedDocumentCache, documentLimitPlugins, REQUEST_LIMITS } from './graphql/limits';
import { resolvers } from './graphql/resolvers';
import { CONNECTION_LIMITS, guardConnections, type ConnectionLimits } from './http/connections';
import { fileInside, isTraversal, sendFile } from './http/files';
import { handleTestControl, noFaults, unavailablePlugin, type Faults } from './http/testControls';
import { createWebExport } from './http/webExport';
import { readSchemaSDL } from './schema';
import { loadDemoContent, type ContentSet } from './seed/demoContent';
import { seedHistory } from './seed/history';
import { DEMO_COHORT_SIZE, seedCohort } from './seed/cohort';
import { DEMO_ACCOUNT, seedAccounts, seedContent, type SeedAccount } from './seed/seed';
import { userByEmail } from './services/accounts';
import { DEFAULT_QUOTA_RULES, relaxedQuotaRules } from './services/quotas';

export const DEFAULT_DATA_DIR = join(__dirname, '..', 'data');
export const DEFAULT_PICTURES_DIR = join(__dirname, '..', 'static', 'pictures');

export interface ServerOptions {
  /** Folder of the SQLite file and the generated signing secret; null or none keeps everything in memory. */
  dataDir?: string | null;
  /** A web export to serve at "/", with index.html for unknown paths. */
  staticDir?: string;
  picturesDir?: string;
  /** Enables the /__test/ controls. */
  testMode?: boolean;
  jwtSecret?: string;
  host?: string;
  /** The study content; the demo content by default. */
  content?: ContentSet;
  /** The accounts made when missing; the demo account by default. */
  accounts?: SeedAccount[];
  /** Gives a new account its seeded past quizzes (true by default). */
  seedHistory?: boolean;
  clock?: Clock;
  log?: (line: string) => void;
  /** How long a write waits for another connection's lock (BUSY_TIMEOUT_MS by default). */
  busyTimeoutMs?: number;
  /** Sign-in and reset throttling; DEFAULT_THROTTLE_RULES by default. */
  throttleRules?: Record<string, ThrottleRule>;
  /** Per-account quotas of writes that add rows; DEFAULT_QUOTA_RULES by default (ten times as much
   * room in test mode). */
  quotaRules?: Record<string, ThrottleRule>;
  /** Other students whose answers make the votes of every question; the demo's cohort by default
   * with the demo accounts, none with accounts of one's own. */
  cohort?: number;
  /** Limits of the connections (CONNECTION_LIMITS by default). */
  connections?: Partial<ConnectionLimits>;
}

export interface OrvantaServer {
  /** The address the server listens on, once it listens. */
  readonly url: string;
  /** Resolves once the compressed forms of the web export are made (at once without one). */
  readonly webExportReady: Promise<void>;
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
  db: Db;
  clock: Clock;
  /** A fresh database with the seed (what /__test/reset does). */
  reset(): void;
}

const CORS_HEADERS = 'Content-Type, Authorization, X-Requested-By';

/** A request a plain HTML form or a simple cross-site request can send needs no preflight: its body is
 * form data or text, and it carries no header of its own. Such requests run no operation. */
function isSimpleRequest(req: IncomingMessage): boolean {
  if (req.method !== 'POST') return false;
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  const simpleType = type === '' || type === 'application/x-www-form-urlencoded' || type === 'multipart/form-data' || type === 'text/plain';
  return simpleType && req.headers['x-requested-by'] === undefined;
}

export const SIMPLE_REQUEST_REFUSED = 'GraphQL operations are accepted as application/json only.';

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return { 'Access-Control-Allow-Origin': origin ?? '*', Vary: 'Origin' };
}

function sendJson(req: IncomingMessage, res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { ...corsHeaders(req), 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': String(Buffer.byteLength(text)) });
  res.end(text);
}

function notFound(req: IncomingMessage, res: ServerResponse): void {
  sendJson(req, res, 404, { error: 'Not found' });
}

/** Password hashes run on libuv's thread pool, four threads unless told otherwise; a crowd signing in
 * at once (the first minutes after a start) queues behind them. The size only takes effect while
 * the pool has not started yet, as at the start of the service. */
function sizeThreadPool(): void {
  if (!process.env.UV_THREADPOOL_SIZE) process.env.UV_THREADPOOL_SIZE = String(Math.min(16, Math.max(4, availableParallelism())));
}

export function createServer(options: ServerOptions = {}): OrvantaServer {
  sizeThreadPool();
  const dataDir = options.dataDir ?? null;
  const log = options.log ?? ((line: string) => console.log(line));
  const clock = options.clock ?? createClock();
  const db = openDatabase(dataDir, options.busyTimeoutMs);
  const throttle = createThrottle(options.throttleRules ?? DEFAULT_THROTTLE_RULES);
  const quotas = createThrottle(options.quotaRules ?? (options.testMode ? relaxedQuotaRules(DEFAULT_QUOTA_RULES, 10) : DEFAULT_QUOTA_RULES));
  const services: Services = { db, clock, secret: loadSigningSecret(options.jwtSecret, dataDir), log, throttle, quotas };
  const cohort = options.cohort ?? (options.accounts ? 0 : DEMO_COHORT_SIZE);
  const limits = { ...CONNECTION_LIMITS, ...options.connections };
  const content = options.content ?? loadDemoContent((line) => log(line));
  const accounts = options.accounts ?? [DEMO_ACCOUNT];
  const picturesDir = options.picturesDir ?? DEFAULT_PICTURES_DIR;
  const faults: Faults = noFaults();
  const webExport = options.staticDir ? createWebExport(options.staticDir, log) : null;

  const seed = () => {
    const report = seedContent(db, content);
    for (const line of report.skipped) log(`Seed: skipped ${line}`);
    seedAccounts(db, accounts, clock.now());
    seedCohort(db, cohort, clock.now());
    if (options.seedHistory === false) return;
    // An account with a history gets it while it has no quiz yet, also in a database made before.
    const hasQuizzes = db.prepare('SELECT 1 FROM marksheets WHERE user_id = ? LIMIT 1').pluck();
    for (const account of accounts) {
      const user = account.history ? userByEmail(services, account.email) : undefined;
      if (user && account.history && !hasQuizzes.get(user.id)) seedHistory(services, user, account.history);
    }
  };
  const reset = () => {
    wipeDatabase(db);
    seed();
    Object.assign(faults, noFaults());
    throttle.clear();
    quotas.clear();
    clock.setFixed(null);
  };
  // A start writes only what is missing or changed; when even that cannot be stored (a full disk),
  // the service still serves what it holds.
  try {
    seed();
    // What the seed wrote goes into the database file now, rather than in a checkpoint of the first
    // write after the start, which would hold up the first requests.
    if (dataDir !== null) db.pragma('wal_checkpoint(TRUNCATE)');
  } catch (error) {
    log(`Seed: could not store the content or the demo accounts, serving what is stored: ${(error as Error).message}`);
  }

  type NodeContext = { req: IncomingMessage; res: ServerResponse };
  const yoga = createYoga<NodeContext, RequestContext>({
    schema: createSchema<NodeContext & RequestContext & YogaInitialContext>({ typeDefs: readSchemaSDL(), resolvers }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: (request) => ({
      origin: request.headers.get('origin') ?? '*',
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: CORS_HEADERS.split(', '),
      credentials: false,
    }),
    maxRequestBodySize: REQUEST_LIMITS.bodyBytes,
    parserAndValidationCache: boundedDocumentCache(),
    plugins: [...documentLimitPlugins(options.testMode === true), answerFormPlugin(), unavailablePlugin(faults)],
    context: ({ request, req }) => ({
      services,
      authorization: request.headers.get('authorization'),
      clientAddress: req.socket.remoteAddress ?? 'unknown',
      memo: new Map(),
      notices: [],
    }),
  });

  const handleGraphql = (req: IncomingMessage, res: ServerResponse) => {
    if (isSimpleRequest(req)) {
      req.resume();
      sendJson(req, res, 415, { errors: [{ message: SIMPLE_REQUEST_REFUSED, extensions: { code: 'BAD_REQUEST' } }] });
      return;
    }
    if (req.method !== 'OPTIONS') {
      if (faults.failTransport > 0) {
        faults.failTransport -= 1;
        req.socket.destroy();
        return;
      }
      if (faults.graphqlError) {
        const { message } = faults.graphqlError;
        faults.graphqlError.count -= 1;
        if (faults.graphqlError.count <= 0) faults.graphqlError = null;
        req.resume();
        sendJson(req, res, 200, { data: null, errors: [{ message }] });
        return;
      }
    }
    void yoga(req, res);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const method = req.method ?? 'GET';
    const path = (req.url ?? '/').split('?')[0];
    if (path === '/graphql') return handleGraphql(req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204, { ...corsHeaders(req), 'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS', 'Access-Control-Allow-Headers': CORS_HEADERS, 'Access-Control-Max-Age': '600' });
      return res.end();
    }
    if (path === '/health') {
      res.writeHead(204, corsHeaders(req));
      return res.end();
    }
    if (path === '/__test' || path.startsWith('/__test/')) {
      if (!options.testMode) return notFound(req, res);
      const { status, body } = await handleTestControl(req, path, { services, faults, reset });
      return sendJson(req, res, status, body);
    }
    if (method !== 'GET' && method !== 'HEAD') return notFound(req, res);
    if (path.startsWith('/pictures/')) {
      const name = path.slice('/pictures/'.length);
      const file = name.includes('/') || name.includes('%2F') || name.includes('%2f') ? null : fileInside(picturesDir, name);
      return file ? sendFile(res, file, method, { ...corsHeaders(req), 'Cache-Control': 'public, max-age=3600' }) : notFound(req, res);
    }
    if (!options.staticDir || !webExport || isTraversal(path)) return notFound(req, res);
    const file = fileInside(options.staticDir, path === '/' ? 'index.html' : path) ?? fileInside(options.staticDir, 'index.html');
    return file ? webExport.send(req, res, file, corsHeaders(req)) : notFound(req, res);
  };

  const server: Server = createHttpServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      log(`Request failed: ${(error as Error).stack ?? String(error)}`);
      if (!res.headersSent) sendJson(req, res, 500, { error: 'Internal error' });
      else res.destroy();
    });
  });

  const stopGuard = guardConnections(server, limits);

  let url = '';
  return {
    get url() {
      return url;
    },
    webExportReady: webExport?.ready ?? Promise.resolve(),
    db,
    clock,
    reset,
    listen(port = 0) {
      return new Promise<string>((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, options.host ?? '127.0.0.1', () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
          url = `http://${host}:${address.port}`;
          resolve(url);
        });
      });
    },
    close() {
      void webExport?.close();
      stopGuard();
      return new Promise<void>((resolve) => {
        server.close(() => {
          db.close();
          resolve();
        });
        server.closeAllConnections();
      });
    },
  };
}
