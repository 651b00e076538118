import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DocumentNode, FetchResult } from '@apollo/client';

import { isSilentTokenError } from '../constants/apiMessages';
import { isSignOutError } from '../constants/errors';
import { COLOR_SCHEME, MIN_REQUIRED_APP_VERSION, OFFLINE_KEYS } from '../constants/storageKeys';
import { getOSColorScheme } from '../constants/utils';
import { DEVICE_ID_KEY } from '../platform/deviceIdStore';
import { secureStore } from '../platform/secureStore';
import { clientVar, darkModeVar, tokenVar } from './clientState';
import { ADD_DAILY_STACK, SAVE_MARKSHEET, SAVE_TODO } from './documents';
import { errorReporter } from './errorReporter';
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

const keyLocks = new Map<string, Promise<void>>();

/**
 * Runs the task once every earlier task on the same key has finished, so read-modify-write steps
 * on one queue (appends, the removal after an upload) never interleave.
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

async function readQueue<T>(key: string): Promise<T[]> {
  const value = await getOfflineData<unknown>(key);
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Appends one record at the end of an offline queue (a list of one when nothing is stored).
 * Appends to a queue and the sync's removal of that queue run one at a time. False on failure.
 */
export function appendOfflineData<K extends OfflineQueueKey>(
  key: K,
  record: OfflineQueueRecords[K],
): Promise<boolean> {
  return withKeyLock(key, async () => {
    const records = await readQueue<OfflineQueueRecords[K]>(key);
    return setOfflineData(key, [...records, record]);
  });
}

/** The three queues; a missing or empty key gives an empty list. */
export async function getAllOfflineData(): Promise<OfflineProgress> {
  try {
    const todoMarks = await readQueue<TodoInput>(OFFLINE_KEYS.offlineTodoMarks);
    const marksheetMarks = await readQueue<MarksheetInput>(OFFLINE_KEYS.offlineMarksheetMarks);
    const concepts = await readQueue<number>(OFFLINE_KEYS.offlineConcepts);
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
 * Why the service did not accept an upload, or null when it did. An answer with GraphQL errors
 * beside its data counts as accepted; one naming a token error, or without data, does not.
 */
export function uploadRejection(result: FetchResult<Record<string, unknown>>): string | null {
  const errors = result.errors ?? [];
  const tokenError = errors.find(
    (error) => isSignOutError(error.message) || isSilentTokenError(error.message),
  );
  if (tokenError) return tokenError.message;
  const data = result.data as { restricted?: unknown } | null | undefined;
  if (!data || data.restricted === null || data.restricted === undefined) {
    return errors[0]?.message ?? 'the answer carried no data';
  }
  return null;
}

function sameRecord(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Removes the uploaded records from the front of the queue and keeps those appended meanwhile.
 * When the queue no longer starts with them (it was wiped in between), it is left alone.
 */
function removeUploaded(key: OfflineQueueKey, uploaded: unknown[]): Promise<void> {
  return withKeyLock(key, async () => {
    const stored = await readQueue<unknown>(key);
    const isPrefix =
      stored.length >= uploaded.length &&
      uploaded.every((record, index) => sameRecord(record, stored[index]));
    if (!isPrefix) return;
    const rest = stored.slice(uploaded.length);
    if (rest.length === 0) {
      await removeOfflineData(key);
    } else {
      await setOfflineData(key, rest);
    }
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
  for (const upload of QUEUE_UPLOADS) {
    const records = await withKeyLock(upload.key, () => readQueue<unknown>(upload.key));
    if (records.length === 0) continue;
    try {
      const result = await client.mutate({
        mutation: upload.mutation,
        variables: upload.variables(records),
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
    await removeUploaded(upload.key, records);
    report.sent.push(upload.key);
  }
  return report;
}

let syncChain: Promise<unknown> = Promise.resolve();

/**
 * Uploads the queues in order, each only when not empty and after the previous one was answered,
 * removing each once the service has accepted it; the first upload that fails ends the run.
 * Runs one at a time: a run started while another is going waits for it.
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

/**
 * Removes every key but "version" (the persisted cache, the queues and preferences included) and
 * the session token wherever it is kept, then empties tokenVar. On a failure tokenVar keeps its value.
 */
// The wipe keeps the storage version (so the next start does not wipe again) and this device's own
// id, which names the device to the service's push registration and must not change at a sign-out.
const KEPT_KEYS: readonly string[] = [OFFLINE_KEYS.version, DEVICE_ID_KEY];

export async function clearLocalStore(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const doomed = keys.filter((key) => !KEPT_KEYS.includes(key));
    if (doomed.length > 0) await AsyncStorage.multiRemove(doomed);
    for (const key of SECURE_STORE_KEYS) await secureStore.removeItem(key);
    tokenVar('');
  } catch (error) {
    reportFailure('could not wipe the store', error);
  }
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
