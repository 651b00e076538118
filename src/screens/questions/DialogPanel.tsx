import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { KeyboardDismissView } from '../../components/KeyboardDismissView';
import { Separator } from '../../components/Separator';
import { ICONS } from '../../constants/icons';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';

export interface DialogPanelProps {
  visible: boolean;
  title: string;
  onPressClose: () => void;
  /** The inset of the panel from the window's sides. */
  sideInset: number;
  backgroundColor?: string;
  dimLights?: number;
  testID?: string;
  children?: ReactNode;
}

const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center' },
    panel: { borderRadius: 4, paddingHorizontal: H(20), paddingTop: V(12), paddingBottom: V(20) },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: V(8) },
    title: {
      color: theme.textColor,
      fontFamily: Fonts.type.medium,
      fontSize: deviceInfo.isTablet ? Fonts.size.body : Fonts.size.h5,
    },
  })) satisfies StyleFactory;

/**
 * A panel in a transparent modal without animation, centred over a dimmed backdrop: its title,
 * the close glyph and a separator above its content. The backdrop takes no taps and the system's
 * back request does nothing: only the close glyph (or its owner) hides it. A tap on the panel's
 * background hides the on-screen keyboard.
 */
export function DialogPanel({ visible, title, onPressClose, sideInset, backgroundColor, dimLights = 0.4, testID, children }: DialogPanelProps) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => undefined}>
      <View style={[s.backdrop, { backgroundColor: `rgba(0, 0, 0, ${dimLights})`, paddingHorizontal: sideInset }]}>
        <KeyboardDismissView testID={testID} style={[s.panel, { backgroundColor: backgroundColor ?? theme.cardBgColor }]}>
          <View style={s.titleRow}>
            <Text style={s.title}>{title}</Text>
            <IconButton iconName={ICONS.close} iconSize={H(20)} iconColor={theme.iconColor} onPress={onPressClose} />
          </View>
          <Separator />
          {children}
        </KeyboardDismissView>
      </View>
    </Modal>
  );
}
