import React from 'react';
import { StatusBar } from 'react-native';

import { getThemeState } from '../theme';

/** The status bar in the colours of the current theme: light content in dark mode. */
export function ThemedStatusBar(): React.JSX.Element {
  const { darkMode, theme } = getThemeState();
  return <StatusBar barStyle={darkMode ? 'light-content' : 'dark-content'} backgroundColor={theme.bgColor} />;
}
