// Shared by the service tests: a server on a free port over a temporary data folder with a small
// content set, and a GraphQL helper.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after } from 'node:test';
import { createServer, type OrvantaServer, type ServerOptions } from '../src/app';
import type { ContentSet } from '../src/seed/demoContent';
import type { SeedAccount } from '../src/seed/seed';
import type { SeedChoice } from '../src/seed/types';

export const ALICE: SeedAccount = { email: 'alice@example.test', password: 'alice-secret', firstName: 'Alice', lastName: 'Adams', examDate: null };
export const BOB: SeedAccount = { email: 'bob@example.test', password: 'bob-secret', firstName: 'Bob', lastName: 'Brown', examDate: null };

/**
 * The argument is the zero-based position of the right choice: choices(2) marks 'Choice 3'.
 */
const choices = (correct: number): SeedChoice[] => [0, 1, 2, 3, 4].map((i) => ({ text: `Choice ${i + 1}`, explanation: `Why ${i + 1}`, correct: i === correct }));

/** Topics 1 and 2 are clinical, 3 anatomy. Questions 1-4 in topic 1, 5 in topic 2; cards 1-3 in topic 1, 4 in anatomy. */
export const FIXTURE: ContentSet = {
  topics: [
    { id: 1, name: 'Cardiology', group: 1 },
    { id: 2, name: 'Respiratory', group: 1 },
    { id: 3, name: 'Upper Limb', group: 4 },
  ],
  concepts: [
    { id: 1, topicId: 1, name: 'Heart failure' },
    { id: 2, topicId: 1, name: 'Atrial fibrillation' },
    { id: 3, topicId: 2, name: 'Asthma' },
    { id: 4, topicId: 3, name: 'Brachial plexus' },
  ],
  chapters: [{ conceptId: 1, explanation: 'Heart failure text [lightgallery]', pictures: [{ id: 7, caption: 'Chest film', path: 'pictures/chest.png' }] }],
  questions: [
    { id: 1, conceptId: 1, difficulty: 1, text: 'Q1', choices: choices(0) },
    { id: 2, conceptId: 1, difficulty: 2, text: 'Q2', choices: choices(1) },
    { id: 3, conceptId: 2, difficulty: 3, text: 'Q3', choices: choices(2) },
    { id: 4, conceptId: 2, difficulty: 1, text: 'Q4', choices: choices(3), pictures: [{ id: 8, caption: 'ECG', path: 'pictures/ecg.png' }] },
    { id: 5, conceptId: 3, difficulty: 1, text: 'Q5', choices: choices(4) },
  ],
  cards: [
    { id: 1, conceptId: 1, question: 'C1', explanation: 'E1' },
    { id: 2, conceptId: 1, question: 'C2', explanation: 'E2' },
    { id: 3, conceptId: 2, question: 'C3', explanation: 'E3' },
    { id: 4, conceptId: 4, question: 'C4', explanation: 'E4' },
  ],
};

/** Choice id of a fixture question's n-th choice (0-based); the right one is `question - 1` for 1..5. */
export const choiceId = (question: number, position: number) => question * 10 + position + 1;
/**
 * Holds because fixture question n is built with choices(n - 1): for question 3 this is position 2
 * and id 33.
 */
export const rightChoice = (question: number) => choiceId(question, question - 1);
/**
 * Takes the position after the right one and wraps at the end: question 1 gives 12 beside the
 * right 11, and question 5 gives position 0, id 51, beside the right 55.
 */
export const wrongChoice = (question: number) => choiceId(question, question % 5);

/**
 * The data folder is handed out so that a test can open a second server over the same data.
 */
export interface TestServer {
  server: OrvantaServer;
  url: string;
  dataDir: string;
}

/** Starts a server for the tests of one file and stops it after them. */
export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'orvanta-test-'));
  // The options are spread last, so a caller's content, accounts or secret replace these defaults.
  const server = createServer({ dataDir, content: FIXTURE, accounts: [ALICE, BOB], jwtSecret: 'test-secret', log: () => undefined, ...options });
  const url = await server.listen(0);
  // The server is closed before its data folder is removed, so it does not lose files it still
  // uses.
  after(async () => {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });
  return { server, url, dataDir };
}

/**
 * A request refused before it runs has no data at all, one whose error reaches the root has data
 * null, and a success has no errors key.
 */
export interface GraphqlResult<T = Record<string, unknown>> {
  data?: T | null;
  errors?: { message: string; path?: (string | number)[] }[];
}

/**
 * Returns the response body as it came, whatever the HTTP status and with errors left in place; ok
 * and errorOf turn those errors into an exception or a result.
 */
export async function gql<T = Record<string, any>>(url: string, query: string, variables: Record<string, unknown> = {}, token?: string): Promise<GraphqlResult<T>> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // Both headers depend on the token, so a call without one goes out as an anonymous request.
  if (token) {
    headers.authorization = `Bearer ${token}`;
    headers['x-requested-by'] = 'KivoRNApp';
  }
  const response = await fetch(`${url}/graphql`, { method: 'POST', headers, body: JSON.stringify({ query, variables }) });
  return (await response.json()) as GraphqlResult<T>;
}

/** The data of a request that must succeed. */
export async function ok<T = Record<string, any>>(url: string, query: string, variables: Record<string, unknown> = {}, token?: string): Promise<T> {
  const result = await gql<T>(url, query, variables, token);
  // Errors fail the call even when partial data came with them.
  if (result.errors?.length) throw new Error(`GraphQL errors: ${result.errors.map((e) => e.message).join(' | ')}`);
  return result.data as T;
}

/** The first error message of a request that must fail. */
export async function errorOf(url: string, query: string, variables: Record<string, unknown> = {}, token?: string): Promise<string> {
  const result = await gql(url, query, variables, token);
  if (!result.errors?.length) throw new Error(`Expected an error, got ${JSON.stringify(result.data)}`);
  return result.errors[0].message;
}

export const LOGIN = 'mutation LOGIN_USER($username: String!, $password: String!, $days: Int!) { loginUser(username: $username, password: $password, days: $days) }';

/**
 * Goes through ok, so a refused sign-in throws here instead of surfacing later as a bad token.
 */
export async function signIn(url: string, account: SeedAccount, days = 7): Promise<string> {
  const data = await ok<{ loginUser: string }>(url, LOGIN, { username: account.email, password: account.password, days });
  return data.loginUser;
}

/**
 * Decodes the middle of the three dot-separated parts of a JWT without checking the signature, so
 * it suits assertions on a token the service has just issued and proves nothing about its origin.
 * The times exp and iat are in seconds.
 */
export function claimsOf(token: string): { exp: number; iat: number; username: string; sub: string } {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}
