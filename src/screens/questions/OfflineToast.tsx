import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, getThemeState, type StyleFactory } from '../../theme';
import { studyHeaderHeight } from './StudyHeader';

/** How long the notice stays up. */
export const TOAST_MS = 4000;

const styles = (({ theme }) =>
  StyleSheet.create({
    toast: {
      position: 'absolute',
      // Under the study header, whose buttons stay free to press while the notice shows.
      top: studyHeaderHeight() + 8,
      left: 16,
      right: 16,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 6,
      backgroundColor: theme.blockTextColor,
      opacity: 0.95,
    },
    text: { color: '#FFFFFF', fontFamily: Fonts.type.normal, fontSize: Fonts.size.body, textAlign: 'center' },
  })) satisfies StyleFactory;

/** A short notice at the top of the screen, under its header, that goes by itself and never takes a press. */
export function OfflineToast({ message, onHide }: { message: string | null; onHide: () => void }) {
  const { themedStyles: s } = getThemeState({ styles });
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(onHide, TOAST_MS);
    return () => clearTimeout(timer);
  }, [message, onHide]);
  if (!message) return null;
  return (
    <View style={s.toast} pointerEvents="none" accessibilityLiveRegion="polite" testID="offline-toast">
      <Text style={s.text}>{message}</Text>
    </View>
  );
}
