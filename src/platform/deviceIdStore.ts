import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Crypto from 'expo-crypto';

/** Where the generated device id is kept in the key-value store. */
export const DEVICE_ID_KEY = 'deviceId';

let cachedId: string | null = null;
let pending: Promise<string> | null = null;

async function loadOrCreate(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (stored) {
      cachedId = stored;
      return stored;
    }
  } catch (error) {
    console.error('[deviceId] could not read the stored device id', error);
  }
  const created = cachedId ?? Crypto.randomUUID();
  cachedId = created;
  try {
    await AsyncStorage.setItem(DEVICE_ID_KEY, created);
  } catch (error) {
    console.error('[deviceId] could not store the device id', error);
  }
  return created;
}

/**
 * A random id made on the first call and kept in the key-value store, so the same
 * install answers the same id. Within one run the id never changes, even when the
 * store is wiped at sign-out (it is written back on the next start).
 */
export function getStoredDeviceId(): Promise<string> {
  if (cachedId) {
    // Keep the stored copy in place after a wipe of the store.
    void AsyncStorage.getItem(DEVICE_ID_KEY)
      .then((stored) => (stored ? undefined : AsyncStorage.setItem(DEVICE_ID_KEY, cachedId as string)))
      .catch(() => undefined);
    return Promise.resolve(cachedId);
  }
  if (!pending) {
    pending = loadOrCreate().finally(() => {
      pending = null;
    });
  }
  return pending;
}

/** Test seam: forget the id held in memory. */
export function resetDeviceIdForTests(): void {
  cachedId = null;
  pending = null;
}

/** The shorter side, in points, from which a screen or window counts as a tablet. */
export const TABLET_MIN_SHORT_SIDE = 600;

export function isTabletSize(size: { width: number; height: number }): boolean {
  return Math.min(size.width, size.height) >= TABLET_MIN_SHORT_SIDE;
}
