/*
 * Draws a pressable button with a one-line title, coloured by its props over a fixed base style.
 * It keeps no state of its own: the pressed look comes from Pressable, and a press goes straight
 * to `onPress`.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Fonts } from '../../../theme';

/**
 * `color` fills the button and `titleColor` paints the text. `style` and `titleStyle` are applied
 * last, so they win over both.
 */
export interface RaisedTextButtonProps {
  title: string;
  color: string;
  titleColor: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/**
 * A material-style raised button. Like the material original its title is drawn in capitals
 * unless `titleStyle` sets another text transform; its accessible name is the title as written.
 */
export function RaisedTextButton({
  title,
  color,
  titleColor,
  titleStyle,
  style,
  onPress,
  testID,
}: RaisedTextButtonProps): React.JSX.Element {
  // In a style array later entries win, so a caller's `style` can also replace the dimming to 0.8
  // while pressed.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color, opacity: pressed ? 0.8 : 1 }, style]}
    >
      <Text style={[styles.title, { color: titleColor }, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The shadow properties draw the raised look on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.24,
    shadowRadius: 1.5,
    elevation: 2,
  },
  title: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.body,
    fontWeight: '500',
    textTransform: 'uppercase',
  },
});
