/*
 * Runs the app's real Apollo link against a faked fetch and checks which headers each request
 * carries, when a token is renewed, and which answers end the session. A request first passes the
 * token step, which may renew the token with a call of its own, and then goes out; errors in the
 * answer are logged and may start a sign-out. The link, the reactive variables and the offline
 * store are shared by the whole module, so they are reset before each test. Time is pinned, so
 * token expiries can be given relative to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloClient, gql } from '@apollo/client';

import { setSecureStoreBackend } from '../../platform/secureStore';
import { jsonResponse, memorySecureStore, tokenWith, until } from '../../testing/fakes';
import { createAppCache } from '../cachePolicies';
import { clientVar, persistorVar, tokenVar, type AppCachePersistor } from '../clientState';
import { GET_DASHBOARD_USER, GET_IS_DARK_MODE, GET_USER, SAVE_TODO } from '../documents';
import { errorReporter } from '../errorReporter';
import { formatGraphQLErrorLine, link, uri } from '../link';
import { navigationRef } from '../navigationRef';
import { appendOfflineData, clearLocalStore, getOfflineData, saveAllOfflineData, setOfflineData } from '../offlineStore';

/**
 * Expiry claims are in seconds, Date.now in milliseconds, hence the two forms of the same moment.
 */
const NOW = new Date('2025-06-01T10:00:00Z').getTime();
const nowSeconds = NOW / 1000;
const USERNAME = 'student@orvanta.test';

const LOGIN = gql`
  mutation LOGIN_USER($username: String!, $password: String!, $days: Int!) {
    loginUser(username: $username, password: $password, days: $days)
  }
`;

interface SentRequest {
  url: string;
  headers: Record<string, string>;
  body: { query: string; variables?: Record<string, unknown>; operationName?: string };
}

/**
 * The fake fetch sorts requests into these two lists, renewals apart from the rest, so a test can
 * count renewals and still find its own request last in sent.
 */
let sent: SentRequest[];
let renewals: SentRequest[];
let graphqlAnswer: () => Promise<Response>;
let renewalAnswer: () => Promise<Response>;
let secure: ReturnType<typeof memorySecureStore>;
let captured: jest.SpyInstance;
let warned: jest.SpyInstance;
let errored: jest.SpyInstance;

/**
 * Puts the link under test behind a client with the app's cache. With errorPolicy all, a mutation
 * answered with errors resolves and carries them in its result, so the tests can go on to look at
 * the sign-out. The client is also published in clientVar, where code outside this function can
 * reach it.
 */
function newClient() {
  const client = new ApolloClient({
    link,
    cache: createAppCache(),
    defaultOptions: {
      query: { fetchPolicy: 'network-only' },
      mutate: { errorPolicy: 'all' },
    },
  });
  clientVar(client);
  return client;
}

beforeEach(async () => {
  jest.useRealTimers();
  // Pins the time used to judge expiry, so a token two days ahead is that far ahead on every run.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await AsyncStorage.clear();
  secure = memorySecureStore();
  setSecureStoreBackend(secure);
  tokenVar('');
  persistorVar(undefined);
  sent = [];
  renewals = [];
  graphqlAnswer = async () => jsonResponse({ data: { loginUser: 'tok' } });
  renewalAnswer = async () =>
    jsonResponse({ data: { validUserToken: { renewToken: tokenWith({ exp: nowSeconds + 7 * 86400 }) } } });
  // The answer functions are looked up when a request arrives, so a test may replace them after
  // the client was made. Renewals are recognized by the operation name in the query text.
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    const request: SentRequest = {
      url: String(url),
      headers: { ...(init?.headers as Record<string, string>) },
      body: JSON.parse(String(init?.body)),
    };
    if (request.body.query.includes('RenewToken')) {
      renewals.push(request);
      return renewalAnswer();
    }
    sent.push(request);
    return graphqlAnswer();
  }) as typeof fetch;
  // Silences the reports and console lines and records them, so the tests can count them.
  captured = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => undefined);
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errored = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setSecureStoreBackend(null);
});

/**
 * Header names are not case-sensitive, so lookups should not depend on the spelling the link
 * happens to use.
 */
function lowerCased(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([key, value]) => [key.toLowerCase(), value]));
}

/**
 * Returns the headers of the newest request other than a renewal, which is the sign-in itself even
 * when a renewal went out first.
 */
async function signIn(client = newClient()) {
  await client.mutate({ mutation: LOGIN, variables: { username: USERNAME, password: 'pw', days: 7 } });
  return lowerCased(sent[sent.length - 1].headers);
}

