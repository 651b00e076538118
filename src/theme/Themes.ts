/*
 * Maps the app's dark and light tables onto React Navigation's theme shape, once at load.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { Themes, type Theme } from './themeTable';

export { Themes } from './themeTable';
export type { Theme, ThemeColorName } from './themeTable';

/**
 * Other fields come from `base`, but `colors` is replaced whole, so a colour omitted here would
 * not fall back to the base's.
 */
function navigationTheme(base: NavigationTheme, theme: Theme, dark: boolean): NavigationTheme {
  return {
    ...base,
    dark,
    colors: {
      primary: theme.primaryColor,
      background: theme.bgColor,
      card: theme.cardBgColor,
      text: theme.textColor,
      border: theme.seperatorColor,
      notification: theme.cardBgColor,
    },
  };
}

export const NavigatorDarkTheme: NavigationTheme = navigationTheme(DarkTheme, Themes.dark, true);
export const NavigatorLightTheme: NavigationTheme = navigationTheme(DefaultTheme, Themes.light, false);
