import { makeVar, type ApolloClient, type NormalizedCacheObject, type ReactiveVar } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';

import { COLOR_SCHEME } from '../constants/storageKeys';
import { getOSColorScheme } from '../constants/utils';

export type AppApolloClient = ApolloClient<NormalizedCacheObject>;
export type AppCachePersistor = CachePersistor<NormalizedCacheObject>;

/** The current GraphQL client; AppRoot publishes a new one on every change of connectivity. */
export const clientVar = makeVar<AppApolloClient | undefined>(undefined);

/** The persistor of the GraphQL cache, published once the cache is restored. */
export const persistorVar = makeVar<AppCachePersistor | undefined>(undefined);

/** The session token text; the empty text while none is held. */
export const tokenVar = makeVar<string>('');

/** Dark mode on or off; starts from the system colour scheme of the moment the app loads. */
export const darkModeVar = makeVar<boolean>(getOSColorScheme() === COLOR_SCHEME.dark);

export function setDarkModeVar(flag: boolean): void {
  darkModeVar(flag);
}

/** Calls the listener on every later change of a reactive value; returns the function that stops it. */
export function watchVar<T>(variable: ReactiveVar<T>, listener: (value: T) => void): () => void {
  let stop: () => void = () => undefined;
  let active = true;
  const listen = () => {
    stop = variable.onNextChange((value) => {
      if (!active) return;
      listen();
      listener(value);
    });
  };
  listen();
  return () => {
    active = false;
    stop();
  };
}
