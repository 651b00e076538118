/*
 * Draws a summary card from figures the caller has already worked out: a text block with a link, a
 * ring gauge, then a share with a caption and a row of coloured scores. It holds no state of its
 * own; the theme, the orientation and the window width are read on each render, and a press on the
 * link goes straight to the caller's handler. A score's colour also serves as its list key, so the
 * colours within one card must differ. An undefined score is drawn as 0.
 */
import React from 'react';
import { Pressable, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { DonutGauge } from '../../components/DonutGauge';
import { GlyphIcon } from '../../components/GlyphIcon';
import type { ChartSection } from '../../components/progress';
import { ScoreIndicator } from '../../components/ScoreIndicator';
import { ICONS } from '../../constants/icons';
import { getDeviceInfo } from '../../theme/DeviceInfo';
import { commonStylesWithTheme, getThemeState, moderateScaleHorizontal as H, type StyleFactory } from '../../theme';
import { overviewTabletStyles } from './overviewTabletStyles';

export interface TabletTopicsSummaryProps {
  title: string;
  link: { text: string; testID: string; onPress: () => void };
  graphData: ChartSection[];
  gaugeText: string;
  /**
   * Printed as it comes with a percent sign behind it, so pass a number on the 0 to 100 scale,
   * already rounded: 67 shows "67%", while 0.67 would show "0.67%".
   */
  share: number;
  shareTestID?: string;
  caption: string;
  /** One score per status, drawn in this order: the count and its colour. */
  indicators: [number | undefined, string][];
  indicatorsStyle?: StyleProp<ViewStyle>;
}

const styles = (({ theme }) => overviewTabletStyles(theme)) satisfies StyleFactory;

/** The summary card atop either tablet overview: title, review link, gauge, share and scores. */
export function TabletTopicsSummary({ title, link, graphData, gaugeText, share, shareTestID, caption, indicators, indicatorsStyle }: TabletTopicsSummaryProps) {
  const { theme, themedStyles: s, themedCommonStyles: common } = getThemeState({ styles, commonStylesWithTheme });
  const { isLandscape } = getDeviceInfo();
  // The gauge's radius follows the window: a twentieth of the width in landscape, a fifteenth in
  // portrait. A width of 1200 in landscape and one of 900 in portrait both give 60.
  const { width } = useWindowDimensions();
  return (
    <View style={[common.cardD3, s.summary]}>
      <View style={s.summaryText}>
        <Text style={s.title}>{title}</Text>
        <Text style={s.subTitle}>Performance Summary</Text>
        <Pressable accessibilityRole="link" onPress={link.onPress} style={s.link} testID={link.testID}>
          <Text style={s.linkText}>{link.text}</Text>
          <GlyphIcon name={ICONS.rightArrow} size={H(12)} color={theme.linkTextColor} />
        </Pressable>
      </View>
      <DonutGauge graphData={graphData} radius={width / (isLandscape ? 20 : 15)} gaugeText={gaugeText} />
      <View style={s.right}>
        <Text style={s.percentage} testID={shareTestID}>{`${share}%`}</Text>
        <Text style={s.caption}>{caption}</Text>
        <View style={[s.indicators, indicatorsStyle]}>
          {indicators.map(([value, color]) => (
            <ScoreIndicator key={color} score={String(value ?? 0)} indicatorColor={color} />
          ))}
        </View>
      </View>
    </View>
  );
}
