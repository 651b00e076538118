/*
 * Exercises the offline store: single keys, the sign-out wipe, the version check at start, the
 * dark mode default and the upload queues. Storage is a jest-mocked AsyncStorage plus an in-memory
 * secure store, and uploads go to a fake Apollo client placed in clientVar. Queue tests append
 * records under the session in tokenVar, start a run, then compare what was sent with what is
 * still stored. Token, client and storage are shared module state, so the hooks reset them before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance } from 'react-native';
import type { FetchResult } from '@apollo/client';

import { setSecureStoreBackend } from '../../platform/secureStore';
import { setCacheStorageBackend } from '../../platform/cacheStorage';
import { deferred, flushPromises, memorySecureStore, tokenWith, until } from '../../testing/fakes';
import { clientVar, darkModeVar, tokenVar, type AppApolloClient } from '../clientState';
import { errorReporter } from '../errorReporter';
import {
  appendOfflineData,
  clearLocalStore,
  getAllOfflineData,
  getOfflineData,
  initializeAppStorage,
  removeOfflineData,
  saveAllOfflineData,
  setInitalValueForDarkModeVar,
  setOfflineData,
  syncOfflineData,
} from '../offlineStore';

/**
 * Only questionId varies, so a record can be recognised by that number in the expected lists.
 */
const mark = (questionId: number) => ({ marksheetId: 7, questionId, choiceId: 3, timeTaken: 12 });
const score = (cardId: number) => ({ todoId: 4, cardId, score: 5, timeTaken: 9 });
const STUDENT = 'student@orvanta.test';
const OTHER = 'other@orvanta.test';
/**
 * The exp claim counts whole seconds since the epoch, hence the division of Date.now() by 1000.
 * The default lifetime is 7 * 86400 = 604800 seconds; an expiresIn of -60 gives a token that ran
 * out a minute ago.
 */
const sessionOf = (username: string, expiresIn = 7 * 86400) =>
  tokenWith({ username, exp: Math.floor(Date.now() / 1000) + expiresIn });

let secure: ReturnType<typeof memorySecureStore>;
let captured: jest.SpyInstance;

// The fresh secure store is kept in a variable so that tests can look into its values map
// directly. Without the resets of tokenVar and clientVar, a session or fake client would carry
// over into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure = memorySecureStore();
  setSecureStoreBackend(secure);
  tokenVar('');
  clientVar(undefined);
  // Reports are recorded instead of sent, which lets tests count them and read what they contain.
  captured = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setSecureStoreBackend(null);
});

/**
 * Reads AsyncStorage directly rather than through getOfflineData, so assertions see the stored
 * form, including entries that belong to another user.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * One queue element as stored. Uploads send only the record; the id tells equal records apart, and
 * the owner is the username of the session that appended it.
 */
type StoredEntry = { id: string; owner?: string; record: unknown };

/** The records of a stored queue, without their identities; null when the key is gone. */
async function queued(key: string): Promise<unknown[] | null> {
  const entries = (await stored(key)) as StoredEntry[] | null;
  return entries === null ? null : entries.map((entry) => entry.record);
}

