/**
 * The render harness of screens: a GraphQL client over a scripted link, the alert host, a device
 * class and a root stack with stand-ins for the routes a screen leaves to.
 *
 *     const sent: SentOperation[] = [];
 *     const client = makeClient((operation) => ({ data: { ... } }), sent);   // online defaults
 *     const offline = makeClient(handler, sent, { online: false });         // offline defaults
 *     renderScreens({ screens: { Settings }, routes: ['Settings', 'Login'], initialRoute: 'Settings', client });
 *     await settle();
 *     expect(screen.getByTestId('route-Login')).toBeTruthy();   // a stand-in was opened
 *
 * The clients take the app's own default options for the connectivity state (see
 * `app/clientDefaults`), so a screen meets the fetch and error policies it meets in the app.
 * `makeToken` gives a session token with an expiry; `memorySecureStore()` keeps the secure store
 * in memory for a test file and returns its contents.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable, type FetchResult, type Operation } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createAppCache } from '../api/cachePolicies';
import { offlineClientDefaults, onlineClientDefaults } from '../app/clientDefaults';
import { AlertHost } from '../components/AlertHost';
import { deviceInfoContext, type DeviceInfo } from '../theme/DeviceInfo';
import { setSecureStoreBackend } from '../platform/secureStore';

import { memorySecureStore as memoryStore } from './fakes';
import { PHONE } from './renderWithTheme';

export { PHONE, TABLET } from './renderWithTheme';

/** Answers one operation: a result, or a thrown error for a transport failure. */
export type OperationHandler = (operation: Operation) => FetchResult | Promise<FetchResult>;

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

export function scriptedLink(handler: OperationHandler, sent: SentOperation[]) {
  return new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({
          operationName: operation.operationName,
          variables: operation.variables,
          headers: (operation.getContext().headers as Record<string, string>) ?? {},
        });
        Promise.resolve()
          .then(() => handler(operation))
          .then(
            (result) => {
              observer.next(result);
              observer.complete();
            },
            (error: unknown) => observer.error(error),
          );
      }),
  );
}

/** A client over the app's cache and the scripted link; online unless `{ online: false }`. */
export function makeClient(handler: OperationHandler, sent: SentOperation[] = [], { online = true } = {}) {
  return new ApolloClient({
    cache: createAppCache(),
    link: scriptedLink(handler, sent),
    defaultOptions: online ? onlineClientDefaults : offlineClientDefaults,
  });
}

/** A stand-in screen that only shows its route name. */
function standIn(name: string): ComponentType {
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  }
  return StandIn;
}

export interface RenderScreensOptions {
  /** Screens under test by route; every other route in `routes` gets a stand-in. */
  // Screens take their own routes' typed props; the test stack is untyped.
  screens: Record<string, ComponentType<any>>;
  routes: string[];
  initialRoute: string;
  /** The parameters of the initial route. */
  initialParams?: object;
  client: ApolloClient<object>;
  deviceInfo?: DeviceInfo;
}

const Stack = createStackNavigator<ParamListBase>();

/** The GraphQL provider with a client that a test can replace, as the app does at each change of connectivity. */
function SwappableProvider({
  initial,
  onSwapper,
  children,
}: {
  initial: ApolloClient<object>;
  onSwapper: (swap: (next: ApolloClient<object>) => void) => void;
  children: React.ReactNode;
}) {
  const [client, setClient] = React.useState(initial);
  React.useEffect(() => onSwapper(setClient), [onSwapper]);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

export function renderScreens({ screens, routes, initialRoute, initialParams, client, deviceInfo = PHONE }: RenderScreensOptions) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  let swap: (next: ApolloClient<object>) => void = () => undefined;
  const onSwapper = (next: typeof swap) => {
    swap = next;
  };
  const utils = render(
    <SwappableProvider initial={client} onSwapper={onSwapper}>
      <DeviceAndAlerts deviceInfo={deviceInfo}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
            {routes.map((name) => (
              <Stack.Screen
                key={name}
                name={name}
                component={screens[name] ?? standIn(name)}
                initialParams={name === initialRoute ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </DeviceAndAlerts>
    </SwappableProvider>,
  );
  return { ...utils, navigationRef, swapClient: (next: ApolloClient<object>) => swap(next) };
}

/** The device class and the alert host that every screen finds around it. */
function DeviceAndAlerts({ deviceInfo = PHONE, children }: { deviceInfo?: DeviceInfo; children?: ReactNode }) {
  return (
    <deviceInfoContext.Provider value={deviceInfo}>
      <AlertHost>{children}</AlertHost>
    </deviceInfoContext.Provider>
  );
}

/** What a screen finds around it in the app: the GraphQL client, the device class and the alert host. */
export function ScreenProviders({ client, deviceInfo, children }: { client: ApolloClient<object>; deviceInfo?: DeviceInfo; children?: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <DeviceAndAlerts deviceInfo={deviceInfo}>{children}</DeviceAndAlerts>
    </ApolloProvider>
  );
}

/** A signed session token with the given expiry (seconds from now); the signature is not checked. */
export function makeToken(expiresInSeconds: number, username = 'student@orvanta.test'): string {
  const encode = (value: object) =>
    Buffer.from(JSON.stringify(value)).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  const exp = Math.floor(Date.now() / 1000) + expiresInSeconds;
  return `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ exp, username })}.signature`;
}

/** Keeps the secure store (where the session token lives) in memory for a test file. */
export function memorySecureStore(): Map<string, string> {
  const store = memoryStore();
  setSecureStoreBackend(store);
  return store.values;
}
