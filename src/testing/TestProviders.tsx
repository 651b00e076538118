import React, { type ReactNode } from 'react';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';

import { typePolicies } from '../api';
import { offlineClientDefaults, onlineClientDefaults } from '../app/clientDefaults';
import { AlertHost } from '../components/AlertHost';

/**
 * A client without a server, over the app's cache rules and with the app's own defaults (online
 * unless told otherwise): enough for themed components.
 */
export function makeTestClient({ online = true }: { online?: boolean } = {}) {
  return new ApolloClient({
    link: ApolloLink.empty(),
    cache: new InMemoryCache({ typePolicies }),
    defaultOptions: online ? onlineClientDefaults : offlineClientDefaults,
  });
}

/** Wraps a component in a GraphQL provider and, unless told otherwise, the alert host. */
export function TestProviders({ children, withAlerts = true }: { children?: ReactNode; withAlerts?: boolean }) {
  const [client] = React.useState(() => makeTestClient());
  return <ApolloProvider client={client}>{withAlerts ? <AlertHost>{children}</AlertHost> : children}</ApolloProvider>;
}