describe('authContextLink', () => {
  test('a request while no token is held carries neither header', async () => {
    const headers = await signIn();
    expect(sent[0].url).toBe(uri);
    expect(headers['authorization']).toBeUndefined();
    expect(headers['x-requested-by']).toBeUndefined();
  });

  test('a token two days ahead goes unchanged with both headers, and sets the reported user', async () => {
    // Two days is far enough from expiry for no renewal, one hour is not; the tests here use these
    // two distances on either side of the threshold.
    const token = tokenWith({ exp: nowSeconds + 2 * 86400, username: USERNAME });
    tokenVar(token);
    const setUser = jest.spyOn(errorReporter, 'setUser');
    const headers = await signIn();
    expect(renewals).toHaveLength(0);
    expect(headers['authorization']).toBe(`Bearer ${token}`);
    expect(headers['x-requested-by']).toBe('KivoRNApp');
    expect(setUser).toHaveBeenCalledWith({ username: USERNAME, email: USERNAME, ip_address: '{{auto}}' });
  });

  test('a token stored but not held is used without being published', async () => {
    const token = tokenWith({ exp: nowSeconds + 2 * 86400, username: USERNAME });
    await setOfflineData('token', token);
    const headers = await signIn();
    expect(headers['authorization']).toBe(`Bearer ${token}`);
    // The token was read from the store for this request only; tokenVar must still be empty.
    expect(tokenVar()).toBe('');
  });

  test('a token one hour ahead is renewed first; the request, the store and tokenVar carry the new one', async () => {
    const old = tokenWith({ exp: nowSeconds + 3600, username: USERNAME });
    const renewed = tokenWith({ exp: nowSeconds + 7 * 86400, username: USERNAME });
    renewalAnswer = async () => jsonResponse({ data: { validUserToken: { renewToken: renewed } } });
    tokenVar(old);
    const headers = await signIn();
    expect(renewals).toHaveLength(1);
    expect(renewals[0].url).toBe(uri);
    // The comparison is exact: the renewal sends a query text and nothing else, neither variables
    // nor an operation name.
    expect(renewals[0].body).toEqual({ query: expect.stringContaining('mutation RenewToken') });
    expect(lowerCased(renewals[0].headers)).toMatchObject({
      authorization: `Bearer ${old}`,
      'x-requested-by': 'KivoRNApp',
    });
    expect(headers['authorization']).toBe(`Bearer ${renewed}`);
    // All three places must agree. If the store kept the old token, the next start of the app
    // would work with one that is about to expire.
    expect(tokenVar()).toBe(renewed);
    expect(await getOfflineData('token')).toBe(renewed);
  });

  // An expiry 60 seconds in the past and a missing one both lead to the token being sent as it is.
  test.each([
    ['already expired', { exp: nowSeconds - 60 }],
    ['without expiry', {}],
  ])('a token %s is never renewed by the transport', async (_label, claims) => {
    const token = tokenWith({ ...claims, username: USERNAME });
    tokenVar(token);
    const headers = await signIn();
    expect(renewals).toHaveLength(0);
    expect(headers['authorization']).toBe(`Bearer ${token}`);
  });

  // Each row gives the renewal's answer and the message expected in the report. Of several errors
  // the first is reported; an error status, an answer without a token and a failed connection have
  // their own texts.
  test.each([
    ['an errors list', async () => jsonResponse({ errors: [{ message: 'Renewal refused' }, { message: 'second' }] }), 'Renewal refused'],
    ['an error status', async () => jsonResponse({}, 502), 'Token renewal failed with status 502'],
    ['no token in the answer', async () => jsonResponse({ data: { validUserToken: null } }), 'Token renewal answered without a token'],
    ['a transport failure', async () => Promise.reject(new TypeError('Network request failed')), 'Network request failed'],
  ])('a renewal answered with %s keeps the old token and is reported', async (_label, answer, message) => {
    const old = tokenWith({ exp: nowSeconds + 3600, username: USERNAME });
    tokenVar(old);
    await setOfflineData('token', old);
    renewalAnswer = answer;
    const headers = await signIn();
    // A failed renewal must not cost the user the session: the request still goes out with the old
    // token, which has an hour left.
    expect(headers['authorization']).toBe(`Bearer ${old}`);
    expect(tokenVar()).toBe(old);
    expect(await getOfflineData('token')).toBe(old);
    expect(captured).toHaveBeenCalledTimes(1);
    expect((captured.mock.calls[0][0] as Error).message).toBe(message);
  });

  test('a stored token that does not decode is dropped and the request goes without headers', async () => {
    await setOfflineData('token', 'not-a-token');
    // The bad token is placed in both the store and the variable, since both have to be emptied.
    tokenVar('not-a-token');
    const headers = await signIn();
    expect(headers['authorization']).toBeUndefined();
    expect(tokenVar()).toBe('');
    expect(secure.values.has('token')).toBe(false);
  });
});

