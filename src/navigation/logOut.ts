import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';

import { COLOR_SCHEME, SCREENS, STORAGE_KEYS, getOSColorScheme } from '../constants';
import {
  REMOVE_FCM_TOKEN,
  clearLocalStore,
  clientVar,
  dispatch,
  persistorVar,
  setDarkModeVar,
  syncOfflineData,
  tokenVar,
} from '../api';
import { clearPictureCache } from '../platform/pictureCache';
import { isInternetReachable } from '../platform/reachability';

/** How long signing out waits for the queued progress to go up before it asks. */
export const SIGN_OUT_SEND_LIMIT_MS = 8000;

/**
 * Before signing out: while the internet is reachable, sends the queued offline progress (one
 * upload at a time with every other sync), waiting at most `limitMs`; what is still queued
 * afterwards is what the confirmation warns about.
 */
export async function sendQueueBeforeSignOut(limitMs = SIGN_OUT_SEND_LIMIT_MS): Promise<void> {
  if (!(await isInternetReachable())) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  try {
    await Promise.race([syncOfflineData(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

async function step(what: string, run: () => Promise<unknown> | unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.log(`[logout] ${what} failed`, error);
  }
}

/**
 * Signs the device out: unregisters the push token on the server (a failure is
 * logged and the sign-out goes on), empties the cache in memory without refetching
 * anything, discards the persisted copy, wipes the store, forgets the token, resets
 * dark mode to the system scheme, clears the picture cache and returns to `Login`.
 *
 * The persistor is paused from before the cache is emptied until the app is back at
 * `Login`, so no late write can put the old user's data back on disk.
 */
export async function logOut(): Promise<void> {
  const pushToken = (await AsyncStorage.getItem(STORAGE_KEYS.fcmToken).catch(() => null)) ?? '';
  const client = clientVar();
  const persistor = persistorVar();

  await step('removing the push token', async () => {
    if (!client) return;
    await client.mutate({ mutation: REMOVE_FCM_TOKEN, variables: { token: pushToken } });
  });

  persistor?.pause();
  await step('emptying the cache', () => client?.clearStore());
  await step('discarding the persisted cache', () => persistor?.purge());
  // The user confirmed losing their own unsent progress; records kept for other users stay.
  await clearLocalStore({ queues: 'keepOtherUsers' });
  tokenVar('');
  setDarkModeVar(getOSColorScheme() === COLOR_SCHEME.dark);
  void Promise.resolve()
    .then(clearPictureCache)
    .catch((error: unknown) => console.log('[logout] clearing the picture cache failed', error));
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: SCREENS.Login }] }));
  persistor?.resume();
}
