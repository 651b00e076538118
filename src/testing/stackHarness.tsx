/**
 * A main stack for screens that open with parameters and lead to other routes:
 *
 *     renderStack({
 *       client: makeClient(handler, sent),
 *       routes: [{ name: 'QuestionTopics' }, { name: 'BuildQuestions', component: BuildQuestions }, { name: 'Question' }],
 *       initial: [{ name: 'QuestionTopics' }, { name: 'BuildQuestions', params: { title: 'Clinical Questions', filter: 1 } }],
 *     });
 *     await settle();
 *     expect(screen.getByTestId('route-Question')).toHaveTextContent('{"marksheetId":42}');
 *
 * `initial` is the stack as it starts (the last route shown); every route without a component is a
 * stand-in that shows its parameters as JSON under the handle `route-<name>`. `swapClient(next)`
 * hands the screens another client, as a change of connectivity does.
 */
import type { ApolloClient } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import type { DeviceInfo } from '../theme/DeviceInfo';
import { ScreenProviders, type SentOperation } from './harness';
import { PHONE } from './renderWithTheme';

function StandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface StackRoute {
  name: string;
  component?: ComponentType<never>;
}

const Stack = createStackNavigator<ParamListBase>();

export function renderStack({
  routes,
  initial,
  client,
  deviceInfo = PHONE,
}: {
  routes: StackRoute[];
  initial: { name: string; params?: object }[];
  client: ApolloClient<object>;
  deviceInfo?: DeviceInfo;
}) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const tree = (current: ApolloClient<object>) => (
    <ScreenProviders client={current} deviceInfo={deviceInfo}>
      <NavigationContainer ref={navigationRef} initialState={{ index: initial.length - 1, routes: initial }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {routes.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={(component ?? StandIn) as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>
  );
  const utils = render(tree(client));
  /** Hands the screens another client, as the app does at every change of connectivity. */
  const swapClient = (next: ApolloClient<object>) => utils.rerender(tree(next));
  return { ...utils, navigationRef, swapClient };
}

/** The sent operations of one name, in the order sent. */
export function operationsNamed(sent: SentOperation[], name: string): SentOperation[] {
  return sent.filter((operation) => operation.operationName === name);
}