describe('errorLink', () => {
  let purge: jest.Mock;
  let dispatched: jest.SpyInstance;

  // Runs after the outer setup, which clears the persistor, so the stub set here is the one the
  // link finds. Navigation is reported as ready and its dispatch only recorded, because no
  // navigator is mounted.
  beforeEach(() => {
    purge = jest.fn().mockResolvedValue(undefined);
    persistorVar({ purge } as unknown as AppCachePersistor);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    dispatched = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  });

  test('the error line format', () => {
    // Locations are printed as JSON indented by two spaces, and the path is joined with commas.
    expect(
      formatGraphQLErrorLine('GetUser', {
        message: 'Boom',
        locations: [{ line: 2, column: 3 }],
        path: ['restricted', 'user'],
      }),
    ).toBe(
      '[GetUser - GraphQL error]: Message: Boom, Location: [\n  {\n    "line": 2,\n    "column": 3\n  }\n], Path: restricted,user',
    );
  });

  test('"Expired token." signs out once: purge, wipe, then root reset to Login and an empty cache', async () => {
    // Timers are faked so that the delay before the screen reset passes only on request.
    // setImmediate and nextTick stay real, because the promises of storage and fetch need them to
    // move on.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const client = newClient();
    const clearStore = jest.spyOn(client, 'clearStore');
    await AsyncStorage.multiSet([['version', '5'], ['offlineConcepts', '[1]']]);
    tokenVar(tokenWith({ exp: nowSeconds + 2 * 86400, username: USERNAME }));
    client.writeQuery({ query: gql`query Cached { cached }`, data: { cached: 'old user' } });
    graphqlAnswer = async () =>
      jsonResponse({ data: null, errors: [{ message: 'Expired token.', path: ['restricted'] }] });

    const result = await client.mutate({ mutation: SAVE_TODO, variables: { todos: [] } });

    // The caller still gets its error; the sign-out runs beside the request and does not swallow
    // the result.
    expect(result.errors?.[0].message).toBe('Expired token.');
    expect(warned).toHaveBeenCalledTimes(1);
    expect(warned.mock.calls[0][0]).toMatch(/^\[SaveTodo - GraphQL error\]: Message: Expired token\., /);
    expect(purge).toHaveBeenCalledTimes(1);
    // The wipe goes on after the mutation has resolved, so the test waits for the token to vanish
    // before it reads the storage.
    await until(() => tokenVar() === '');
    // The queued progress stays for its user; everything else goes.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['offlineConcepts', 'version']);
    expect(dispatched).not.toHaveBeenCalled();

    // The reset to Login comes after a delay. Until these 500 ms are over nothing has been
    // dispatched, although the stored data is already gone.
    jest.advanceTimersByTime(500);
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(dispatched.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Login' }] },
    });
    expect(clearStore).toHaveBeenCalledTimes(1);
    // A second purge follows the clearing of the store, so the emptied cache is not left with an
    // old persisted copy.
    await until(() => purge.mock.calls.length === 2);
    expect(client.cache.extract()).toEqual({});
  });

  test('progress queued before the token expired waits through a forced sign-out for its own user', async () => {
    // Date is left alone too, so the pinned time holds while the timers are moved on and no token
    // drifts towards its expiry.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'Date'] });
    const OTHER = 'other@orvanta.test';
    // Seven days ahead keeps these tokens clear of renewal, so each upload carries exactly the
    // token set in the test.
    const live = (username: string) => tokenWith({ exp: nowSeconds + 7 * 86400, username });
    // Counts only the uploads of queued marks, since the user query also lands in sent.
    const uploads = () => sent.filter((request) => request.body.operationName === 'SaveTodo');
    const client = newClient();
    await AsyncStorage.setItem('version', '5');
    tokenVar(live(USERNAME));
    // Queued while the first user's token is held, which ties the record to that user for the rest
    // of the test.
    await appendOfflineData('offlineTodoMarks', { todoId: 4, cardId: 1, score: 5, timeTaken: 9 });
    graphqlAnswer = async () =>
      jsonResponse({ data: null, errors: [{ message: 'Expired token.', path: ['restricted'] }] });

    // Back online with a token that expired meanwhile: nothing is uploaded with it.
    const expired = tokenWith({ exp: nowSeconds - 60, username: USERNAME });
    tokenVar(expired);
    expect(await saveAllOfflineData()).toBe(false);
    expect(uploads()).toHaveLength(0);

    // A screen's request with that token is refused: the forced sign-out keeps the queue.
    await client.query({ query: GET_USER }).catch(() => undefined);
    expect(lowerCased(sent[0].headers).authorization).toBe(`Bearer ${expired}`);
    await until(() => tokenVar() === '');
    jest.advanceTimersByTime(500);
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(await getOfflineData('token')).toBeNull();

    graphqlAnswer = async () => jsonResponse({ data: { restricted: { saveTodos: true } } });
    // Another user signs in on the device: the first user's records are not sent under that session,
    // and stay when that user signs out again.
    tokenVar(live(OTHER));
    // False again, this time because the record belongs to someone else; the token itself is
    // valid.
    expect(await saveAllOfflineData()).toBe(false);
    await clearLocalStore({ queues: 'keepOtherUsers' });
    expect(uploads()).toHaveLength(0);

    // The same user signs in again: the queue goes out under that session, without its identities.
    const renewed = live(USERNAME);
    tokenVar(renewed);
    expect(await saveAllOfflineData()).toBe(true);
    expect(uploads()).toHaveLength(1);
    expect(lowerCased(uploads()[0].headers).authorization).toBe(`Bearer ${renewed}`);
    // The exact comparison also shows that whatever marks the record's owner in the queue is taken
    // off before sending.
    expect(uploads()[0].body.variables).toEqual({ todos: [{ todoId: 4, cardId: 1, score: 5, timeTaken: 9 }] });
    // The queue is removed after the successful upload, so the same marks are not sent twice.
    expect(await AsyncStorage.getItem('offlineTodoMarks')).toBeNull();
  });

  // Each error in the list is handled by itself, with no merging: two log lines, two purges and
  // two resets.
  test('two token errors in one response give two sign-outs', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    newClient();
    graphqlAnswer = async () =>
      jsonResponse({ data: null, errors: [{ message: 'Invalid token.' }, { message: 'Invalid token.' }] });
    await clientVar()!.mutate({ mutation: SAVE_TODO, variables: { todos: [] } });
    expect(warned).toHaveBeenCalledTimes(2);
    expect(purge).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(500);
    expect(dispatched).toHaveBeenCalledTimes(2);
  });

  // The wording decides. "Token expired." differs from "Expired token." only in word order, yet it
  // must not end the session.
  test.each([['Invalid permission.'], ['Token expired.'], ['Question 3 not found']])(
    '%j is logged and signs nobody out',
    async (message) => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      newClient();
      tokenVar('kept');
      graphqlAnswer = async () => jsonResponse({ data: null, errors: [{ message }] });
      await clientVar()!.mutate({ mutation: SAVE_TODO, variables: { todos: [] } });
      // Twice the usual 500 ms delay, so a reset that was merely late would be caught.
      jest.advanceTimersByTime(1000);
      expect(warned).toHaveBeenCalledTimes(1);
      expect(purge).not.toHaveBeenCalled();
      expect(dispatched).not.toHaveBeenCalled();
    },
  );

  test('a network failure writes one "[Network error]: " line and signs nobody out', async () => {
    const client = newClient();
    graphqlAnswer = async () => Promise.reject(new TypeError('Network request failed'));
    // Unlike errors answered by the server, a failed connection rejects the mutation even under
    // errorPolicy all.
    await expect(client.mutate({ mutation: SAVE_TODO, variables: { todos: [] } })).rejects.toThrow(
      'Network request failed',
    );
    expect(errored).toHaveBeenCalledWith('[Network error]: TypeError: Network request failed');
    expect(purge).not.toHaveBeenCalled();
  });
});

