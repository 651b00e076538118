import { jwtDecode } from 'jwt-decode';
import { Alert, Appearance } from 'react-native';

import { Constants } from './Constants';
import { COLOR_SCHEME, type ColorSchemeName } from './storageKeys';

const WORD_RUN = /^[A-Za-z0-9_]+$/;

/**
 * Splits a text into word runs joined by single "." or "-" separators; null when the text is not
 * such a sequence (empty runs, leading/trailing or doubled separators, other characters).
 */
function wordRuns(text: string): { runs: string[]; separators: string[] } | null {
  const parts = text.split(/([.-])/);
  const runs: string[] = [];
  const separators: string[] = [];
  for (let i = 0; i < parts.length; i += 1) {
    if (i % 2 === 1) {
      separators.push(parts[i]);
    } else if (WORD_RUN.test(parts[i])) {
      runs.push(parts[i]);
    } else {
      return null;
    }
  }
  return { runs, separators };
}

/**
 * True when the text is an e-mail address: a local part of word runs joined by "." or "-", one "@",
 * and a domain of such runs that ends in at least one "." group of two or more word characters.
 * Runs in time linear in the length of the text.
 */
export function validateEmail(text: string): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  const local = wordRuns(text.slice(0, at));
  const domain = wordRuns(text.slice(at + 1));
  if (!local || !domain) return false;
  const { runs, separators } = domain;
  return (
    runs.length >= 2 &&
    separators[separators.length - 1] === '.' &&
    runs[runs.length - 1].length >= 2
  );
}

/** Removes every tag: the shortest stretch from "<" to the next ">" on the same line. */
export function clearHtml<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') return text;
  return text.replace(/<.*?>/g, '') as T;
}

/** True when the token's expiry lies before the current second. Throws when it does not decode. */
export function checkTokenExpired(token: string): boolean {
  const { exp } = jwtDecode<{ exp?: number }>(token);
  if (typeof exp !== 'number') return false;
  return exp < Math.floor(Date.now() / 1000);
}

/** "dark" when the system colour scheme is dark, else "light" (also when it reports none). */
export function getOSColorScheme(): ColorSchemeName {
  return Appearance.getColorScheme() === COLOR_SCHEME.dark ? COLOR_SCHEME.dark : COLOR_SCHEME.light;
}

/** {value: year} for the current local year plus each offset from `first` to `last`, rising. */
export function getListOfYears(first: number, last: number): { value: number }[] {
  const year = new Date().getFullYear();
  const years: { value: number }[] = [];
  for (let offset = first; offset <= last; offset += 1) {
    years.push({ value: year + offset });
  }
  return years;
}

/** A system alert titled with the app's name and one "OK" button; tapping outside does not close it. */
export function showAlertMessage(message: string): void {
  Alert.alert(Constants.appName, message, [{ text: 'OK' }], { cancelable: false });
}

/**
 * A new list with the elements of `list` in random order. Draws positions uniformly over the
 * original length until every element has been taken; the given list is consumed (left empty).
 */
export function shuffle<T>(list: T[]): T[] {
  const length = list.length;
  const taken = new Array<boolean>(length).fill(false);
  const result: T[] = [];
  while (result.length < length) {
    const position = Math.floor(Math.random() * length);
    if (!taken[position]) {
      taken[position] = true;
      result.push(list[position]);
    }
  }
  list.length = 0;
  return result;
}
