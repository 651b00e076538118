/*
 * Lays out a results summary in three columns: counts with coloured dashes, a ring with the total
 * in its middle, and a percentage with a text and a button. It holds no state and computes no
 * figures: counts, ring sections, total and percentage arrive separately as props, so the caller
 * must keep them in step with one another. Colours come from the theme read at each render.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { commonStylesWithTheme, Fonts, getThemeState, type StyleFactory, type Theme } from '../../theme';
import type { ChartSection } from '../progress';
import { RaisedButton } from '../RaisedButton';
import { RingChart } from '../RingChart';

/**
 * All props are optional, and a missing count, total or text leaves its place blank while the
 * layout around it stays.
 */
export type PerformanceCardProps = {
  correctValue?: number;
  /** The to-review count; its row is drawn only when given. */
  amberValue?: number;
  wrongValue?: number;
  graphData?: readonly ChartSection[];
  totalValue?: number;
  /**
   * Shown exactly as given with "%" after it, so rounding is up to the caller: 66.7 is drawn as
   * "66.7%".
   */
  percentage?: number;
  subText?: string;
  buttonTitle?: string;
  onPress?: () => void;
};

/** The ring's radius: a tenth of the window width measured when the program loads. */
export const PERFORMANCE_RING_RADIUS = Math.round(Dimensions.get('window').width) / 10;

/**
 * An undefined value still makes a row, drawn as its dash without a number.
 */
export type CountRow = { value: number | undefined; color: string };

/** The rows of the counts column: right, to review (when given) and wrong. */
export function performanceRows(
  theme: Theme,
  { correctValue, amberValue, wrongValue }: Pick<PerformanceCardProps, 'correctValue' | 'amberValue' | 'wrongValue'>,
): CountRow[] {
  // The test is against undefined, so a to-review count of 0 keeps its row. Counts of 5, 0 and 2
  // give three rows in the order green, yellow, red; without the middle count there are two, which
  // share the column's height equally.
  return [
    { value: correctValue, color: theme.statusGreen },
    ...(amberValue !== undefined ? [{ value: amberValue, color: theme.statusYellow }] : []),
    { value: wrongValue, color: theme.statusRed },
  ];
}

// Fixed geometry: this card is not scaled on tablets.
const styles = (({ theme }) =>
  StyleSheet.create({
    card: { flexDirection: 'row', width: 367, height: 150, marginHorizontal: 60, alignSelf: 'center' },
    counts: { width: 45, marginRight: 5, marginVertical: 5 },
    countRow: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
    count: { fontFamily: Fonts.type.normal, fontSize: Fonts.size.small, fontWeight: '500', color: theme.textColor },
    dash: { width: 16, height: 2, marginTop: 2 },
    ringColumn: { width: 100, alignItems: 'center', justifyContent: 'center' },
    total: {
      position: 'absolute',
      width: 75,
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    totalText: { fontFamily: Fonts.type.normal, fontSize: Fonts.size.h5, color: theme.textColor },
    summary: { flex: 1, marginLeft: 24, justifyContent: 'center' },
    subText: { color: theme.textColor },
    button: { alignSelf: 'stretch', height: 40, borderRadius: 4, marginTop: 36, marginBottom: 32 },
  })) satisfies StyleFactory;

/** The summary block of the topic overviews on phones. */
export function PerformanceCard(props: PerformanceCardProps) {
  const { graphData, totalValue, percentage, subText, buttonTitle = '', onPress } = props;
  const { theme, themedStyles: s, themedCommonStyles: common } = getThemeState({ styles, commonStylesWithTheme });
  // The inner radius is 2 less than the outer one, which makes a thin ring: a window 390 wide
  // gives radii of 39 and 37. The total is laid over it with absolute positioning, centred by the
  // ring column, and lets touches through.
  return (
    <View style={s.card}>
      <View style={s.counts}>
        {performanceRows(theme, props).map((row, index) => (
          <View key={index} style={s.countRow} testID="performance-count">
            <Text style={s.count}>{row.value}</Text>
            <View style={[s.dash, { backgroundColor: row.color }]} />
          </View>
        ))}
      </View>
      <View style={s.ringColumn}>
        <RingChart
          radius={PERFORMANCE_RING_RADIUS}
          innerRadius={PERFORMANCE_RING_RADIUS - 2}
          sections={graphData}
          backgroundColor={theme.statusEmpty}
        />
        <View style={s.total} pointerEvents="none">
          <Text style={s.totalText}>{totalValue}</Text>
        </View>
      </View>
      <View style={s.summary}>
        <Text style={common.title}>{`${percentage ?? ''}%`}</Text>
        <Text style={[common.subTitle, s.subText]}>{subText}</Text>
        <RaisedButton title={buttonTitle} onPress={onPress} style={s.button} />
      </View>
    </View>
  );
}

/**
 * The same component as the named export, so either import style gets it.
 */
export default PerformanceCard;
