/*
 * Draws a pressable summary card with a large value and a bar split into three outcomes. The
 * component passes its three shares to myCardSegments, which pairs them with theme colours in a
 * fixed order, and the result goes straight to the segmented bar. Keeping that step in a plain
 * function lets the colours and order be checked without rendering.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceSize, commonStylesWithTheme, Fonts, getThemeState, type StyleFactory, type Theme } from '../../theme';
import type { ProgressSegment } from '../progress';
import { SegmentedProgressBar } from '../SegmentedProgressBar';
import { progressCardStyles } from './progressCardStyles';

export type MyCardProps = {
  title?: string;
  value?: number | string;
  subTitle?: string;
  /**
   * This and the next two are shares of the whole bar, not counts: 0.5 fills half of its width.
   */
  correct?: number;
  wrong?: number;
  uncertain?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The card's three segments: wrong in red, uncertain in yellow, correct in green. */
export function myCardSegments(
  theme: Theme,
  { correct = 0, wrong = 0, uncertain = 0 }: Pick<MyCardProps, 'correct' | 'wrong' | 'uncertain'>,
): ProgressSegment[] {
  // The order of the list is the order on the bar, from its start. With correct 0.5 and wrong
  // 0.25, uncertain defaults to 0 and the values are 0.25 red, 0 yellow, 0.5 green. Whatever they
  // leave short of 1, here 0.25, stays uncoloured.
  return [
    { color: theme.statusRed, value: wrong },
    { color: theme.statusYellow, value: uncertain },
    { color: theme.statusGreen, value: correct },
  ];
}

/**
 * The number line overrides the shared space-between, since this card has no percentage at the
 * right edge. Baseline alignment replaces the shared centring.
 */
const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    title: { fontWeight: '500', fontSize: deviceSize(Fonts.size.body, Fonts.size.smaller) },
    numberLine: { justifyContent: 'flex-start', alignItems: 'baseline' },
    value: {
      fontFamily: Fonts.type.normal,
      fontSize: deviceSize(Fonts.size.h4, Fonts.size.body),
      fontWeight: '500',
      color: theme.textColor,
    },
  })) satisfies StyleFactory;

/** A quiz or the daily feed: a large value, a sub-title and a bar of wrong, uncertain and right. */
export function MyCard({ title, value, subTitle, correct, wrong, uncertain, onPress, style }: MyCardProps) {
  const { theme, themedStyles: own, themedCommonStyles } = getThemeState({ styles, commonStylesWithTheme });
  // The shared styles are listed first in the arrays below, so the local title size and number
  // line layout take effect over them.
  const { themedStyles: s } = getThemeState({ styles: progressCardStyles });
  // onPress may be missing, and the card then still draws as a button. Absent shares pass through
  // as undefined, which lets the defaults in myCardSegments turn them into 0.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[themedCommonStyles.cardD3, style]}>
      <Text style={[s.title, own.title]}>{title}</Text>
      <View style={[s.numberLine, own.numberLine]}>
        <Text>
          <Text style={own.value}>{value}</Text>
          <Text style={s.subText}>{` ${subTitle ?? ''}`}</Text>
        </Text>
      </View>
      <SegmentedProgressBar
        progressObjects={myCardSegments(theme, { correct, wrong, uncertain })}
        progressBarStyle={s.bar}
      />
    </TouchableOpacity>
  );
}

export default MyCard;
