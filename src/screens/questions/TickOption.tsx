import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { checkBoxImageFor, CheckBoxState } from '../../components/Checkbox';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';

const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: V(4) },
    box: { width: H(32), height: H(32) },
    optionLabel: {
      color: theme.textColor,
      fontFamily: Fonts.type.normal,
      fontSize: deviceInfo.isTablet ? Fonts.size.small : Fonts.size.body,
      marginLeft: H(8),
      flexShrink: 1,
    },
  })) satisfies StyleFactory;

export interface TickOptionProps {
  label: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * One labelled check box of a builder: a kind of question or card to include. The whole row is the
 * one control (the box's picture and its text), so a screen reader meets one check box with its label.
 */
export function TickOption({ label, ticked, onPress, testID }: TickOptionProps) {
  const { themedStyles: s } = getThemeState({ styles });
  return (
    <Pressable accessibilityRole="checkbox" aria-checked={ticked} aria-label={label} style={s.option} onPress={onPress} testID={testID}>
      <Image
        testID={`checkbox-${ticked ? CheckBoxState.SELECTED : CheckBoxState.UNSELECTED}`}
        source={checkBoxImageFor(ticked ? CheckBoxState.SELECTED : CheckBoxState.UNSELECTED)}
        style={s.box}
      />
      <Text style={s.optionLabel}>{label}</Text>
    </Pressable>
  );
}
