import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DocumentNode, FetchResult } from '@apollo/client';

import { isSilentTokenError } from '../constants/apiMessages';
import { isSignOutError } from '../constants/errors';
import { COLOR_SCHEME, MIN_REQUIRED_APP_VERSION, OFFLINE_KEYS } from '../constants/storageKeys';
import { getOSColorScheme } from '../constants/utils';
import { cacheStorage } from '../platform/cacheStorage';
import { DEVICE_ID_KEY } from '../platform/deviceIdStore';
import { secureStore } from '../platform/secureStore';
import { clientVar, darkModeVar, tokenVar } from './clientState';
import { ADD_DAILY_STACK, SAVE_MARKSHEET, SAVE_TODO } from './documents';
import { errorReporter } from './errorReporter';
import { liveTokenUser, tokenUser } from './tokenClaims';
import type { MarksheetInput, OfflineProgress, TodoInput } from './types';

/** Reports a caught failure and writes it to the console; the store functions never throw. */
function reportFailure(what: string, error: unknown): void {
  errorReporter.captureException(error);
  console.error(`[Offline store] ${what}:`, error);
}

/**
 * Keys kept in the secure store: the session token (through the functions below) and the older
 * request layer's user record, which carries a token too. The wipe removes both.
 */
export const SECURE_STORE_KEYS: readonly string[] = [OFFLINE_KEYS.token, OFFLINE_KEYS.currentUser];

// The session token lives in the secure store; every other key in the key-value store.
function readText(key: string): Promise<string | null> {
  return key === OFFLINE_KEYS.token ? secureStore.getItem(key) : AsyncStorage.getItem(key);
}

function writeText(key: string, text: string): Promise<void> {
  return key === OFFLINE_KEYS.token ? secureStore.setItem(key, text) : AsyncStorage.setItem(key, text);
}

function removeText(key: string): Promise<void> {
  return key === OFFLINE_KEYS.token ? secureStore.removeItem(key) : AsyncStorage.removeItem(key);
}

/** The parsed JSON value stored under the key; null when nothing (or the empty text) is stored, or on failure. */
export async function getOfflineData<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await readText(key);
    if (text === null || text === undefined || text === '') return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      // The parser's message may quote the stored text; never let a stored secret reach a report.
      throw new Error(`The value stored under "${key}" is not JSON`);
    }
  } catch (error) {
    reportFailure(`could not read "${key}"`, error);
    return null;
  }
}

/** Stores the JSON text of the value under the key; false on failure. */
export async function setOfflineData(key: string, value: unknown): Promise<boolean> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`The value for "${key}" cannot be stored as JSON`);
    await writeText(key, text);
    return true;
  } catch (error) {
    reportFailure(`could not write "${key}"`, error);
    return false;
  }
}