describe('single keys', () => {
  test('values round-trip as JSON text', async () => {
    expect(await setOfflineData('darkMode', 'true')).toBe(true);
    // The value is itself a string, so its quotes are part of the stored text: four letters become
    // six characters, and reading strips the quotes again.
    expect(await AsyncStorage.getItem('darkMode')).toBe('"true"');
    expect(await getOfflineData('darkMode')).toBe('true');
    expect(await removeOfflineData('darkMode')).toBe(true);
    expect(await getOfflineData('darkMode')).toBeNull();
  });

  // JSON.parse throws on an empty string, yet this case counts as having no value and must not
  // produce a report.
  test('the empty text reads as null', async () => {
    await AsyncStorage.setItem('currentUser', '');
    expect(await getOfflineData('currentUser')).toBeNull();
    expect(captured).not.toHaveBeenCalled();
  });

  test('a value that is not JSON reads as null and is reported without quoting it', async () => {
    await AsyncStorage.setItem('currentUser', 'secret-not-json');
    expect(await getOfflineData('currentUser')).toBeNull();
    expect(captured).toHaveBeenCalledTimes(1);
    // A JSON parse error can quote part of its input, so passing it on unchanged could put the
    // stored value into the error report.
    expect(String(captured.mock.calls[0][0])).not.toContain('secret');
  });

  // Each mock rejects just the next call, so every operation fails once: the read gives null, the
  // write and the removal give false, and three failures make three reports.
  test('store failures give the neutral values and a report', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getOfflineData('darkMode')).toBeNull();
    expect(await setOfflineData('darkMode', 'x')).toBe(false);
    expect(await removeOfflineData('darkMode')).toBe(false);
    expect(captured).toHaveBeenCalledTimes(3);
  });

  // The token keeps the same JSON form but goes to the secure store; the null from AsyncStorage
  // shows that no second copy lies in plain storage.
  test('the session token lives in the secure store only', async () => {
    await setOfflineData('token', 'abc.def.ghi');
    expect(secure.values.get('token')).toBe('"abc.def.ghi"');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await getOfflineData('token')).toBe('abc.def.ghi');
    await removeOfflineData('token');
    expect(secure.values.has('token')).toBe(false);
  });
});

describe('clearLocalStore', () => {
  // The version key has to survive, because a start that finds no stored version wipes everything
  // again.
  test('removes every key but "version" and the device id, the secure token too, and empties tokenVar', async () => {
    await AsyncStorage.multiSet([
      ['version', '5'],
      ['deviceId', 'device-1'],
      ['darkMode', '"true"'],
      ['offlineConcepts', '[1]'],
      ['fcmToken', 'push'],
      ['apollo-cache-persist', '{}'],
    ]);
    await setOfflineData('token', 'tok');
    tokenVar('tok');
    await clearLocalStore();
    // The order of getAllKeys is not part of the check, so the names are sorted before comparing.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['deviceId', 'version']);
    expect(secure.values.size).toBe(0);
    expect(tokenVar()).toBe('');
  });

  // Both users' records share one key. The first clear leaves the queue in place, which is how a
  // record of OTHER comes to be there during the session of STUDENT. The second clear filters by
  // owner: of scores 1 and 2 only score 1 remains, and the concepts key, holding nothing but a
  // record of STUDENT, disappears.
  test('a sign-out drops its own user\'s records and keeps those kept for another user', async () => {
    tokenVar(sessionOf(OTHER));
    await appendOfflineData('offlineTodoMarks', score(1));
    await clearLocalStore({ queues: 'keep' });
    expect(await queued('offlineTodoMarks')).toEqual([score(1)]);
    tokenVar(sessionOf(STUDENT));
    await appendOfflineData('offlineTodoMarks', score(2));
    await appendOfflineData('offlineConcepts', 3);
    await clearLocalStore({ queues: 'keepOtherUsers' });
    expect(await queued('offlineTodoMarks')).toEqual([score(1)]);
    expect(await AsyncStorage.getItem('offlineConcepts')).toBeNull();
    expect(tokenVar()).toBe('');
  });

  // The persisted cache can live in a backend separate from AsyncStorage. An empty map afterwards
  // shows that the wipe reaches it even when the queues are kept.
  test('the persisted cache goes from its own storage too', async () => {
    const cache = new Map([['apollo-cache-persist', '{"ROOT_QUERY":{}}']]);
    setCacheStorageBackend({
      getItem: async (key) => cache.get(key) ?? null,
      setItem: async (key, value) => void cache.set(key, value),
      removeItem: async (key) => void cache.delete(key),
    });
    try {
      await clearLocalStore({ queues: 'keep' });
      expect(cache.size).toBe(0);
    } finally {
      // The hooks do not reset this backend, so it is taken out here even if the assertion fails.
      setCacheStorageBackend(null);
    }
  });

  test('a failed wipe keeps tokenVar and reports', async () => {
    tokenVar('tok');
    // Listing the keys is made to fail, so the wipe cannot complete. The session in memory must
    // then stay, since tokenVar is emptied only when the wipe succeeds.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await clearLocalStore();
    expect(tokenVar()).toBe('tok');
    expect(captured).toHaveBeenCalledTimes(1);
  });
});

