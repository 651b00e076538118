/*
 * Shows a topic's progress as a title, a number line and a segmented bar inside a plain view. The
 * shared progress card styles give the base look, and a small local set adjusts sizes for phone or
 * tablet. Taps and the card background are left to whatever wraps it.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceSize, Fonts, getThemeState, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import type { ProgressSegment } from '../progress';
import { SegmentedProgressBar } from '../SegmentedProgressBar';
import { progressCardStyles } from './progressCardStyles';

export type ConceptCardProps = {
  title?: string;
  /**
   * A 0 is shown as 0, because the text falls back to an empty string for null and undefined
   * alone.
   */
  value?: number | string;
  subTitle?: string;
  /** Shown exactly as given (owners include the percent sign). */
  percentage?: string;
  /**
   * Each value is a share of the bar's width, as 0.25 for a quarter. Left out, it defaults to an
   * empty list and the bar is drawn empty.
   */
  arrProgress?: readonly ProgressSegment[];
  style?: StyleProp<ViewStyle>;
};

const styles = (({ deviceInfo }) =>
  StyleSheet.create({
    title: {
      fontSize: deviceSize(Fonts.size.body, Fonts.size.smaller),
      fontWeight: deviceInfo.isTablet ? '500' : 'normal',
      marginTop: deviceInfo.isTablet ? V(14) : V(16),
    },
    percentage: { fontSize: deviceSize(Fonts.size.small, Fonts.size.smaller) },
  })) satisfies StyleFactory;

/** A topic with its number of questions, its share of right answers and a bar; not pressable. */
export function ConceptCard({ title, value, subTitle, percentage, arrProgress = [], style }: ConceptCardProps) {
  const { themedStyles: own } = getThemeState({ styles });
  // Two style sets are read: in the arrays below the shared one comes first and the local one
  // second, so local font sizes and margins win.
  const { themedStyles: s } = getThemeState({ styles: progressCardStyles });
  return (
    <View style={style}>
      <Text style={[s.title, own.title]}>{title}</Text>
      <View style={s.numberLine}>
        <Text style={s.subText}>{`${value ?? ''} ${subTitle ?? ''}`}</Text>
        <Text style={[s.percentage, own.percentage]}>{percentage}</Text>
      </View>
      <SegmentedProgressBar progressObjects={arrProgress} progressBarStyle={s.bar} />
    </View>
  );
}

export default ConceptCard;
