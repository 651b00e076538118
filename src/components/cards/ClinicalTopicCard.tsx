/*
 * Draws a topic row whose look depends on the device. Phones take the shared cardD1 style as a
 * base, while tablets leave it out and get a thin border instead. The theme and device state are
 * read on each render, and the text and arrow then pick up their sizes and colours from them.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ICONS } from '../../constants';
import { deviceSize, commonStylesWithTheme, Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory, getDeviceInfo } from '../../theme';
import { GlyphIcon } from '../GlyphIcon';

export type ClinicalTopicCardProps = {
  title?: string;
  /**
   * An undefined or empty string draws no second line at all, so the title is then centred alone
   * in the row.
   */
  subText?: string;
  /**
   * Applied last to the outer view, so it overrides the card's own margins, background and border.
   */
  style?: StyleProp<ViewStyle>;
  /** Colour of the title and the arrow. */
  textColor?: string;
};

/**
 * deviceSize takes the phone size first and the tablet size second, so the texts are given a
 * smaller font step on tablets. The spread adds the border keys on tablets alone; elsewhere they
 * are absent instead of set to 0.
 */
const styles = (({ theme, deviceInfo }) => {
  const { isTablet } = deviceInfo;
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.cardBgColor,
      borderRadius: H(4),
      marginVertical: V(5),
      ...(isTablet ? { borderWidth: 1, borderColor: theme.cardStrokeColor } : {}),
    },
    texts: {
      flex: 1,
      marginHorizontal: isTablet ? H(10) : H(16),
      marginVertical: V(10),
    },
    title: {
      fontFamily: Fonts.type.normal,
      fontSize: deviceSize(Fonts.size.body, Fonts.size.smaller),
      fontWeight: isTablet ? '500' : 'normal',
      color: theme.textColor,
    },
    subText: {
      fontFamily: Fonts.type.normal,
      fontSize: deviceSize(Fonts.size.small, Fonts.size.tiny),
      color: theme.subTextColor,
    },
    arrow: { marginRight: isTablet ? H(5) : H(12) },
  });
}) satisfies StyleFactory;

/** A topic's title, an optional second line and a right arrow; it takes no taps itself. */
export function ClinicalTopicCard({ title, subText, style, textColor }: ClinicalTopicCardProps) {
  // themedCommonStyles is the result of commonStylesWithTheme, and themedStyles that of the local
  // factory above.
  const { theme, themedStyles: s, themedCommonStyles } = getThemeState({ styles, commonStylesWithTheme });
  const { isTablet } = getDeviceInfo();
  // Order matters in the style arrays, as later entries win. A given textColor therefore overrides
  // the title's theme colour; the arrow takes it as well, and falls back to subIconColor when it
  // is missing or empty.
  return (
    <View style={[isTablet ? null : themedCommonStyles.cardD1, s.card, style]}>
      <View style={s.texts}>
        <Text style={[s.title, textColor ? { color: textColor } : null]}>{title}</Text>
        {subText ? <Text style={s.subText}>{subText}</Text> : null}
      </View>
      <GlyphIcon
        name={ICONS.rightArrow}
        size={isTablet ? H(20) : 28}
        color={textColor || theme.subIconColor}
        style={s.arrow}
      />
    </View>
  );
}

export default ClinicalTopicCard;