describe('initializeAppStorage', () => {
  // An outdated version and a missing one are treated alike: queue and token go, and the version
  // key is the only one left.
  test.each([['4'], [null]])('stored version %s wipes everything and stores "5"', async (version) => {
    if (version) await AsyncStorage.setItem('version', version);
    await AsyncStorage.setItem('offlineTodoMarks', '[]');
    await setOfflineData('token', 'tok');
    await initializeAppStorage();
    expect(await AsyncStorage.getAllKeys()).toEqual(['version']);
    expect(await AsyncStorage.getItem('version')).toBe('5');
    expect(tokenVar()).toBe('');
  });

  // With a matching version the token is copied from the secure store into tokenVar, and the queue
  // stays exactly as it was stored.
  test('version "5" keeps the store and restores the token', async () => {
    await AsyncStorage.setItem('version', '5');
    await AsyncStorage.setItem('offlineConcepts', '[3]');
    await setOfflineData('token', 'tok');
    await initializeAppStorage();
    expect(tokenVar()).toBe('tok');
    expect(await stored('offlineConcepts')).toEqual([3]);
  });

  // Unlike the raw empty text in the single-key tests, this value is stored as a pair of quotes,
  // which is valid JSON and parses to an empty string.
  test('a token stored as the empty text leaves tokenVar empty', async () => {
    await AsyncStorage.setItem('version', '5');
    await setOfflineData('token', '');
    await initializeAppStorage();
    expect(tokenVar()).toBe('');
  });

  test('a failure reports, wipes and stores "5"', async () => {
    await AsyncStorage.setItem('darkMode', '"true"');
    // With one read rejected, the start falls back to the treatment of an outdated store: the dark
    // mode key goes and the current version is written.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await initializeAppStorage();
    expect(captured).toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual(['version']);
    expect(await AsyncStorage.getItem('version')).toBe('5');
  });
});

describe('dark mode at start', () => {
  // A stored choice wins over the system scheme, so a stored false gives light mode on a dark
  // system. A stored yes also gives false instead of falling back to the system. The scheme
  // decides only when nothing is stored, and a null scheme counts as light.
  test.each([
    ['"false"', 'dark', false],
    ['"true"', 'light', true],
    ['"yes"', 'dark', false],
    [null, 'dark', true],
    [null, null, false],
  ] as const)('stored %s, system %s -> %s', async (value, scheme, expected) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    if (value !== null) await AsyncStorage.setItem('darkMode', value);
    // Starting from the opposite value makes the test fail if the variable is never set.
    darkModeVar(!expected);
    await setInitalValueForDarkModeVar();
    expect(darkModeVar()).toBe(expected);
  });
});

describe('offline queues', () => {
  test('appends keep their order and start a list when none is stored', async () => {
    await appendOfflineData('offlineMarksheetMarks', mark(1));
    // These appends start without waiting for each other. If each read the list and wrote it back
    // independently, both could start from mark 1 alone and one would overwrite the other. The
    // expected list shows that they run one after the other, in call order.
    await Promise.all([
      appendOfflineData('offlineMarksheetMarks', mark(2)),
      appendOfflineData('offlineMarksheetMarks', mark(3)),
    ]);
    expect(await queued('offlineMarksheetMarks')).toEqual([mark(1), mark(2), mark(3)]);
  });

  // An object under a queue key reads as an empty list instead of failing, as does a key that was
  // never written. The records come back without their id and owner.
  test('getAllOfflineData gives empty lists for missing or non-list keys', async () => {
    await AsyncStorage.setItem('offlineConcepts', '{"not":"a list"}');
    await appendOfflineData('offlineTodoMarks', score(1));
    expect(await getAllOfflineData()).toEqual({
      todoMarks: [score(1)],
      marksheetMarks: [],
      concepts: [],
    });
  });
});

