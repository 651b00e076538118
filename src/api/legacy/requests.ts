/**
 * The older request layer: one wrapper per operation of the older schema. A wrapper never throws:
 * it stamps a successful result with status 200 and turns every failure into a failed result
 * (status 400 and the error's message). On the token-expired error the wrappers that may renew
 * renew the token through the older renewal mutation and send their request once more.
 */
import { ApolloClient, InMemoryCache, type DocumentNode } from '@apollo/client';

import { isSilentTokenError, RESPONSE_STATUS } from '../../constants/apiMessages';
import { ETopicType } from '../../constants/enums';
import { SUPPORT_URL } from '../../constants/settings';
import { ANATOMY_ID } from '../../constants/staticLists';
import { link } from '../link';
import * as Docs from './documents';
import type { UserRecord } from './userRecord';

/** A result of the layer's client with the success status added. */
export type LegacyStamped<T = Record<string, unknown>> = { data?: T | null; status: 200 } & Record<
  string,
  unknown
>;

/** A failed call: an empty list carrying the failed status and the error's message (no data). */
export type LegacyFailure = never[] & { status: 400; message: string };

export type LegacyResult<T = Record<string, unknown>> = LegacyStamped<T> | LegacyFailure;

/** What the wrappers need of a GraphQL client. */
export interface LegacyGraphQLClient {
  query(options: {
    query: DocumentNode;
    variables?: Record<string, unknown>;
    fetchPolicy: 'no-cache';
  }): Promise<{ data?: unknown }>;
  mutate(options: {
    mutation: DocumentNode;
    variables?: Record<string, unknown>;
    fetchPolicy: 'no-cache';
  }): Promise<{ data?: unknown }>;
}

let client: LegacyGraphQLClient | null = null;

/** The layer's client: by default one over the app's request chain that caches nothing. */
function legacyClient(): LegacyGraphQLClient {
  if (!client) {
    client = new ApolloClient({ link, cache: new InMemoryCache() }) as unknown as LegacyGraphQLClient;
  }
  return client;
}

/** Replaces the layer's client (tests); null goes back to the default. */
export function setLegacyClient(next: LegacyGraphQLClient | null): void {
  client = next;
}

// The user whose token the wrappers send; nothing in the app fills it.
let currentUser: Partial<UserRecord> | null = null;

export function setLegacyCurrentUser(user: Partial<UserRecord> | null): void {
  currentUser = user;
}

export function getLegacyCurrentUser(): Partial<UserRecord> | null {
  return currentUser;
}

/** Sets the current user back to nothing. */
export function removeUserDetails(): void {
  currentUser = null;
}

const token = (): string => currentUser?.token ?? '';

export function failedResult(message: string): LegacyFailure {
  return Object.assign([] as never[], { status: RESPONSE_STATUS.failed, message });
}

