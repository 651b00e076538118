import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationRef } from '../api';
import { getThemeState } from '../theme';
import { DrawerNavigator } from './DrawerNavigator';
import { offerJourneyNavigation } from './journeyNavigation';
import type { RootStackParamList } from './routeParams';
import { STACK_SCREEN_OPTIONS } from './stackScreenOptions';
import { initialRootRoute, registeredRootRoutes, rootScreens, type RootScreen } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

offerJourneyNavigation();

/** The navigation container with the root stack: start screen, sign-in screens and the drawer. */
export function RootNavigator(): React.JSX.Element {
  const { navigatorTheme } = getThemeState();
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer ref={navigationRef} theme={navigatorTheme}>
        <Stack.Navigator initialRouteName={initialRootRoute()} screenOptions={STACK_SCREEN_OPTIONS}>
          {registeredRootRoutes().map(({ name, options }) =>
            name === 'Drawer' ? (
              <Stack.Screen key={name} name={name} component={DrawerNavigator} options={options} />
            ) : (
              <Stack.Screen
                key={name}
                name={name}
                component={rootScreens[name] as RootScreen<typeof name>}
                options={options}
              />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
