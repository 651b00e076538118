/*
 * Covers the screen with a dimmed backdrop and a small box once a to-do is finished. It keeps no
 * state: the owner shows it through `show` and has to hide it or leave the screen in `onPress`.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { RaisedButton } from '../../components/RaisedButton';
import { commonStylesWithTheme, Fonts, getThemeState, moderateScaleHorizontal as H, type StyleFactory } from '../../theme';

export interface KivocardCompletedModalProps {
  show?: boolean;
  /**
   * Opacity of the black backdrop, from 0 (clear) to 1 (black); the default 0.4 gives `rgba(0, 0,
   * 0, 0.4)`.
   */
  dimLights?: number;
  onPress: () => void;
}

const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    box: {
      width: deviceInfo.isTablet ? (deviceInfo.isLandscape ? '60%' : '70%') : '80%',
      height: deviceInfo.isTablet ? 200 : 182,
      borderRadius: 8,
      backgroundColor: theme.cardBgColor,
      alignItems: 'center',
      justifyContent: 'space-evenly',
    },
    title: { fontSize: Fonts.size.h5 },
    button: { width: H(200), height: 40 },
  })) satisfies StyleFactory;

/** The end of a to-do; its one way out leads to the dashboard. */
export function KivocardCompletedModal({ show = false, dimLights = 0.4, onPress }: KivocardCompletedModalProps) {
  const { themedStyles: s, themedCommonStyles: common } = getThemeState({ styles, commonStylesWithTheme });
  // Nothing is mounted while hidden, so the Modal itself can always be `visible`.
  if (!show) return null;
  // `onRequestClose` is what Android's back button calls; doing nothing there leaves the button in
  // the box as the way out.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={[s.backdrop, { backgroundColor: `rgba(0, 0, 0, ${dimLights})` }]}>
        <View style={s.box} testID="kivocard-completed">
          <Text style={[common.title, s.title]}>Kivocard Completed!</Text>
          <RaisedButton title="Return to Dashboard" onPress={onPress} style={s.button} testID="kivocard-completed-home" />
        </View>
      </View>
    </Modal>
  );
}
