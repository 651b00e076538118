import { ApolloClient, type ApolloLink, type DefaultOptions, type InMemoryCache } from '@apollo/client';

/**
 * Online: a watched query goes to the server first and answers from the cache
 * afterwards; a one-off query reads the cache first. Mutations hand back the errors
 * the server reports beside their data (a transport failure still fails them).
 */
export const onlineClientDefaults: DefaultOptions = {
  watchQuery: { fetchPolicy: 'network-only', nextFetchPolicy: 'cache-first', errorPolicy: 'none' },
  query: { fetchPolicy: 'cache-first', errorPolicy: 'none' },
  mutate: { errorPolicy: 'all' },
};

/** Offline: every query answers from the cache alone. */
export const offlineClientDefaults: DefaultOptions = {
  watchQuery: { fetchPolicy: 'cache-only', errorPolicy: 'none' },
  query: { fetchPolicy: 'cache-only', errorPolicy: 'none' },
  mutate: { errorPolicy: 'all' },
};

export interface ClientParts {
  /** The request chain; it carries the endpoint. */
  link: ApolloLink;
  cache: InMemoryCache;
}

/** A client over the one cache of the app, with the defaults of the connectivity state. */
export function buildClient(connected: boolean, { link, cache }: ClientParts) {
  return new ApolloClient({
    link,
    cache,
    defaultOptions: connected ? onlineClientDefaults : offlineClientDefaults,
  });
}
