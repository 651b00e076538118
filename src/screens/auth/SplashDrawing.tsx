/*
 * Draws the splash from bundled pictures and a greeting, with the theme as its only input. The
 * imports name single modules such as `theme/Fonts` instead of the theme's index, which keeps down
 * the code needed before the first drawing; the `Theme` import is a type and disappears at build
 * time.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { BUNDLED_PICTURES } from '../../constants/bundledPictures';
import { Fonts } from '../../theme/Fonts';
import { moderateScaleHorizontal as H, moderateScaleVertical as V } from '../../theme/Scaling';
import type { Theme } from '../../theme/themeTable';

import { BOTTOM_PICTURE_STYLE } from './bottomPicture';
import { SPLASH_GREETING } from './splashGreeting';

/**
 * The splash's drawing in a given theme. It reads neither the cache nor the navigation, so the
 * first page can draw it before the rest of the app's code has arrived.
 */
export function SplashDrawing({ theme }: { theme: Theme }): React.JSX.Element {
  // The sheet is rebuilt only when the theme object itself changes. A caller that passes a fresh
  // object on each render would defeat this, even with equal colours inside.
  const styles = useMemo(() => splashStyles(theme), [theme]);
  return (
    <View style={styles.container} testID="splash-screen">
      <Image source={BUNDLED_PICTURES.splashBackground} style={styles.bottomPicture} resizeMode="stretch" />
      <View style={styles.content}>
        <Image source={BUNDLED_PICTURES.logo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.greeting} testID="splash-greeting">
          {SPLASH_GREETING}
        </Text>
        <Text style={styles.subTitle}>Your Friends at Orvanta</Text>
      </View>
    </View>
  );
}

/**
 * A function and not a constant sheet, because the background and text colours depend on the theme
 * passed in. `flex: 1` on both container and content lets the logo and texts be centred in the
 * full height.
 */
const splashStyles = (theme: Theme) =>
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
  });
