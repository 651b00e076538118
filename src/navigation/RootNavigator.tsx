import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { navigationRef } from '../api';
import { GestureRoot } from '../platform/gestureRoot';
import { getThemeState } from '../theme';
import { STACKS } from '../constants';
import { DrawerNavigator } from './DrawerNavigator';
import { preloadLazyScreens } from './lazyScreen';
import type { RootStackParamList } from './routeParams';
import { STACK_SCREEN_OPTIONS } from './stackScreenOptions';
import { initialRootRoute, registeredRootRoutes, rootScreens, type RootScreen } from './routeTable';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Wait after the first screen past the splash (the sign-in or the dashboard) has been shown before
 * the code of the other screens is fetched and run, so that it does not hold back that screen's
 * drawing nor the first keys typed into it.
 */
export const LATER_SCREENS_DELAY_MS = 1500;

/** True once the root stack shows another screen than the splash. */
export function leftSplash(state: NavigationState | undefined): boolean {
  const route = state?.routes[state.index];
  return route !== undefined && route.name !== STACKS.Splash;
}

/** Fetches the code of the other screens a while after the splash has handed over; returns the state listener. */
function usePreloadedScreens(): (state: NavigationState | undefined) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((state) => {
    if (timer.current !== undefined || !leftSplash(state)) return;
    timer.current = setTimeout(() => void preloadLazyScreens(), LATER_SCREENS_DELAY_MS);
  }, []);
}

/** The navigation container with the root stack: start screen, sign-in screens and the drawer. */
export function RootNavigator(): React.JSX.Element {
  const { navigatorTheme } = getThemeState();
  const onStateChange = usePreloadedScreens();
  return (
    <GestureRoot style={styles.fill}>
      <NavigationContainer ref={navigationRef} theme={navigatorTheme} onStateChange={onStateChange}>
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
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
