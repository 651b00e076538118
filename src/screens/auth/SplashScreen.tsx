import React, { useEffect } from 'react';

import { getNewToken, initializeAppStorage, removeOfflineData, tokenVar } from '../../api';
import { OFFLINE_KEYS, SCREENS, STACKS, checkTokenExpired } from '../../constants';
import type { RootRouteName, RootScreenProps } from '../../navigation/routeParams';
import {
  authenticateWithBiometrics,
  hasBiometricHardware,
  isBiometricsEnrolled,
} from '../../platform/biometrics';
import { getThemeState } from '../../theme';

import { SplashDrawing } from './SplashDrawing';
import { restoreSession, type SessionRestoreDeps } from './sessionRestore';
import { resetRootTo } from './resetRoot';
import { markSplashShown, remainingSplashWait } from './splashClock';

/** Wait, from the splash's first frame, before the sign-in opens when no session is held. */
export const SPLASH_FALLBACK_MS = 5000;
/** Wait, from the splash's first frame, before a session found by the start-up is renewed. */
export const SPLASH_TOKEN_STEP_MS = 2000;

const sessionDeps: SessionRestoreDeps = {
  isTokenExpired: checkTokenExpired,
  renewToken: getNewToken,
  hasBiometricHardware,
  isBiometricsEnrolled,
  authenticate: authenticateWithBiometrics,
  async dropToken() {
    tokenVar('');
    await removeOfflineData(OFFLINE_KEYS.token);
  },
};

export function SplashScreen({ navigation }: RootScreenProps<'Splash'>): React.JSX.Element {

  useEffect(() => {
    let active = true;
    const goTo = (route: RootRouteName) => {
      if (active) resetRootTo(navigation, route);
    };
    // The waits count from the splash's first frame, which the first page drew before this screen's
    // code had arrived (or from now, when this screen is the first drawing of the splash).
    markSplashShown();
    // At most one timer of the sequence is pending: the fallback, then the token step.
    let timer = setTimeout(() => goTo(SCREENS.Login), remainingSplashWait(SPLASH_FALLBACK_MS));

    (async () => {
      await initializeAppStorage();
      const token = tokenVar();
      if (!active || !token) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        restoreSession(token, sessionDeps)
          .catch(() => SCREENS.Login)
          .then((route) => goTo(route === 'Drawer' ? STACKS.Drawer : SCREENS.Login));
      }, remainingSplashWait(SPLASH_TOKEN_STEP_MS));
    })().catch(() => undefined);

    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return <SplashView />;
}

/** The splash's drawing in the current theme; the app root shows it before the navigation exists. */
export function SplashView(): React.JSX.Element {
  const { theme } = getThemeState();
  return <SplashDrawing theme={theme} />;
}
