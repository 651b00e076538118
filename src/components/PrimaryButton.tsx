/*
 * Draws a filled text button from the shared button styles, with the shadow on the outer frame and
 * the fill on the touchable inside it.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getThemeState } from '../theme';
import { buttonStyles as styles, type TextButtonProps } from './buttonStyles';

/** A filled text button. */
export function PrimaryButton({ title, style, titleStyle, onPress, testID }: TextButtonProps) {
  const { themedStyles: s } = getThemeState({ styles });
  // Frame and face both take `style`, so a margin of 8 given there applies once around each of
  // them.
  return (
    <View style={[s.frame, s.shadow, style]}>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[s.face, s.filled, style]}>
        <Text style={[s.filledTitle, titleStyle]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default PrimaryButton;