export function isLegacyFailure(result: unknown): result is LegacyFailure {
  return Array.isArray(result) && (result as { status?: number }).status === RESPONSE_STATUS.failed;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

type Kind = 'query' | 'mutation';

async function send<T>(
  kind: Kind,
  document: DocumentNode,
  variables?: Record<string, unknown>,
): Promise<LegacyStamped<T>> {
  const graphql = legacyClient();
  const result =
    kind === 'query'
      ? await graphql.query({ query: document, variables, fetchPolicy: 'no-cache' })
      : await graphql.mutate({ mutation: document, variables, fetchPolicy: 'no-cache' });
  return { ...(result as object), status: RESPONSE_STATUS.success } as LegacyStamped<T>;
}

/**
 * Runs an attempt; on the token-expired error (when it may renew) renews and runs it once more,
 * so a server that keeps answering "expired" cannot make it loop.
 */
async function withRenewal<T>(
  attempt: () => Promise<T>,
  renews: boolean,
  resent = false,
): Promise<T | LegacyFailure> {
  try {
    return await attempt();
  } catch (error) {
    const message = messageOf(error);
    if (!renews || resent || !isSilentTokenError(message)) return failedResult(message);
    const renewal = await renewToken();
    if (renewal.status !== RESPONSE_STATUS.success) return renewal;
    return withRenewal(attempt, renews, true);
  }
}

/** One wrapper call; the variables are built for each attempt, so a resend carries the new token. */
function call<T = Record<string, unknown>>(
  kind: Kind,
  document: DocumentNode,
  variables: () => Record<string, unknown> | undefined,
  renews = true,
): Promise<LegacyResult<T>> {
  return withRenewal(() => send<T>(kind, document, variables()), renews);
}

/** Renews the current user's token; the renewed token becomes the current user's. Never renews itself. */
export async function renewToken(): Promise<LegacyResult<{ renewToken?: string }>> {
  try {
    const result = await send<{ renewToken?: string }>('mutation', Docs.RENEW_TOKEN, { token: token() });
    const renewed = result.data?.renewToken;
    if (typeof renewed === 'string' && renewed) {
      currentUser = { ...(currentUser ?? {}), token: renewed };
    }
    return result;
  } catch (error) {
    return failedResult(messageOf(error));
  }
}

// ---- sign-in and account (never renew)

export const loginUser = (username: string, password: string, days = 7) =>
  call('mutation', Docs.LOGIN_USER, () => ({ username, password, days }), false);

export const forgotPassword = (username: string) =>
  call('mutation', Docs.FORGOT_PASSWORD, () => ({ username }), false);

export const registerUser = (data: Record<string, unknown>, referral?: string | null) =>
  call('mutation', Docs.REGISTER_USER, () => ({ data, referral }), false);

export const updateUser = (data: Record<string, unknown>) =>
  call('mutation', Docs.UPDATE_USER, () => ({ token: token(), data }));

export const getUserDetail = () => call('query', Docs.GET_USER_DATA, () => ({ token: token() }));

// ---- notes

export const clinicalKivobookList = () => call('query', Docs.CLINICAL_KIVOBOOK_LIST, () => undefined);

export const getChapter = (id: string) => call('query', Docs.GET_CHAPTER, () => ({ id }));

export const searchKivobook = (search: string) => call('query', Docs.SEARCH_KIVOBOOK, () => ({ search }));

// ---- dashboard, topics and quizzes

export const dashboardData = () => call('query', Docs.DASHBOARD_DATA, () => ({ token: token() }));

export const getPastQuizzesData = (id: string | null = null) =>
  call('query', id === null ? Docs.MARKSHEET_DATA : Docs.MARKSHEET_BY_ID, () => ({
    token: token(),
    _id: id,
  }));

export const getTopics = (group: ETopicType) =>
  group === ETopicType.ANATOMY
    ? call('query', Docs.ANATOMY_TOPICS, () => ({ token: token(), _id: ANATOMY_ID }))
    : call('query', Docs.KIVOCARD_TOPICS, () => ({ token: token() }));

export const getUserKivocardScore = () =>
  call('query', Docs.USER_KIVOCARD_SCORE, () => ({ token: token() }));

export const getQuestionTopics = () => call('query', Docs.QUESTION_TOPICS, () => ({ token: token() }));

export const preBuildTest = (topics: string[]) =>
  call('mutation', Docs.PREBUILD_TEST, () => ({ token: token(), topics }));

export const buildQuestionTest = (questions: string[], kind?: string) =>
  call('mutation', kind === 'REBUILD' ? Docs.REBUILD_TEST : Docs.BUILD_QUESTION_TEST, () => ({
    token: token(),
    questions,
  }));

export const saveMarksheet = (
  id: string,
  marksheet: Record<string, unknown>,
  choice: { _id: string; label: string },
) =>
  call('mutation', Docs.SAVE_MARKSHEET, () => ({
    token: token(),
    _id: id,
    marksheet,
    choice_id: choice._id,
    label: choice.label,
  }));

export const saveOfflineMarksheet = (marksheets: Record<string, unknown>[]) =>
  call('mutation', Docs.SAVE_OFFLINE_MARKSHEET, () => ({ token: token(), marksheets }));

// ---- cards

export const preBuildTodo = (ids: string[], byCategory = false) =>
  call('mutation', Docs.PREBUILD_TODO, () => ({
    token: token(),
    topics: byCategory ? [] : ids,
    categories: byCategory ? ids : [],
  }));

export const buildKivocardTodo = (recalls: string[]) =>
  call('mutation', Docs.BUILD_KIVOCARD_TODO, () => ({ token: token(), recalls }));

export const scoreRecall = (mark: Record<string, unknown>) =>
  call('mutation', Docs.SCORE_KIVOCARD, () => ({ token: token(), mark }));

export const saveTodo = (id: string, todo: Record<string, unknown>, mark: Record<string, unknown>) =>
  call('mutation', Docs.SAVE_TODO, () => ({ token: token(), _id: id, todo, mark }));

export const saveOfflineTodos = (todos: Record<string, unknown>[]) =>
  call('mutation', Docs.SAVE_OFFLINE_TODOS, () => ({ token: token(), todos }));

export const AddToDailyStack = (concepts: string[]) =>
  call('mutation', Docs.ADD_DAILY_STACK, () => ({ token: token(), concepts }));

export const todo = (id: string) => call('query', Docs.TODO, () => ({ token: token(), id }));

// ---- support message

/** The chat-message block of a support message. */
export interface Conversation {
  text: string;
  attachments: { title: string; title_link: string; text: string }[];
}

async function postSupport(body: string): Promise<Response> {
  const response = await fetch(SUPPORT_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token()}` },
    body,
  });
  if (!response.ok) {
    let message = `Request failed with status code ${response.status}`;
    try {
      const answer = (await response.json()) as { message?: unknown };
      if (typeof answer.message === 'string' && answer.message) message = answer.message;
    } catch {
      // The status line is message enough.
    }
    throw new Error(message);
  }
  return response;
}

/** Posts a support message (over TLS, like every request to the service); the HTTP response on success. */
export function sendFeedback(
  resourcePath: string,
  slack: Conversation,
  subject: string,
  description: string,
): Promise<Response | LegacyFailure> {
  const message = `${description}\n\n---\nURL: ${resourcePath}\nUser: ${JSON.stringify({})}`;
  const body = JSON.stringify({ slack, subject, message });
  return withRenewal(() => postSupport(body), true);
}
