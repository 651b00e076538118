import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationRef } from '../api';
import { getThemeState } from '../theme';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';
import type { RootStackParamList } from './routeParams';
import { STACK_SCREEN_OPTIONS } from './stackScreenOptions';
import { initialRootRoute, loadLaterScreens, registeredRootRoutes, rootScreens, type RootScreen } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

// The drawer, its menu and the main stack load after the first page, like the screens.
const DrawerNavigator = lazyScreen(() => loadLaterScreens().then((m) => m.DrawerNavigator));

/** Waits for the first drawing to be done, then fetches the code of the other screens. */
function usePreloadedScreens(): void {
  useEffect(() => {
    const timer = setTimeout(() => void preloadLazyScreens(), 300);
    return () => clearTimeout(timer);
  }, []);
}

/** The navigation container with the root stack: start screen, sign-in screens and the drawer. */
export function RootNavigator(): React.JSX.Element {
  const { navigatorTheme } = getThemeState();
  usePreloadedScreens();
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
