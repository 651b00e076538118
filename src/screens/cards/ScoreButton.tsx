/*
 * Draws one score as a picture button. It holds no state: the caller decides which score is
 * selected and whether taps count, and passes both pictures.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { getThemeState, moderateScaleHorizontal as H, type StyleFactory } from '../../theme';

export interface ScoreButtonProps {
  score: number;
  /**
   * Independent of isSelected: on a scored card the chosen button is selected and disabled, while
   * the other scores are disabled without being selected.
   */
  disabled: boolean;
  isSelected: boolean;
  selectedImage: ImageSourcePropType;
  unselectedImage: ImageSourcePropType;
  onPress: () => void;
}

/**
 * On a tablet the selected picture is larger, 35 against 30 before scaling. On a phone both are
 * 32, so there the picture alone marks the choice and the row keeps its width.
 */
const styles = (({ deviceInfo }) =>
  StyleSheet.create({
    button: { marginHorizontal: 6 },
    selected: deviceInfo.isTablet ? { width: H(35), height: H(35) } : { width: 32, height: 32 },
    unselected: deviceInfo.isTablet ? { width: H(30), height: H(30) } : { width: 32, height: 32 },
  })) satisfies StyleFactory;

/** One score picture; not pressable while the card holds a score. */
export function ScoreButton({ score, disabled, isSelected, selectedImage, unselectedImage, onPress }: ScoreButtonProps) {
  const { themedStyles: s } = getThemeState({ styles });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Score ${score}`}
      accessibilityState={{ disabled, selected: isSelected }}
      disabled={disabled}
      onPress={onPress}
      style={s.button}
      testID={`score-${score}`}
    >
      <Image source={isSelected ? selectedImage : unselectedImage} style={[isSelected ? s.selected : s.unselected, { resizeMode: 'contain' }]} />
    </TouchableOpacity>
  );
}
