import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Checkbox, CheckBoxState } from '../../components/Checkbox';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';

const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: V(4) },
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

/** One labelled check box of a builder: a kind of question or card to include. */
export function TickOption({ label, ticked, onPress, testID }: TickOptionProps) {
  const { themedStyles: s } = getThemeState({ styles });
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} style={s.option} onPress={onPress} testID={testID}>
      <Checkbox checkBoxState={ticked ? CheckBoxState.SELECTED : CheckBoxState.UNSELECTED} onPress={onPress} />
      <Text style={s.optionLabel}>{label}</Text>
    </Pressable>
  );
}
