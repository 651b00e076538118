/**
 * Keys of the key-value store. Their values are JSON text, except "version", which is raw text;
 * "offlineData" and "kivobook" hold nothing.
 */
export const OFFLINE_KEYS = {
  offlineData: 'offlineData',
  offlineTodoMarks: 'offlineTodoMarks',
  offlineMarksheetMarks: 'offlineMarksheetMarks',
  offlineConcepts: 'offlineConcepts',
  kivobook: 'kivobook',
  currentUser: 'currentUser',
  version: 'version',
  token: 'token',
  darkMode: 'darkMode',
} as const;

export type OfflineKey = (typeof OFFLINE_KEYS)[keyof typeof OFFLINE_KEYS];

/** Keys stored as raw text. */
export const STORAGE_KEYS = {
  fcmToken: 'fcmToken',
} as const;

/** The storage version; a start with any other stored "version" wipes the store. */
export const MIN_REQUIRED_APP_VERSION = '5';

/** The two values of the system colour scheme that the app compares with. */
export const COLOR_SCHEME = {
  dark: 'dark',
  light: 'light',
} as const;

export type ColorSchemeName = (typeof COLOR_SCHEME)[keyof typeof COLOR_SCHEME];
