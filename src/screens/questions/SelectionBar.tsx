/*
 * Draws the bar with which a topic selection is made and started. It is fully controlled: the
 * check box state and the counter text come in as props, and presses go out through two callbacks,
 * so the display changes only when the owner passes new values.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox, type CheckBoxState } from '../../components/Checkbox';
import { IMAGES } from '../../constants/images';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';

export interface SelectionBarProps {
  checkboxState: CheckBoxState;
  counter: string;
  /**
   * Receives no argument, so the owner must decide from its own state whether a press selects or
   * clears.
   */
  onSelectAll: () => void;
  /**
   * Fires on each press of Start whatever the counter says, which leaves the handling of an empty
   * selection to the owner.
   */
  onStart: () => void;
}

/**
 * The negative shadow offset throws the shadow upwards, onto the content above the bar; elevation
 * is the Android counterpart of the iOS shadow values. Tablets use smaller text sizes than phones.
 */
const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: H(24),
      paddingVertical: V(10),
      backgroundColor: theme.cardBgColor,
      shadowColor: theme.shadowColor,
      shadowOffset: { width: 0, height: -1 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      elevation: 3,
    },
    side: { flexDirection: 'row', alignItems: 'center' },
    label: {
      marginLeft: H(8),
      color: theme.textColor,
      fontFamily: Fonts.type.medium,
      fontSize: deviceInfo.isTablet ? Fonts.size.small : Fonts.size.body,
    },
    counter: {
      color: theme.subTextColor,
      fontFamily: Fonts.type.normal,
      fontSize: deviceInfo.isTablet ? Fonts.size.smaller : Fonts.size.small,
    },
    start: { flexDirection: 'row', alignItems: 'center', paddingVertical: V(4), paddingLeft: H(8) },
    startText: {
      color: theme.linkTextColor,
      fontFamily: Fonts.type.medium,
      fontSize: deviceInfo.isTablet ? Fonts.size.small : Fonts.size.body,
      marginRight: H(6),
    },
    next: { width: H(20), height: H(20), resizeMode: 'contain' },
  })) satisfies StyleFactory;

/** The strip under a topic list: Select All with its check box, the counter, and Start. */
export function SelectionBar({ checkboxState, counter, onSelectAll, onStart }: SelectionBarProps) {
  const { themedStyles: s } = getThemeState({ styles });
  // The box and its caption are separate touch targets sharing one handler, so a tap on either has
  // the same effect.
  return (
    <View style={s.bar} testID="selection-bar">
      <View style={s.side}>
        <Checkbox testID="selection-select-all-box" label="Select All" checkBoxState={checkboxState} onPress={onSelectAll} />
        <Pressable accessibilityRole="button" onPress={onSelectAll} testID="selection-select-all">
          <Text style={s.label}>Select All</Text>
        </Pressable>
      </View>
      <Text style={s.counter} testID="selection-counter">
        {counter}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Start" onPress={onStart} style={s.start} testID="selection-start">
        <Text style={s.startText}>Start</Text>
        <Image source={IMAGES.next} style={s.next} />
      </Pressable>
    </View>
  );
}
