import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getNewToken, initializeAppStorage, removeOfflineData, tokenVar } from '../../api';
import { OFFLINE_KEYS, SCREENS, STACKS, Welcome, checkTokenExpired } from '../../constants';
import type { RootRouteName, RootScreenProps } from '../../navigation/routeParams';
import {
  authenticateWithBiometrics,
  hasBiometricHardware,
  isBiometricsEnrolled,
} from '../../platform/biometrics';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';

import { AUTH_IMAGES } from './authImages';
import { BOTTOM_PICTURE_STYLE } from './bottomPicture';
import { restoreSession, type SessionRestoreDeps } from './sessionRestore';
import { resetRootTo } from './resetRoot';

/** Wait before the sign-in opens when no session is held. */
export const SPLASH_FALLBACK_MS = 5000;
/** Wait between a start-up that found a session and its renewal. */
export const SPLASH_TOKEN_STEP_MS = 2000;

/** The greeting of this process run, drawn once when the screen's code loads. */
const GREETING = Welcome[Math.floor(Math.random() * Welcome.length)];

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
    // At most one timer of the sequence is pending: the fallback, then the token step.
    let timer = setTimeout(() => goTo(SCREENS.Login), SPLASH_FALLBACK_MS);

    (async () => {
      await initializeAppStorage();
      const token = tokenVar();
      if (!active || !token) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        restoreSession(token, sessionDeps)
          .catch(() => SCREENS.Login)
          .then((route) => goTo(route === 'Drawer' ? STACKS.Drawer : SCREENS.Login));
      }, SPLASH_TOKEN_STEP_MS);
    })().catch(() => undefined);

    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return <SplashView />;
}

/** The splash's drawing alone; the app root shows it before the navigation exists. */
export function SplashView(): React.JSX.Element {
  const { themedStyles: styles } = getThemeState({ styles: splashStyles });
  return (
    <View style={styles.container} testID="splash-screen">
      <Image source={AUTH_IMAGES.splashBackground} style={styles.bottomPicture} resizeMode="stretch" />
      <View style={styles.content}>
        <Image source={AUTH_IMAGES.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.greeting} testID="splash-greeting">
          {GREETING}
        </Text>
        <Text style={styles.subTitle}>Your Friends at Orvanta</Text>
      </View>
    </View>
  );
}

const splashStyles = (({ theme }) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.bgColor },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: H(20) },
    logo: { width: H(123), height: V(109) },
    greeting: {
      marginTop: V(36),
      textAlign: 'center',
      color: theme.textColor,
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.h5,
      fontWeight: '500',
    },
    subTitle: {
      marginTop: V(20),
      textAlign: 'center',
      color: theme.textColor,
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.h6,
      fontWeight: '400',
    },
    bottomPicture: BOTTOM_PICTURE_STYLE,
  })) satisfies StyleFactory;
