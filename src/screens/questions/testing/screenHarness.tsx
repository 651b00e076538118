/**
 * Test harness of the question screens: a client with the app's own online or offline defaults over
 * a scripted link, the alert host, a device class and a main stack in which every route that is not
 * under test is a stand-in showing its name and parameters.
 */
import { ApolloClient, ApolloProvider, type DefaultOptions } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppCache } from '../../../api/cachePolicies';
import { offlineClientDefaults, onlineClientDefaults } from '../../../app/clientDefaults';
import { AlertHost } from '../../../components/AlertHost';
import { deviceInfoContext, type DeviceInfo } from '../../../components/DeviceInfo';
import { scriptedLink, type OperationHandler, type SentOperation } from '../../auth/testing/harness';

export const PHONE: DeviceInfo = { isPortrait: true, isLandscape: false, isTablet: false };
export const TABLET: DeviceInfo = { isPortrait: false, isLandscape: true, isTablet: true };

export function makeAppClient(handler: OperationHandler, sent: SentOperation[], online = true) {
  return new ApolloClient({
    cache: createAppCache(),
    link: scriptedLink(handler, sent),
    defaultOptions: (online ? onlineClientDefaults : offlineClientDefaults) as DefaultOptions,
  });
}

function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface ScreenRoute {
  name: string;
  component?: ComponentType<never>;
  params?: object;
}

const Stack = createStackNavigator<ParamListBase>();

/** Renders a stack whose first routes are `initial` (the last one shown) over the stand-ins. */
export function renderStack({
  routes,
  initial,
  client,
  deviceInfo = PHONE,
}: {
  routes: ScreenRoute[];
  initial: { name: string; params?: object }[];
  client: ApolloClient<object>;
  deviceInfo?: DeviceInfo;
}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <ApolloProvider client={client}>
      <deviceInfoContext.Provider value={deviceInfo}>
        <AlertHost>
          <NavigationContainer ref={navigationRef} initialState={{ index: initial.length - 1, routes: initial }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {routes.map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={(component ?? StandIn) as ComponentType} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AlertHost>
      </deviceInfoContext.Provider>
    </ApolloProvider>,
  );
  return { ...utils, navigationRef };
}

/** Lets the scripted answers and the renders they cause run to the end. */
export async function settle() {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export function operationsNamed(sent: SentOperation[], name: string) {
  return sent.filter((operation) => operation.operationName === name);
}
