import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { getDeviceInfo } from '../../components';
import { IMAGES } from '../../constants';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';

export interface RegisterStepHeaderProps {
  title: string;
  subTitle: string;
  image: ImageSourcePropType;
  onBackButtonPress: () => void;
}

/** The header of the registration steps: back picture, sub-title, title and the step picture. */
export function RegisterStepHeader({ title, subTitle, image, onBackButtonPress }: RegisterStepHeaderProps): React.JSX.Element {
  const { isTablet } = getDeviceInfo();
  const { themedStyles: styles } = getThemeState({ styles: headerStyles });
  return (
    <View style={styles.container}>
      <Pressable onPress={onBackButtonPress} accessibilityRole="button" accessibilityLabel="Back" testID="signup-header-back">
        <Image source={IMAGES.back} style={styles.back} />
      </Pressable>
      <Text style={[styles.subTitle, { fontSize: isTablet ? Fonts.size.small : Fonts.size.body }]}>{subTitle}</Text>
      <Text style={[styles.title, { fontSize: isTablet ? Fonts.size.h5 : Fonts.size.h4 }]}>{title}</Text>
      <Image source={image} style={styles.step} />
    </View>
  );
}

const headerStyles = (({ theme }) =>
  StyleSheet.create({
    container: { backgroundColor: theme.bgColor, paddingHorizontal: H(20), paddingTop: V(16), paddingBottom: V(8) },
    back: { width: H(24, 0.3), height: H(24, 0.3) },
    subTitle: { marginTop: V(16), color: theme.subTextColor, fontFamily: Fonts.type.normal },
    title: { marginTop: V(4), color: theme.textColor, fontFamily: Fonts.type.medium, fontWeight: '500' },
    step: { marginTop: V(12) },
  })) satisfies StyleFactory;