/**
 * The part of Apollo's mutate options that the fake reads; in a parsed document the operation name
 * sits on the definition.
 */
type MutateCall = { mutation: { definitions: { name?: { value: string } }[] }; variables: object };

/** A client whose mutate answers through the given handler, recording each call. */
function fakeClient(answer: (name: string, variables: object) => Promise<FetchResult>) {
  const calls: { name: string; variables: object; options: object }[] = [];
  const mutate = jest.fn((options: MutateCall) => {
    const name = options.mutation.definitions[0].name?.value ?? '';
    // The call is recorded before the handler runs, so a handler can find its own index as
    // calls.length - 1, and a test can wait on calls.length to know that an upload is under way.
    calls.push({ name, variables: options.variables, options });
    return answer(name, options.variables);
  });
  clientVar({ mutate } as unknown as AppApolloClient);
  return calls;
}

/**
 * An answer without errors. Handlers often pass the operation name, such as SaveTodo, where the
 * real field is saveTodos; with no errors present the store accepts either.
 */
const accepted = (name: string): FetchResult => ({ data: { restricted: { [name]: true } } });

describe('saveAllOfflineData', () => {
  // Runs after the outer hook, which empties tokenVar. Appends take their owner from this session,
  // and a run sends nothing without a valid one.
  beforeEach(() => {
    tokenVar(sessionOf(STUDENT));
  });

  // The outer hook leaves clientVar undefined, so the run has to give up before it touches the
  // queue.
  test('without a client nothing is read or removed', async () => {
    await appendOfflineData('offlineConcepts', 5);
    expect(await saveAllOfflineData()).toBe(false);
    expect(await queued('offlineConcepts')).toEqual([5]);
  });

  // False here means that nothing was sent, not that an upload failed. True takes at least one
  // queue sent and none failed.
  test('with every queue empty nothing is sent', async () => {
    const calls = fakeClient(async (name) => accepted(name));
    expect(await saveAllOfflineData()).toBe(false);
    expect(calls).toHaveLength(0);
  });

  test('sends scores, answers and concepts in that order, no-cache, and removes each', async () => {
    // Queued in the reverse of the sending order, so the expected order cannot come from the order
    // of appending. Each queue travels as one mutation: two scores, one SaveTodo call.
    await appendOfflineData('offlineConcepts', 11);
    await appendOfflineData('offlineMarksheetMarks', mark(1));
    await appendOfflineData('offlineTodoMarks', score(1));
    await appendOfflineData('offlineTodoMarks', score(2));
    const calls = fakeClient(async (name) => accepted(name));
    expect(await saveAllOfflineData()).toBe(true);
    expect(calls.map((call) => call.name)).toEqual(['SaveTodo', 'SaveMarksheet', 'AddToDailyStack']);
    expect(calls[0].variables).toEqual({ todos: [score(1), score(2)] });
    expect(calls[1].variables).toEqual({ marksheetInput: [mark(1)] });
    expect(calls[2].variables).toEqual({ concepts: [11] });
    // The no-cache policy keeps the answers out of Apollo's cache. With errorPolicy all, GraphQL
    // errors arrive beside the data instead of rejecting the call, which the tests on partial
    // errors depend on.
    expect(calls[0].options).toMatchObject({ fetchPolicy: 'no-cache', errorPolicy: 'all' });
    expect(await getAllOfflineData()).toEqual({ todoMarks: [], marksheetMarks: [], concepts: [] });
  });

  // Empty queues are skipped rather than sent as empty lists.
  test('only concepts queued: only AddToDailyStack goes', async () => {
    await appendOfflineData('offlineConcepts', 3);
    const calls = fakeClient(async (name) => accepted(name));
    expect(await saveAllOfflineData()).toBe(true);
    expect(calls.map((call) => call.name)).toEqual(['AddToDailyStack']);
    expect(await AsyncStorage.getItem('offlineConcepts')).toBeNull();
  });

  // Scores are sent and removed, the answers fail, and the concepts are not tried because a
  // failure ends the run. syncOfflineData is used here because it names the sent and failed queues
  // by storage key, where saveAllOfflineData gives just a boolean.
  test('a failed answer upload keeps it and the concepts; the scores sent before stay removed', async () => {
    await appendOfflineData('offlineTodoMarks', score(1));
    await appendOfflineData('offlineMarksheetMarks', mark(1));
    await appendOfflineData('offlineConcepts', 3);
    const calls = fakeClient(async (name) => {
      if (name === 'SaveMarksheet') throw new Error('Network request failed');
      return accepted(name);
    });
    expect(await syncOfflineData()).toEqual({ sent: ['offlineTodoMarks'], failed: 'offlineMarksheetMarks' });
    expect(calls.map((call) => call.name)).toEqual(['SaveTodo', 'SaveMarksheet']);
    expect(await AsyncStorage.getItem('offlineTodoMarks')).toBeNull();
    expect(await queued('offlineMarksheetMarks')).toEqual([mark(1)]);
    expect(await queued('offlineConcepts')).toEqual([3]);
    expect(captured).toHaveBeenCalledTimes(1);
  });

  test('the result is false when a later upload fails', async () => {
    await appendOfflineData('offlineTodoMarks', score(1));
    await appendOfflineData('offlineConcepts', 3);
    fakeClient(async (name) => {
      if (name === 'AddToDailyStack') throw new Error('offline');
      return accepted(name);
    });
    expect(await saveAllOfflineData()).toBe(false);
  });

  // The error concerns one card while saveTodos still has a value, so the batch counts as
  // delivered and is not sent again.
  test('an answer with GraphQL errors beside a value for its field counts as sent', async () => {
    await appendOfflineData('offlineTodoMarks', score(1));
    fakeClient(async () => ({
      data: { restricted: { saveTodos: true } },
      errors: [{ message: 'Card 1 is not in to-do 4' }],
    }));
    expect(await saveAllOfflineData()).toBe(true);
    expect(await AsyncStorage.getItem('offlineTodoMarks')).toBeNull();
  });

  // These answers resolve, yet do not count as delivered. A token error refuses the batch even
  // beside saveTodos: true, while the other errors here do so because the data or the field is
  // null. An empty answer fails although it carries no error at all.
  test.each([
    ['a token error', { data: { restricted: null }, errors: [{ message: 'Expired token.' }] }],
    ['a token error beside data', { data: { restricted: { saveTodos: true } }, errors: [{ message: 'Invalid token.' }] }],
    ['the unprefixed token-expired text', { data: { restricted: { saveTodos: true } }, errors: [{ message: 'Token expired.' }] }],
    ['no data', { data: null, errors: [{ message: 'Internal server error' }] }],
    ['its field null beside an error', { data: { restricted: { saveTodos: null } }, errors: [{ message: 'Unexpected error.' }] }],
    ['an empty answer', {}],
  ])('an answer with %s keeps the queue and ends the run', async (_label, answer) => {
    await appendOfflineData('offlineTodoMarks', score(1));
    await appendOfflineData('offlineConcepts', 3);
    const calls = fakeClient(async () => answer as FetchResult);
    expect(await syncOfflineData()).toEqual({ sent: [], failed: 'offlineTodoMarks' });
    expect(calls).toHaveLength(1);
    expect(await queued('offlineTodoMarks')).toEqual([score(1)]);
    expect(await queued('offlineConcepts')).toEqual([3]);
  });

  // The pending answer lets mark 2 arrive after the batch has been fixed. The clean-up must
  // therefore take out just the entries it sent: deleting the whole key would lose mark 2.
  test('a record appended while its queue is uploading is kept for the next run', async () => {
    await appendOfflineData('offlineMarksheetMarks', mark(1));
    const answer = deferred<FetchResult>();
    const calls = fakeClient(() => answer.promise);
    const run = saveAllOfflineData();
    // Appending before the mutation has started could put mark 2 into this batch.
    await until(() => calls.length === 1);
    await appendOfflineData('offlineMarksheetMarks', mark(2));
    answer.resolve(accepted('saveMarksheets'));
    expect(await run).toBe(true);
    expect(await queued('offlineMarksheetMarks')).toEqual([mark(2)]);
    expect(calls[0].variables).toEqual({ marksheetInput: [mark(1)] });
  });

  test('two runs started together send each record once and drop none', async () => {
    await appendOfflineData('offlineConcepts', 1);
    const answers = [deferred<FetchResult>(), deferred<FetchResult>()];
    // The first call has already raised calls.length to 1 here, so it takes answers[0] and the
    // second takes answers[1].
    const calls = fakeClient(() => answers[calls.length - 1].promise);
    const first = saveAllOfflineData();
    // The second run has to wait for the first; reading the queue at once, it would send concept 1
    // twice. Concept 2 is appended while the first upload is open, so the second run finds exactly
    // that one.
    const second = saveAllOfflineData();
    await until(() => calls.length === 1);
    await appendOfflineData('offlineConcepts', 2);
    answers[0].resolve(accepted('addToDailyStack'));
    expect(await first).toBe(true);
    await until(() => calls.length === 2);
    answers[1].resolve(accepted('addToDailyStack'));
    expect(await second).toBe(true);
    expect(calls.map((call) => call.variables)).toEqual([{ concepts: [1] }, { concepts: [2] }]);
    expect(await AsyncStorage.getItem('offlineConcepts')).toBeNull();
  });

  // The clean-up must work on what is stored when the answer arrives. Writing back a list read
  // before the upload would lose concept 9 or bring back concept 1.
  test('a queue wiped during its upload is not rewritten', async () => {
    await appendOfflineData('offlineConcepts', 1);
    const answer = deferred<FetchResult>();
    const calls = fakeClient(() => answer.promise);
    const run = saveAllOfflineData();
    await until(() => calls.length === 1);
    await clearLocalStore();
    await appendOfflineData('offlineConcepts', 9);
    answer.resolve(accepted('addToDailyStack'));
    await run;
    expect(await queued('offlineConcepts')).toEqual([9]);
  });

  // The record before the wipe and the one after it are both the number 1, so removing by value
  // would delete the later copy. The ids differ, and the id that was sent is no longer stored.
  test('a queue wiped during its upload and given an equal record again keeps the later copy', async () => {
    await appendOfflineData('offlineConcepts', 1);
    const answer = deferred<FetchResult>();
    const calls = fakeClient(() => answer.promise);
    const run = saveAllOfflineData();
    await until(() => calls.length === 1);
    // This clear leaves the queue alone and ends the session; the default clear after it wipes the
    // queue. Signing in again before the append gives the new record the owner STUDENT.
    await clearLocalStore({ queues: 'keep' });
    tokenVar(sessionOf(STUDENT));
    await clearLocalStore();
    tokenVar(sessionOf(STUDENT));
    await appendOfflineData('offlineConcepts', 1);
    answer.resolve(accepted('addToDailyStack'));
    expect(await run).toBe(true);
    expect(await queued('offlineConcepts')).toEqual([1]);
  });

  test('an append made while the uploaded records are being removed waits for the removal', async () => {
    await appendOfflineData('offlineMarksheetMarks', mark(1));
    fakeClient(async (name) => accepted(name));
    const removal = deferred<void>();
    // The store's own removal, held open once for the queue's key.
    const removeItem = jest.mocked(AsyncStorage.removeItem);
    // The working implementation is kept so that the held call can still perform the real removal.
    // The override applies to one call only.
    const realRemove = removeItem.getMockImplementation()!;
    let removalStarted = false;
    removeItem.mockImplementationOnce(async (key: string) => {
      removalStarted = true;
      await removal.promise;
      return realRemove(key);
    });
    const run = saveAllOfflineData();
    await until(() => removalStarted);
    // Not awaited here, because the append should be waiting for the removal, which is released
    // only further down; awaiting it now would hang.
    const append = appendOfflineData('offlineMarksheetMarks', mark(2));
    // Gives an append that does not wait enough turns to write its record, which the held removal
    // would then delete along with the key.
    await flushPromises(20);
    removal.resolve();
    expect(await run).toBe(true);
    expect(await append).toBe(true);
    expect(await queued('offlineMarksheetMarks')).toEqual([mark(2)]);
  });

  // Bare numbers carry neither id nor owner. Both equal entries are sent, so nothing is
  // deduplicated, and they go out under the current session.
  test('records stored without an identity by an earlier version are sent once and removed', async () => {
    await AsyncStorage.setItem('offlineConcepts', '[4,4]');
    const calls = fakeClient(async (name) => accepted(name));
    expect(await saveAllOfflineData()).toBe(true);
    expect(calls[0].variables).toEqual({ concepts: [4, 4] });
    expect(await AsyncStorage.getItem('offlineConcepts')).toBeNull();
  });

  test.each([
    ['no session token', ''],
    ['an expired token', sessionOf(STUDENT, -60)],
    ['a token that does not decode', 'not-a-token'],
  ])('with %s nothing is sent and the queues stay', async (_label, token) => {
    // Appended while the valid session from the hook is still set; the token is replaced
    // afterwards, so only the upload meets the bad one.
    await appendOfflineData('offlineTodoMarks', score(1));
    tokenVar(token);
    const calls = fakeClient(async (name) => accepted(name));
    expect(await saveAllOfflineData()).toBe(false);
    expect(calls).toHaveLength(0);
    expect(await queued('offlineTodoMarks')).toEqual([score(1)]);
  });

  test("another user's session sends only its own records; the first user's stay for that user", async () => {
    await appendOfflineData('offlineConcepts', 1);
    // Ends the first session while concept 1 stays stored under its owner.
    await clearLocalStore({ queues: 'keep' });
    tokenVar(sessionOf(OTHER));
    await appendOfflineData('offlineConcepts', 2);
    // Reading is filtered by owner just as sending is: the key holds concepts 1 and 2, but this
    // session sees only 2.
    expect(await getAllOfflineData()).toEqual({ todoMarks: [], marksheetMarks: [], concepts: [2] });
    const calls = fakeClient(async (name) => accepted(name));
    expect(await saveAllOfflineData()).toBe(true);
    expect(calls.map((call) => call.variables)).toEqual([{ concepts: [2] }]);
    expect(await stored('offlineConcepts')).toEqual([expect.objectContaining({ owner: STUDENT, record: 1 })]);

    // Signing in as the first user again makes concept 1 eligible. The calls list spans both runs,
    // so it now shows 2 and then 1, and the key goes once its last record is sent.
    tokenVar(sessionOf(STUDENT));
    expect(await saveAllOfflineData()).toBe(true);
    expect(calls.map((call) => call.variables)).toEqual([{ concepts: [2] }, { concepts: [1] }]);
    expect(await AsyncStorage.getItem('offlineConcepts')).toBeNull();
  });

  test('a failed removal after an upload is reported and does not stop the run', async () => {
    await appendOfflineData('offlineTodoMarks', score(1));
    await appendOfflineData('offlineConcepts', 2);
    // The rejection meets the first removal, the one for the scores, whose upload has already
    // succeeded. The run goes on to the concepts and still returns true, while score 1 stays in
    // its queue.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    const calls = fakeClient(async (name) => accepted(name));
    expect(await saveAllOfflineData()).toBe(true);
    expect(calls).toHaveLength(2);
    expect(await queued('offlineTodoMarks')).toEqual([score(1)]);
    expect(captured).toHaveBeenCalledTimes(1);
  });
});
