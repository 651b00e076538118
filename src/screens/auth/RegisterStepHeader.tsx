/*
 * Draws the stacked top of a registration step and holds no state: texts, step picture and back
 * action arrive as props, while the back picture comes from the shared images and the colours from
 * the theme.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { IMAGES } from '../../constants';
import {
  getThemeState,
  moderateScaleHorizontal as H,
  spaceH,
  spaceV,
  textPresets,
  type StyleFactory,
} from '../../theme';

export interface RegisterStepHeaderProps {
  title: string;
  subTitle: string;
  image: ImageSourcePropType;
  /**
   * The header does not navigate by itself; the caller decides what going back means.
   */
  onBackButtonPress: () => void;
}

/** The header of the registration steps: back picture, sub-title, title and the step picture. */
export function RegisterStepHeader({ title, subTitle, image, onBackButtonPress }: RegisterStepHeaderProps): React.JSX.Element {
  const { themedStyles: styles } = getThemeState({ styles: headerStyles });
  return (
    <View style={styles.container}>
      <Pressable onPress={onBackButtonPress} accessibilityRole="button" accessibilityLabel="Back" testID="signup-header-back">
        <Image source={IMAGES.back} style={styles.back} />
      </Pressable>
      <Text style={styles.subTitle}>{subTitle}</Text>
      <Text style={styles.title}>{title}</Text>
      <Image source={image} style={styles.step} />
    </View>
  );
}

/**
 * In the sub-title the colour follows the spread of the body preset, so it replaces the preset's
 * colour; placed before the spread, it could be overwritten by it. The title sets no colour of its
 * own and keeps what its preset gives. The back picture uses one scaled number for both sides, so
 * it stays square.
 */
const headerStyles = (({ theme }) => {
  const text = textPresets(theme);
  return StyleSheet.create({
    container: {
      backgroundColor: theme.bgColor,
      paddingHorizontal: spaceH('xl'),
      paddingTop: spaceV('lg'),
      paddingBottom: spaceV('sm'),
    },
    back: { width: H(24, 0.3), height: H(24, 0.3) },
    subTitle: { ...text.body, marginTop: spaceV('lg'), color: theme.subTextColor },
    title: { ...text.title, marginTop: spaceV('xs') },
    step: { marginTop: spaceV('md') },
  });
}) satisfies StyleFactory;
