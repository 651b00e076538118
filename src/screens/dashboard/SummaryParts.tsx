import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { DonutGauge } from '../../components/DonutGauge';
import { GlyphIcon } from '../../components/GlyphIcon';
import type { ChartSection } from '../../components/progress';
import { RingChart } from '../../components/RingChart';
import { ScoreIndicator } from '../../components/ScoreIndicator';
import { ICONS } from '../../constants/icons';
import { commonStylesWithTheme, getDeviceInfo, getThemeState } from '../../theme';
import { dashboardStyles } from './dashboardStyles';

/**
 * A phone's square summary: the count over its total with its caption on a card, and overlapping
 * its corner a highlight square with the ring of the share done.
 */
export function SummaryCell({
  count,
  total,
  caption,
  share,
  ringRadius,
  onPress,
  testID,
}: {
  count: number;
  total: number;
  caption: string;
  share: number;
  ringRadius: number;
  onPress: () => void;
  testID: string;
}) {
  const { theme, themedStyles: s } = getThemeState({ styles: dashboardStyles });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${caption}: ${count} of ${total}, ${share}%`}
      onPress={onPress}
      style={s.cell}
      testID={testID}
    >
      <View style={s.cellCard}>
        <Text style={s.cellCount}>
          {count}
          <Text style={s.cellTotal}>{`/${total}`}</Text>
        </Text>
        <Text style={s.cellCaption}>{caption}</Text>
      </View>
      <View style={s.cellHighlight}>
        <RingChart
          radius={ringRadius}
          innerRadius={ringRadius - 2}
          sections={[{ percentage: share, color: theme.statStrokeColor }]}
          backgroundColor={theme.statusEmpty}
        />
        <Text style={s.cellPercent} pointerEvents="none">{`${share}%`}</Text>
      </View>
    </TouchableOpacity>
  );
}

export interface SummaryIndicator {
  score: string;
  color: string;
  label: string;
}

/** A tablet's summary card: header, ring with the count, one indicator per kind and a link. */
export function SummaryCard({
  header,
  graphData,
  count,
  total,
  indicators,
  onPressLink,
  testID,
}: {
  header: string;
  graphData: ChartSection[];
  count: number;
  total: number;
  indicators: SummaryIndicator[];
  onPressLink: () => void;
  testID: string;
}) {
  const { theme, themedStyles: s, themedCommonStyles } = getThemeState({ styles: dashboardStyles, commonStylesWithTheme });
  return (
    <View style={[themedCommonStyles.cardD3, s.summaryCard]} testID={testID}>
      <Text style={s.cardHeader}>{header}</Text>
      <Text style={s.cardSubHeader}>Performance Summary</Text>
      <View style={s.gaugeRow}>
        <DonutGauge graphData={graphData} gaugeText={String(count)} gaugeSubText={`/${total}`} />
        <View style={s.indicators}>
          {indicators.map((indicator) => (
            <ScoreIndicator key={indicator.label} score={indicator.score} indicatorColor={indicator.color} scoreLabel={indicator.label} />
          ))}
        </View>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onPressLink} style={s.linkRow} testID={`${testID}-link`}>
        <Text style={s.link}>Start Questions</Text>
        <GlyphIcon name={ICONS.rightArrow} size={15} color={theme.linkTextColor} />
      </TouchableOpacity>
    </View>
  );
}

export interface ProgressSummaryProps {
  count: number;
  total: number;
  /** The phone's caption under the count. */
  caption: string;
  /** The tablet card's header. */
  header: string;
  /** The share done, in the phone's ring. */
  share: number;
  ringRadius: number;
  /** The tablet's ring and indicators. */
  graphData: ChartSection[];
  indicators: SummaryIndicator[];
  onPress: () => void;
  testID: string;
}

/** A progress summary in the form of the device: the square cell on a phone, the card on a tablet. */
export function ProgressSummary({ count, total, caption, header, share, ringRadius, graphData, indicators, onPress, testID }: ProgressSummaryProps) {
  const { isTablet } = getDeviceInfo();
  return isTablet ? (
    <SummaryCard header={header} graphData={graphData} count={count} total={total} indicators={indicators} onPressLink={onPress} testID={testID} />
  ) : (
    <SummaryCell count={count} total={total} caption={caption} share={share} ringRadius={ringRadius} onPress={onPress} testID={testID} />
  );
}
