import { useApolloClient } from '@apollo/client';
import type { Theme as NavigationTheme } from '@react-navigation/native';
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { GET_IS_DARK_MODE } from './darkModeQuery';
import { getDeviceInfo, type DeviceInfo } from './DeviceInfo';
import type { NamedStyles, StyleFactory } from './styleFactory';
import { NavigatorDarkTheme, NavigatorLightTheme, Themes, type Theme } from './Themes';

export type ThemeStateOptions<
  S extends NamedStyles = NamedStyles,
  C extends NamedStyles = NamedStyles,
  M extends NamedStyles = NamedStyles,
> = {
  styles?: StyleFactory<S>;
  commonStylesWithTheme?: StyleFactory<C>;
  markDownStylesWithTheme?: StyleFactory<M>;
};

export type ThemeState<
  S extends NamedStyles = NamedStyles,
  C extends NamedStyles = NamedStyles,
  M extends NamedStyles = NamedStyles,
> = {
  /** The dark-mode flag; absent until the dark-mode query has answered. */
  darkMode: boolean | undefined;
  theme: Theme;
  navigatorTheme: NavigationTheme;
  themedStyles: S;
  themedCommonStyles: C;
  themedMarkDownStyles: M;
};

const EMPTY_SHEET = Object.freeze({});

function buildSheet<T extends NamedStyles>(
  factory: StyleFactory<T> | undefined,
  theme: Theme,
  deviceInfo: DeviceInfo,
): T {
  return factory ? factory({ theme, deviceInfo }) : (EMPTY_SHEET as T);
}

type DarkModeData = { darkMode: boolean | null | undefined };

/**
 * The current theme, the matching navigation theme and the component's own style sheets. A hook:
 * the calling component is drawn again when dark mode or the device information changes, and its
 * sheets are rebuilt only then (one cached sheet per factory and component instance).
 */
export function useThemeState<
  S extends NamedStyles = NamedStyles,
  C extends NamedStyles = NamedStyles,
  M extends NamedStyles = NamedStyles,
>(options: ThemeStateOptions<S, C, M> = {}): ThemeState<S, C, M> {
  const { styles, commonStylesWithTheme, markDownStylesWithTheme } = options;
  // Read from the cache only: a client-only field, answered at once on every client, so a swap of
  // the client never leaves a drawing without it (the light theme flashing in dark mode). Emptying
  // the cache (as at a sign-out, which then resets the scheme) drops every watch of it, so the
  // watch is made anew then: drawings such as the alert host and the status bar outlive it.
  const client = useApolloClient();
  const { cache } = client;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const watch = () => cache.watch<DarkModeData>({ query: GET_IS_DARK_MODE, optimistic: true, callback: onChange });
      let unwatch = watch();
      const stopFollowingClears = client.onClearStore(async () => {
        unwatch();
        unwatch = watch();
        onChange();
      });
      return () => {
        unwatch();
        stopFollowingClears();
      };
    },
    [client, cache],
  );
  const readFlag = useCallback(
    () => cache.readQuery<DarkModeData>({ query: GET_IS_DARK_MODE })?.darkMode ?? undefined,
    [cache],
  );
  const darkMode = useSyncExternalStore(subscribe, readFlag);
  const deviceInfo = getDeviceInfo();

  const theme = darkMode ? Themes.dark : Themes.light;
  const navigatorTheme = darkMode ? NavigatorDarkTheme : NavigatorLightTheme;

  // Each sheet is keyed on the identity of the theme and of the device information only: a
  // factory is a fixed function of its component kind, so it is left out of the key on purpose.
  /* eslint-disable react-hooks/exhaustive-deps */
  const themedStyles = useMemo(() => buildSheet(styles, theme, deviceInfo), [theme, deviceInfo]);
  const themedCommonStyles = useMemo(
    () => buildSheet(commonStylesWithTheme, theme, deviceInfo),
    [theme, deviceInfo],
  );
  const themedMarkDownStyles = useMemo(
    () => buildSheet(markDownStylesWithTheme, theme, deviceInfo),
    [theme, deviceInfo],
  );
  /* eslint-enable react-hooks/exhaustive-deps */

  return { darkMode, theme, navigatorTheme, themedStyles, themedCommonStyles, themedMarkDownStyles };
}

/** The name the screens call the theme hook by. */
export const getThemeState = useThemeState;
