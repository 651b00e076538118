import { Appearance } from 'react-native';

import { COLOR_SCHEME, OFFLINE_KEYS, getOSColorScheme } from '../constants';
import { getOfflineData, setDarkModeVar } from '../api';

/** True when the user has not chosen dark mode in the settings (or it cannot be read). */
function hasNoStoredChoice(stored: unknown): boolean {
  return stored === null || stored === undefined || stored === '';
}

/** Follows the system's colour scheme, but only while no dark-mode choice is stored. */
export async function applySystemColorScheme(): Promise<void> {
  const stored = await getOfflineData(OFFLINE_KEYS.darkMode);
  if (hasNoStoredChoice(stored)) {
    setDarkModeVar(getOSColorScheme() === COLOR_SCHEME.dark);
  }
}

/** Listens for colour-scheme changes; returns the function that stops listening. */
export function followSystemColorScheme(): () => void {
  const subscription = Appearance.addChangeListener(() => {
    void applySystemColorScheme();
  });
  return () => subscription.remove();
}
