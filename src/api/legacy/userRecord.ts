import { jwtDecode } from 'jwt-decode';

import { OFFLINE_KEYS } from '../../constants/storageKeys';
import { secureStore } from '../../platform/secureStore';
import type { TokenClaims } from '../types';

/** The claims of a session token plus the token text itself. */
export type UserRecord = TokenClaims & { token: string; [claim: string]: unknown };

// The stored record carries a token, so it is kept in the secure store under "currentUser".
let cachedRecord: UserRecord | null = null;

/**
 * With a token and the flag set: the token's claims (decoded without verification) with the token
 * itself; otherwise the first argument unchanged. Throws when the token does not decode.
 */
export function setupUser(token: string, decode: boolean): UserRecord | string {
  if (token && decode) {
    return { ...jwtDecode<Record<string, unknown>>(token), token } as UserRecord;
  }
  return token;
}

async function writeRecord(record: UserRecord): Promise<boolean> {
  cachedRecord = record;
  try {
    await secureStore.setItem(OFFLINE_KEYS.currentUser, JSON.stringify(record));
    return true;
  } catch (error) {
    console.error('some error while saving data', error);
    return false;
  }
}

/** Stores the record (and keeps it as the cached copy); false when the write fails. */
export function saveUserData(record: UserRecord): Promise<boolean> {
  return writeRecord(record);
}

/** Overlays the given fields on the stored record (or stores them alone) and saves it. */
export async function patchUserData(fields: Partial<UserRecord>): Promise<boolean> {
  try {
    const current = await getUserData();
    return await writeRecord({ ...(current ?? {}), ...fields } as UserRecord);
  } catch (error) {
    console.error('some error while saving data', error);
    return false;
  }
}

/** The cached record when it holds a token; otherwise the stored one (null when none or on failure). */
export async function getUserData(): Promise<UserRecord | null> {
  if (cachedRecord?.token) return cachedRecord;
  try {
    const text = await secureStore.getItem(OFFLINE_KEYS.currentUser);
    if (!text) return null;
    cachedRecord = JSON.parse(text) as UserRecord;
    return cachedRecord;
  } catch {
    return null;
  }
}

/** Forgets the cached copy (tests; a new process starts without one). */
export function resetUserRecordCache(): void {
  cachedRecord = null;
}
