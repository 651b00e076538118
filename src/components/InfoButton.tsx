/*
 * Draws an outlined text button as a frame around a touchable face, looking its themed styles up
 * again on each render.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getThemeState } from '../theme';
import { buttonStyles as styles, type TextButtonProps } from './buttonStyles';

/** An outlined text button. */
export function InfoButton({ title, style, titleStyle, onPress, testID }: TextButtonProps) {
  const { themedStyles: s } = getThemeState({ styles });
  // `style` comes last on both the frame and the face, so its values override the themed ones on
  // both.
  return (
    <View style={[s.frame, style]}>
      <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={[s.face, s.outlined, style]}>
        <Text style={[s.outlinedTitle, titleStyle]}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default InfoButton;
