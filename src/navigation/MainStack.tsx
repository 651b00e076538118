/*
 * Builds the main stack from the route table: the table says which routes are registered and which
 * comes first, and each becomes a screen with the options listed for it. NormalValues gets extra
 * header options that depend on the theme and the platform.
 */
import React from 'react';
import { Platform, View } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { ICONS } from '../constants';
import { GlyphIcon } from '../components';
import { Fonts, getThemeState, type Theme } from '../theme';
import type { MainStackParamList } from './routeParams';
import { STACK_SCREEN_OPTIONS } from './stackScreenOptions';
import { initialMainRoute, mainScreens, registeredMainRoutes, type MainScreen } from './routeTable';

const Stack = createStackNavigator<MainStackParamList>();

/** The header of `NormalValues`, the only main-stack route drawn under the navigator's own header. */
export function normalValuesHeader(theme: Theme): StackNavigationOptions {
  // Selects the glyph, size and colour of the back button: 44 in the link colour on iOS, 32 in the
  // icon colour elsewhere.
  const ios = Platform.OS === 'ios';
  return {
    headerShown: true,
    title: 'Normal Values',
    headerStyle: { backgroundColor: theme.bgColor },
    headerTitleStyle: { color: theme.textColor, fontFamily: Fonts.type.medium, fontWeight: 'normal' },
    headerTintColor: theme.textColor,
    headerBackTitle: '',
    headerBackImage: () => (
      <GlyphIcon
        name={ios ? ICONS.leftArrow : ICONS.back}
        size={ios ? 44 : 32}
        color={ios ? theme.linkTextColor : theme.iconColor}
      />
    ),
  };
}

/** Every feature screen that has been registered in the route table. */
export function MainStack(): React.JSX.Element {
  // The header options for NormalValues are built from this theme and spread after those of the
  // table, so they win where both set the same key.
  const { theme } = getThemeState();
  const initial = initialMainRoute();
  // Without a start route there is nothing the navigator could open, so a plain view in the
  // theme's background colour stands in for it.
  if (!initial) return <View style={{ flex: 1, backgroundColor: theme.bgColor }} />;

  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={STACK_SCREEN_OPTIONS}>
      {registeredMainRoutes().map(({ name, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={mainScreens[name] as MainScreen<typeof name>}
          options={name === 'NormalValues' ? { ...options, ...normalValuesHeader(theme) } : options}
        />
      ))}
    </Stack.Navigator>
  );
}