/** Removes the key; false on failure. */
export async function removeOfflineData(key: string): Promise<boolean> {
  try {
    await removeText(key);
    return true;
  } catch (error) {
    reportFailure(`could not remove "${key}"`, error);
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// Offline queues

export type OfflineQueueKey =
  | typeof OFFLINE_KEYS.offlineTodoMarks
  | typeof OFFLINE_KEYS.offlineMarksheetMarks
  | typeof OFFLINE_KEYS.offlineConcepts;

export interface OfflineQueueRecords {
  offlineTodoMarks: TodoInput;
  offlineMarksheetMarks: MarksheetInput;
  offlineConcepts: number;
}

export const OFFLINE_QUEUE_KEYS: readonly OfflineQueueKey[] = [
  OFFLINE_KEYS.offlineTodoMarks,
  OFFLINE_KEYS.offlineMarksheetMarks,
  OFFLINE_KEYS.offlineConcepts,
];

/**
 * One queued record as stored: its own identity and the user whose session queued it stay on the
 * device; the service is sent the record alone. Removal after an upload goes by identity, so a
 * record equal to an uploaded one but queued later is never taken for it.
 */
export interface QueuedEntry<T = unknown> {
  id: string;
  /** The session's user name; absent on records queued by an earlier version. */
  owner?: string;
  record: T;
}

const keyLocks = new Map<string, Promise<void>>();

/**
 * Runs the task once every earlier task on the same key has finished, so read-modify-write steps
 * (appends, the removal after an upload, the wipe) never interleave.
 */
export function withKeyLock<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = keyLocks.get(key) ?? Promise.resolve();
  const run = previous.then(task);
  const done = run.then(
    () => undefined,
    () => undefined,
  );
  keyLocks.set(key, done);
  void done.then(() => {
    if (keyLocks.get(key) === done) keyLocks.delete(key);
  });
  return run;
}

/** Every step that reads and rewrites the queues holds this one lock. */
const QUEUES_LOCK = 'offlineQueues';
const withQueuesLock = <T>(task: () => Promise<T>) => withKeyLock(QUEUES_LOCK, task);

let lastEntryId = 0;

/** An identity unique on this device: the time, a counter and a random part. */
export function newEntryId(): string {
  lastEntryId += 1;
  return `${Date.now().toString(36)}-${lastEntryId.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function isEntry(value: unknown): value is QueuedEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as QueuedEntry).id === 'string' &&
    'record' in value
  );
}

/**
 * The stored entries of a queue (call with the lock held). Records stored by an earlier version,
 * without an identity, are given one and written back, so later removals can name them.
 */
async function readEntries<T>(key: OfflineQueueKey): Promise<QueuedEntry<T>[]> {
  const value = await getOfflineData<unknown>(key);
  if (!Array.isArray(value)) return [];
  if (value.every(isEntry)) return value as QueuedEntry<T>[];
  const entries = value.map((item) => (isEntry(item) ? item : { id: newEntryId(), record: item }));
  await setOfflineData(key, entries);
  return entries as QueuedEntry<T>[];
}

async function writeEntries(key: OfflineQueueKey, entries: QueuedEntry[]): Promise<void> {
  if (entries.length === 0) await removeOfflineData(key);
  else await setOfflineData(key, entries);
}

/** The text of the session token held, or else the stored one; the empty text when none. */
async function sessionToken(): Promise<string> {
  const held = tokenVar();
  if (held) return held;
  const stored = await getOfflineData<unknown>(OFFLINE_KEYS.token);
  return typeof stored === 'string' ? stored : '';
}

/** The user of the session held now (its token may have expired); null when there is none. */
async function sessionUser(): Promise<string | null> {
  return tokenUser(await sessionToken());
}

/** Whether an entry belongs to the user: records without an owner belong to whoever holds the session. */
const ownedBy = (user: string | null) => (entry: QueuedEntry) =>
  user === null || entry.owner === undefined || entry.owner === user;

const queuedListeners = new Set<() => void>();

/** Calls the listener after each record appended to a queue; gives the function that stops it. */
export function onOfflineDataQueued(listener: () => void): () => void {
  queuedListeners.add(listener);
  return () => {
    queuedListeners.delete(listener);
  };
}

/**
 * Appends one record at the end of an offline queue (a list of one when nothing is stored), under
 * the user of the session held. False on failure.
 */
export async function appendOfflineData<K extends OfflineQueueKey>(
  key: K,
  record: OfflineQueueRecords[K],
): Promise<boolean> {
  const owner = await sessionUser();
  const stored = await withQueuesLock(async () => {
    const entries = await readEntries(key);
    const entry: QueuedEntry = { id: newEntryId(), record };
    if (owner !== null) entry.owner = owner;
    return setOfflineData(key, [...entries, entry]);
  });
  if (stored) queuedListeners.forEach((listener) => listener());
  return stored;
}

/**
 * The three queues of the session's user (every queued record when no session is held); a missing
 * or empty key gives an empty list. Records kept for another user after a forced sign-out are left
 * out.
 */
export async function getAllOfflineData(): Promise<OfflineProgress> {
  try {
    const user = await sessionUser();
    const records = async <T>(key: OfflineQueueKey) =>
      (await withQueuesLock(() => readEntries<T>(key))).filter(ownedBy(user)).map((entry) => entry.record);
    const todoMarks = await records<TodoInput>(OFFLINE_KEYS.offlineTodoMarks);
    const marksheetMarks = await records<MarksheetInput>(OFFLINE_KEYS.offlineMarksheetMarks);
    const concepts = await records<number>(OFFLINE_KEYS.offlineConcepts);
    return { todoMarks, marksheetMarks, concepts };
  } catch (error) {
    reportFailure('could not read the offline queues', error);
    return { todoMarks: [], marksheetMarks: [], concepts: [] };
  }
}

interface QueueUpload {
  key: OfflineQueueKey;
  mutation: DocumentNode;
  variables: (records: unknown[]) => Record<string, unknown>;
}

/** The uploads in their fixed order: card scores, answers, daily-feed concepts. */
const QUEUE_UPLOADS: readonly QueueUpload[] = [
  { key: OFFLINE_KEYS.offlineTodoMarks, mutation: SAVE_TODO, variables: (todos) => ({ todos }) },
  {
    key: OFFLINE_KEYS.offlineMarksheetMarks,
    mutation: SAVE_MARKSHEET,
    variables: (marksheetInput) => ({ marksheetInput }),
  },
  {
    key: OFFLINE_KEYS.offlineConcepts,
    mutation: ADD_DAILY_STACK,
    variables: (concepts) => ({ concepts }),
  },
];

/**
 * Why the service did not accept an upload, or null when it did. Only an answer whose fields all
 * carry a value is an acceptance; a field answered null beside an error (the service gave up on
 * it), a token error, or an answer without data is not.
 */
export function uploadRejection(result: FetchResult<Record<string, unknown>>): string | null {
  const errors = result.errors ?? [];
  const tokenError = errors.find(
    (error) => isSignOutError(error.message) || isSilentTokenError(error.message),
  );
  if (tokenError) return tokenError.message;
  const data = result.data as { restricted?: Record<string, unknown> | null } | null | undefined;
  const fields = data?.restricted;
  const answered =
    typeof fields === 'object' &&
    fields !== null &&
    Object.keys(fields).length > 0 &&
    Object.values(fields).every((value) => value !== null && value !== undefined);
  if (!answered) return errors[0]?.message ?? 'the answer carried no data';
  return null;
}

/**
 * Removes the uploaded entries by identity and keeps every other one: those queued meanwhile, and
 * those queued again after a wipe, even when equal to an uploaded record.
 */
function removeUploaded(key: OfflineQueueKey, uploaded: readonly QueuedEntry[]): Promise<void> {
  const ids = new Set(uploaded.map((entry) => entry.id));
  return withQueuesLock(async () => {
    const stored = await readEntries(key);
    const rest = stored.filter((entry) => !ids.has(entry.id));
    if (rest.length !== stored.length) await writeEntries(key, rest);
  });
}

/** What one run of the sync did. */
export interface OfflineSyncReport {
  /** The queues that the service accepted, in the order sent. */
  sent: OfflineQueueKey[];
  /** The queue whose upload failed or was not accepted; it and the later ones stay stored. */
  failed: OfflineQueueKey | null;
}

async function runSync(): Promise<OfflineSyncReport> {
  const report: OfflineSyncReport = { sent: [], failed: null };
  const client = clientVar();
  if (!client) return report;
  // Nothing goes out without a live session: an expired token is renewed by the splash (after the
  // biometric prompt) or replaced by a sign-in first, and each user's records go out only under
  // that user's own session.
  const user = liveTokenUser(tokenVar());
  if (user === null) return report;
  for (const upload of QUEUE_UPLOADS) {
    if (liveTokenUser(tokenVar()) !== user) return report;
    const entries = (await withQueuesLock(() => readEntries(upload.key))).filter(ownedBy(user));
    if (entries.length === 0) continue;
    try {
      const result = await client.mutate({
        mutation: upload.mutation,
        variables: upload.variables(entries.map((entry) => entry.record)),
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      });
      const rejection = uploadRejection(result);
      if (rejection !== null) {
        throw new Error(`The service did not accept "${upload.key}": ${rejection}`);
      }
    } catch (error) {
      reportFailure(`could not upload "${upload.key}"`, error);
      report.failed = upload.key;
      return report;
    }
    await removeUploaded(upload.key, entries);
    report.sent.push(upload.key);
  }
  return report;
}

let syncChain: Promise<unknown> = Promise.resolve();

/**
 * Uploads the session user's queues in order, each only when not empty and after the previous one
 * was answered, removing each once the service has accepted it; the first upload that fails ends
 * the run. Nothing is sent without a live session. Runs one at a time: a run started while another
 * is going waits for it.
 */
export function syncOfflineData(): Promise<OfflineSyncReport> {
  const run = syncChain.then(runSync, runSync);
  syncChain = run.catch(() => undefined);
  return run;
}

/** True when at least one queue was uploaded and none failed. */
export async function saveAllOfflineData(): Promise<boolean> {
  const report = await syncOfflineData();
  return report.failed === null && report.sent.length > 0;
}

// ---------------------------------------------------------------------------------------------
// Wipe, start-up and dark mode

/** The key of the persisted copy of the GraphQL cache, in the cache's own storage. */
export const PERSISTED_CACHE_KEY = 'apollo-cache-persist';

// The wipe keeps the storage version (so the next start does not wipe again) and this device's own
// id, which names the device to the service's push registration and must not change at a sign-out.
const KEPT_KEYS: readonly string[] = [OFFLINE_KEYS.version, DEVICE_ID_KEY];

/**
 * What a wipe does with the offline queues: "wipe" drops them; "keep" keeps every queued record
 * with the user it belongs to (a forced sign-out: the same user sends them after signing in
 * again); "keepOtherUsers" drops the records of the session's user only (a sign-out that user
 * confirmed) and keeps those kept for other users.
 */
export type QueueWipe = 'wipe' | 'keep' | 'keepOtherUsers';

async function queuesToKeep(mode: QueueWipe): Promise<[OfflineQueueKey, QueuedEntry[]][]> {
  if (mode === 'wipe') return [];
  const user = mode === 'keepOtherUsers' ? await sessionUser() : null;
  const kept: [OfflineQueueKey, QueuedEntry[]][] = [];
  for (const key of OFFLINE_QUEUE_KEYS) {
    const entries = await readEntries(key);
    const keep =
      mode === 'keep' ? entries : entries.filter((entry) => entry.owner !== undefined && entry.owner !== user);
    if (keep.length > 0) kept.push([key, keep]);
  }
  return kept;
}

/**
 * Removes every key but "version" and the device id (preferences, the session token wherever it is
 * kept, the persisted cache in its own storage, and the queues as `queues` says), then empties
 * tokenVar. On a failure tokenVar keeps its value.
 */
export function clearLocalStore({ queues = 'wipe' }: { queues?: QueueWipe } = {}): Promise<void> {
  return withQueuesLock(async () => {
    try {
      const kept = await queuesToKeep(queues);
      const keys = await AsyncStorage.getAllKeys();
      const doomed = keys.filter((key) => !KEPT_KEYS.includes(key));
      if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
      for (const [key, entries] of kept) await setOfflineData(key, entries);
      for (const key of SECURE_STORE_KEYS) await secureStore.removeItem(key);
      await cacheStorage.removeItem(PERSISTED_CACHE_KEY);
      tokenVar('');
    } catch (error) {
      reportFailure('could not wipe the store', error);
    }
  });
}

/** Dark mode from the stored preference ("true" is on, anything else off), else from the system. */
export async function setInitalValueForDarkModeVar(): Promise<void> {
  const systemDark = (): boolean => getOSColorScheme() === COLOR_SCHEME.dark;
  try {
    const stored = await getOfflineData<unknown>(OFFLINE_KEYS.darkMode);
    darkModeVar(stored === null ? systemDark() : stored === 'true');
  } catch {
    darkModeVar(systemDark());
  }
}

/**
 * The start-up step: restores the session token and wipes the store (keeping "version") when its
 * storage version is not the current one.
 */
export async function initializeAppStorage(): Promise<void> {
  try {
    const version = await AsyncStorage.getItem(OFFLINE_KEYS.version);
    const token = await getOfflineData<unknown>(OFFLINE_KEYS.token);
    if (typeof token === 'string' && token !== '') tokenVar(token);
    void setInitalValueForDarkModeVar();
    if (version !== MIN_REQUIRED_APP_VERSION) {
      await clearLocalStore();
      await AsyncStorage.setItem(OFFLINE_KEYS.version, MIN_REQUIRED_APP_VERSION);
    }
  } catch (error) {
    errorReporter.captureException(error);
    await clearLocalStore();
    try {
      await AsyncStorage.setItem(OFFLINE_KEYS.version, MIN_REQUIRED_APP_VERSION);
    } catch (writeError) {
      errorReporter.captureException(writeError);
    }
  }
}

export default initializeAppStorage;
