import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../theme';

export type RaisedButtonProps = {
  title: string;
  onPress?: () => void;
  /** Fill colour; the theme's button colour when not given. */
  color?: string;
  /** Title colour; the theme's button text colour when not given. */
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Draws the title in capitals (its accessible name stays as written). */
  uppercase?: boolean;
  testID?: string;
};

const raisedStyles = (({ theme }) =>
  StyleSheet.create({
    // Height and padding grow on tablets with the title's font, so the button keeps its shape.
    button: {
      minHeight: V(36),
      paddingHorizontal: H(16),
      paddingVertical: V(6),
      borderRadius: 4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.buttonBgColor,
      shadowColor: theme.shadowColor,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.24,
      shadowRadius: 2,
      elevation: 2,
    },
    title: {
      fontFamily: Fonts.type.medium,
      fontSize: Fonts.size.body,
      color: theme.buttonTextColor,
    },
    capitals: { textTransform: 'uppercase' },
  })) satisfies StyleFactory;

/**
 * A material-style raised text button. The title is shown in the owner's own letter case unless
 * `uppercase` is set; without `onPress` a tap does nothing.
 */
export function RaisedButton({
  title,
  onPress,
  color,
  titleColor,
  titleStyle,
  style,
  disabled,
  uppercase = false,
  testID,
}: RaisedButtonProps) {
  const { themedStyles: s } = getThemeState({ styles: raisedStyles });
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={disabled}
      onPress={onPress}
      style={[s.button, color ? { backgroundColor: color } : null, style]}
    >
      <Text style={[s.title, uppercase ? s.capitals : null, titleColor ? { color: titleColor } : null, titleStyle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export default RaisedButton;