describe('documents as sent', () => {
  test('the dashboard query writes the all-topics number in and carries its fragment', async () => {
    graphqlAnswer = async () => jsonResponse({ data: { restricted: null } });
    const filter = { limit: 1, date: 'desc', offset: 0 };
    await newClient().query({ query: GET_DASHBOARD_USER, variables: { pastQuizzesFilter: filter } });
    const { body } = sent[0];
    expect(body.operationName).toBe('DashboardUser');
    // The number stands in the query text itself, so the variables sent hold nothing but the quiz
    // filter, as the exact comparison below confirms.
    expect(body.query).toContain('topics(filter: 0)');
    expect(body.query).toContain('fragment DashboardQuiz on DashboardPastQuizzesInfo');
    expect(body.variables).toEqual({ pastQuizzesFilter: filter });
  });

  test('the client-only token never reaches the server', async () => {
    tokenVar(tokenWith({ exp: nowSeconds + 2 * 86400, username: USERNAME }));
    graphqlAnswer = async () =>
      jsonResponse({ data: { restricted: { __typename: 'RestrictedQuery', user: null } } });
    await newClient().query({ query: GET_USER });
    expect(sent[0].body.query).not.toMatch(/\btoken\b/);
  });

  test('dark mode is answered from the cache rules without any request', async () => {
    const result = await newClient().query({ query: GET_IS_DARK_MODE });
    expect(typeof result.data.darkMode).toBe('boolean');
    // The client's default is network-only, yet no request goes out, because the query consists of
    // a client field alone.
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
