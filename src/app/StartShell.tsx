import React, { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

import { loadSharedScriptsWithChunks } from '../platform/sharedScripts';
import { SplashDrawing } from '../screens/auth/SplashDrawing';
import { markSplashShown } from '../screens/auth/splashClock';
import { useAppFonts } from '../theme/appFonts';
import { Themes } from '../theme/themeTable';
import type { AppRootProps } from './AppRoot';
import { readStoredDarkMode, readStoredDarkModeNow } from './storedDarkMode';

/** Wait before the app's code is asked for again after a failed load. */
export const APP_CODE_RETRY_MS = 2000;

/**
 * The first page: draws the splash in the stored theme at once, while the start-up code (the
 * client, the cache restore, the navigation) arrives as a chunk of its own; the app root then takes
 * over, drawing the same splash until the cache is restored. Nothing is drawn before the theme is
 * known, so the splash never shows in the wrong one.
 */
export interface StartShellProps {
  /** Fetches the app root's code (its own chunk on the web). */
  loadApp?: () => Promise<ComponentType<AppRootProps>>;
}

// The start-up chunk: the app root with the client, the cache restore, the navigation, the sign-in
// and the dashboard. The other screens come in a later chunk (see laterScreens.ts).
const loadAppRoot = () => {
  loadSharedScriptsWithChunks();
  return import('./AppRoot').then(({ AppRoot }) => AppRoot);
};

export function StartShell({ loadApp = loadAppRoot }: StartShellProps): React.JSX.Element | null {
  // On the web the choice is read at once, so the very first render draws the splash.
  const [darkMode, setDarkMode] = useState<boolean | null>(readStoredDarkModeNow);
  const [Root, setRoot] = useState<ComponentType<AppRootProps> | null>(null);
  // Roboto and the glyph font load beside the first drawing (the web page preloads them): the
  // splash's text is drawn at once and takes its font when it arrives.
  useAppFonts();

  const knownAtOnce = darkMode !== null;
  useEffect(() => {
    if (knownAtOnce) return undefined;
    let active = true;
    void readStoredDarkMode().then((dark) => {
      if (active) setDarkMode(dark);
    });
    return () => {
      active = false;
    };
    // Read once, at the first render; the first page changes no choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app's code is asked for once the splash has been drawn, so that running it cannot hold
  // back the first drawing. A load that fails (a dropped connection) is tried again; the splash
  // stays meanwhile.
  const splashDrawn = darkMode !== null;
  // The splash's waits count from its first drawing: noted once it is laid out, before the frame.
  useLayoutEffect(() => {
    if (splashDrawn) markSplashShown();
  }, [splashDrawn]);
  useEffect(() => {
    if (!splashDrawn) return undefined;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadApp().then(
        (AppRoot) => {
          if (active) setRoot(() => AppRoot);
        },
        () => {
          if (active) timer = setTimeout(load, APP_CODE_RETRY_MS);
        },
      );
    };
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [splashDrawn, loadApp]);

  if (darkMode === null) return null;
  if (Root) return <Root initialDarkMode={darkMode} />;
  return <SplashDrawing theme={darkMode ? Themes.dark : Themes.light} />;
}
