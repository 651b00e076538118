import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../../constants';
import { pushMessaging } from '../../platform/pushMessaging';

/**
 * This device's push token: the one stored (as plain text) under "fcmToken", else the one push
 * messaging gives, which is then stored. The empty text when there is none (always on the web).
 * Exceptions of the store or of push messaging go to the caller.
 */
export async function getFCMToken(): Promise<string> {
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.fcmToken);
  if (stored) return stored;
  const token = await pushMessaging.getToken();
  if (token) await AsyncStorage.setItem(STORAGE_KEYS.fcmToken, token);
  return token ?? '';
}
