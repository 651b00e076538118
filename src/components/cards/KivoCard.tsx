/*
 * Draws a pressable card with a title, a value beside its sub-title, a percentage and a bar. Base
 * styles come from the shared progress card set, with local styles layered over them for the
 * title. The value and sub-title are nested in one text element, so they run on as a single line
 * of text with different sizes.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceSize, commonStylesWithTheme, Fonts, getThemeState, type StyleFactory } from '../../theme';
import type { ProgressSegment } from '../progress';
import { SegmentedProgressBar } from '../SegmentedProgressBar';
import { progressCardStyles } from './progressCardStyles';

export type KivoCardProps = {
  title?: string;
  value?: number | string;
  /**
   * Joined to the value with a leading space, which stays even when there is no sub-title.
   */
  subTitle?: string;
  /** Followed by a percent sign, whatever it is. */
  percentage?: number | string;
  graphData?: readonly ProgressSegment[];
  /**
   * Required here, unlike on the other pressable cards, because the handler calls it without
   * checking. The wrapper also keeps the press event from reaching it.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * On phones the title gets no fontSize key, so the text's default size applies; tablets set the
 * smaller size.
 */
const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    title: { fontWeight: '500', ...(deviceInfo.isTablet ? { fontSize: Fonts.size.smaller } : {}) },
    value: {
      fontFamily: Fonts.type.normal,
      fontSize: deviceSize(Fonts.size.h5, Fonts.size.body),
      color: theme.textColor,
    },
  })) satisfies StyleFactory;

/** A past quiz or a topic group: value, sub-title, percentage and a bar; pressable as a whole. */
export function KivoCard({ title, value, subTitle, percentage, graphData, onPress, style }: KivoCardProps) {
  const { themedStyles: own, themedCommonStyles } = getThemeState({ styles, commonStylesWithTheme });
  const { themedStyles: s } = getThemeState({ styles: progressCardStyles });
  // The percentage is not checked or rounded: 0 gives "0%", 66.7 gives "66.7%", and a missing
  // value leaves a bare "%". The caller's style comes after cardD3 and can override it.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress()} style={[themedCommonStyles.cardD3, style]}>
      <Text style={[s.title, own.title]}>{title}</Text>
      <View style={s.numberLine}>
        <Text>
          <Text style={own.value}>{value}</Text>
          <Text style={s.subText}>{` ${subTitle ?? ''}`}</Text>
        </Text>
        <Text style={s.percentage}>{`${percentage ?? ''}%`}</Text>
      </View>
      <SegmentedProgressBar progressObjects={graphData} progressBarStyle={s.bar} />
    </TouchableOpacity>
  );
}

export default KivoCard;
