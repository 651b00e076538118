import { ApolloLink, HttpLink } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { SCREENS } from '../constants/routes';
import { GRAPHQL_URL } from '../constants/settings';
import { isSignOutError } from '../constants/errors';
import { OFFLINE_KEYS } from '../constants/storageKeys';
import { clientVar, persistorVar, tokenVar } from './clientState';
import { errorReporter, reportedUserFor } from './errorReporter';
import { resetRoot } from './navigationRef';
import { clearLocalStore, getOfflineData, removeOfflineData, setOfflineData } from './offlineStore';
import { decodeTokenClaims } from './tokenClaims';
import type { TokenClaims } from './types';

export { decodeTokenClaims };

/** The GraphQL endpoint. */
export const uri = GRAPHQL_URL;

/** A token whose expiry lies less than this many seconds ahead is renewed before a request. */
export const TOKEN_RENEWAL_WINDOW_SECONDS = 86400;

/** Delay between a token error and the move to the sign-in screen. */
export const FORCED_SIGN_OUT_DELAY_MS = 500;

const REQUESTED_BY = 'KivoRNApp';

const RENEW_TOKEN_MUTATION = 'mutation RenewToken { validUserToken { renewToken } }';

/** The two headers of every request made while a token is held. */
export function authHeaders(token: string): Record<string, string> {
  return { 'X-Requested-By': REQUESTED_BY, Authorization: `Bearer ${token}` };
}

/**
 * Whether a token is due for renewal: it has not expired yet and expires within the renewal window.
 * An expired token is never renewed here (the splash screen renews it after a biometric prompt);
 * a token without expiry never is.
 */
export function isRenewalDue(claims: TokenClaims, nowMs: number = Date.now()): boolean {
  if (typeof claims.exp !== 'number') return false;
  const nowSeconds = nowMs / 1000;
  return claims.exp > nowSeconds && claims.exp < nowSeconds + TOKEN_RENEWAL_WINDOW_SECONDS;
}

interface RenewTokenResponse {
  data?: { validUserToken?: { renewToken?: unknown } | null } | null;
  errors?: { message?: unknown }[];
}

/**
 * Renews the token by a direct POST, outside the request chain. Fails (after reporting) on a
 * transport failure, an error status, an errors list or an answer without the renewed token.
 */
export async function fetchRenewedToken(token: string): Promise<string> {
  try {
    const response = await fetch(uri, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...authHeaders(token) },
      body: JSON.stringify({ query: RENEW_TOKEN_MUTATION }),
    });
    if (!response.ok) throw new Error(`Token renewal failed with status ${response.status}`);
    const body = (await response.json()) as RenewTokenResponse;
    if (Array.isArray(body.errors) && body.errors.length > 0) {
      throw new Error(String(body.errors[0]?.message ?? 'Token renewal failed'));
    }
    const renewed = body.data?.validUserToken?.renewToken;
    if (typeof renewed !== 'string') throw new Error('Token renewal answered without a token');
    return renewed;
  } catch (error) {
    errorReporter.captureException(error);
    throw error;
  }
}

/**
 * Renews the token, then stores and publishes the new one. The empty text on any failure, in which
 * case the stored token and tokenVar stay as they were. Never throws.
 */
export async function getNewToken(token: string): Promise<string> {
  let renewed: string;
  try {
    renewed = await fetchRenewedToken(token);
  } catch {
    return '';
  }
  if (!renewed) return '';
  await setOfflineData(OFFLINE_KEYS.token, renewed);
  tokenVar(renewed);
  return renewed;
}

async function currentToken(): Promise<string> {
  const held = tokenVar();
  if (held) return held;
  const stored = await getOfflineData<unknown>(OFFLINE_KEYS.token);
  return typeof stored === 'string' ? stored : '';
}

/**
 * Before each request: adds the session token's headers (renewing the token first when it is due)
 * and sets the reported user. Without a usable token the request goes unchanged.
 */
export const authContextLink = setContext(async (_operation, context) => {
  let token = await currentToken();
  if (!token) return {};
  const claims = decodeTokenClaims(token);
  if (!claims) {
    tokenVar('');
    await removeOfflineData(OFFLINE_KEYS.token);
    return {};
  }
  errorReporter.setUser(reportedUserFor(claims.username ?? ''));
  try {
    if (isRenewalDue(claims)) {
      const renewed = await getNewToken(token);
      if (renewed) token = renewed;
    }
    const headers = (context.headers ?? {}) as Record<string, string>;
    return { headers: { ...headers, ...authHeaders(token) } };
  } catch (error) {
    errorReporter.captureException(error);
    // Queued progress stays with its user: it is not what failed here.
    await clearLocalStore({ queues: 'keep' });
    return {};
  }
});

/** The console line of one GraphQL error. */
export function formatGraphQLErrorLine(operationName: string, error: GraphQLFormattedError): string {
  return (
    `[${operationName} - GraphQL error]: Message: ${error.message}, ` +
    `Location: ${JSON.stringify(error.locations, null, 2)}, Path: ${error.path}`
  );
}

function reportQuietly(promise: Promise<unknown> | undefined): void {
  promise?.catch((error: unknown) => errorReporter.captureException(error));
}

/**
 * Signs the user out after a token error: purges the persisted cache and wipes the store at once
 * (keeping the offline queues, each record with the user who queued it, to be sent when that user
 * signs in again), then, after a short delay, replaces the root stack with the sign-in screen (so back cannot return
 * into the signed-in screens) and empties the in-memory cache, so that a later cache write cannot
 * persist the old user's data again.
 */
export function forceSignOut(): void {
  reportQuietly(persistorVar()?.purge());
  reportQuietly(clearLocalStore({ queues: 'keep' }));
  setTimeout(() => {
    resetRoot(SCREENS.Login);
    const client = clientVar();
    reportQuietly(
      client
        ?.clearStore()
        .then(() => persistorVar()?.purge()),
    );
  }, FORCED_SIGN_OUT_DELAY_MS);
}

/**
 * After each response: logs every GraphQL error and the network error, and signs out on each error
 * that names an invalid, expired or missing token. The caller still receives the errors.
 */
export const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
  graphQLErrors?.forEach((error) => {
    console.warn(formatGraphQLErrorLine(operation.operationName, error));
    if (isSignOutError(error.message)) forceSignOut();
  });
  if (networkError) console.error(`[Network error]: ${networkError}`);
});

/** Posts each operation to the endpoint as JSON. */
export const httpLink = new HttpLink({
  uri,
  fetch: (input, init) => fetch(input, init),
});

/** The request chain of every client. */
export const link = ApolloLink.from([authContextLink, errorLink, httpLink]);
