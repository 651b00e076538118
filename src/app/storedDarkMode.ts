import AsyncStorage from '@react-native-async-storage/async-storage';

import { COLOR_SCHEME, OFFLINE_KEYS } from '../constants/storageKeys';
import { getOSColorScheme } from '../constants/utils';
import { readStoredTextNow } from '../platform/storedTextNow';

const systemIsDark = () => getOSColorScheme() === COLOR_SCHEME.dark;

/**
 * Dark mode from the stored choice's text, read as the app's store reads it: JSON "true" is on, any
 * other stored value off; nothing stored (or text that is not JSON) leaves it to the system.
 */
export function darkModeFromStoredText(text: string | null, systemDark: boolean): boolean {
  if (text === null || text === '') return systemDark;
  try {
    return JSON.parse(text) === 'true';
  } catch {
    return systemDark;
  }
}

/**
 * The dark-mode choice for the first drawing, read straight from the key-value store so that the
 * first page needs neither the cache nor the client's code.
 */
export async function readStoredDarkMode(): Promise<boolean> {
  const systemDark = systemIsDark();
  try {
    return darkModeFromStoredText(await AsyncStorage.getItem(OFFLINE_KEYS.darkMode), systemDark);
  } catch {
    return systemDark;
  }
}

/** The same choice read at once where the store allows it (the web); null where it does not. */
export function readStoredDarkModeNow(): boolean | null {
  const text = readStoredTextNow(OFFLINE_KEYS.darkMode);
  return text === undefined ? null : darkModeFromStoredText(text, systemIsDark());
}
