/*
 * Frames the tabbed reference tables in a side panel with a title row and a close button.
 * Visibility belongs to the caller: the panel and the button both receive the same onClose, and
 * nothing here hides the panel by itself. The tabs need a navigation container somewhere above
 * this component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GlyphIcon } from '../../components/GlyphIcon';
import { IconButton } from '../../components/IconButton';
import { ICONS } from '../../constants/icons';
import { Fonts, getThemeState, moderateScaleHorizontal as H, type StyleFactory } from '../../theme';
import { SidePanelModal } from '../questions/SidePanelModal';
import { NormalValuesTabs } from './NormalValuesTabs';

export interface LabValuesModalProps {
  isVisible: boolean;
  /**
   * Has to set isVisible to false in the caller, otherwise the panel stays open.
   */
  onClose: () => void;
}

const styles = (({ theme }) =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: theme.cardBgColor },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: H(16),
      paddingVertical: H(10),
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { marginLeft: H(8), color: theme.textColor, fontFamily: Fonts.type.medium, fontSize: Fonts.size.body },
  })) satisfies StyleFactory;

/** The tablets' side panel of the laboratory reference, over the quiz or card view. */
export function LabValuesModal({ isVisible, onClose }: LabValuesModalProps) {
  // The tabs are mounted only while isVisible is true, so closing discards the selected tab and
  // scroll positions, and the next opening starts afresh.
  const { theme, themedStyles: s } = getThemeState({ styles });
  return (
    <SidePanelModal isVisible={isVisible} onClose={onClose} widthShare={0.75} testID="lab-values-modal">
      <View style={s.panel}>
        <View style={s.top}>
          <View style={s.titleRow}>
            <GlyphIcon name={ICONS.normalValues} size={H(24)} color={theme.linkTextColor} />
            <Text style={s.title}>Lab Values</Text>
          </View>
          <IconButton iconName={ICONS.close} iconColor={theme.iconColor} iconSize={H(24)} onPress={onClose} />
        </View>
        {isVisible ? <NormalValuesTabs /> : null}
      </View>
    </SidePanelModal>
  );
}
