import { ApolloClient, ApolloProvider, type FetchResult, type Operation } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { createAppCache } from '../../../api/cachePolicies';
import { onlineClientDefaults } from '../../../app/clientDefaults';
import { AlertHost } from '../../../components/AlertHost';
import { deviceInfoContext, type DeviceInfo } from '../../../components/DeviceInfo';
import { scriptedLink, type SentOperation } from '../../auth/testing/harness';
import { Question } from '../Question';

export const PHONE: DeviceInfo = { isPortrait: true, isLandscape: false, isTablet: false };
export const TABLET: DeviceInfo = { isPortrait: false, isLandscape: true, isTablet: true };

export type Handler = (operation: Operation) => FetchResult | Promise<FetchResult>;

function standIn(name: string): ComponentType {
  function StandIn() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  }
  return StandIn;
}

const Stack = createStackNavigator<ParamListBase>();
const OTHER_ROUTES = ['Dashboard', 'QuestionCompleted', 'TestNavigator', 'NormalValues'];

/** The quiz screen over the dashboard, with the app's online client defaults over a scripted link. */
export function renderQuiz(handler: Handler, { marksheetId = 512, deviceInfo = PHONE } = {}) {
  const sent: SentOperation[] = [];
  const client = new ApolloClient({ cache: createAppCache(), link: scriptedLink(handler, sent), defaultOptions: onlineClientDefaults });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <ApolloProvider client={client}>
      <deviceInfoContext.Provider value={deviceInfo}>
        <AlertHost>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false, animation: 'none' }}>
              {OTHER_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={standIn(name)} />
              ))}
              <Stack.Screen name="Question" component={Question as ComponentType} />
            </Stack.Navigator>
          </NavigationContainer>
        </AlertHost>
      </deviceInfoContext.Provider>
    </ApolloProvider>,
  );
  const open = () => navigationRef.navigate('Question', { marksheetId });
  const named = (name: string) => sent.filter((operation) => operation.operationName === name);
  return { ...utils, client, sent, named, navigationRef, open };
}
