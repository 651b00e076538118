/*
 * Draws the summary card that heads a topic group's tab. The caller supplies a ready-made summary,
 * and nothing is fetched or kept in state here. The same counts feed two halves: on the left the
 * coloured indicators, the completed count and the segmented bar, on the right the confident
 * percentage. The whole card is one button, so a tap anywhere on it runs the caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScoreIndicatorPosition } from '../../components/progress';
import { ScoreIndicator } from '../../components/ScoreIndicator';
import { SegmentedProgressBar } from '../../components/SegmentedProgressBar';
import { commonStylesWithTheme, Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import { wholePercentage } from '../questions/percentages';
import { cardSegments, type CardGroupSummary } from './cardRows';

export interface KivocardGroupCardProps {
  title: string;
  subTitle: string;
  /**
   * Holds the green, amber and red counts with the completed and total figures. The card shows
   * them as given and does not check that they add up.
   */
  summary: CardGroupSummary;
  onPress: () => void;
}

const styles = (({ theme }) =>
  StyleSheet.create({
    card: { flexDirection: 'row', padding: H(16), marginHorizontal: H(24), marginTop: V(16), marginBottom: V(8) },
    left: { flex: 1 },
    title: { color: theme.textColor, fontFamily: Fonts.type.medium, fontSize: Fonts.size.body },
    subTitle: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.smaller, marginBottom: V(8) },
    counts: { flexDirection: 'row', alignItems: 'center' },
    indicator: { flexDirection: 'row', alignItems: 'center', marginRight: H(12) },
    completed: { color: theme.textColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.smaller },
    bar: { marginTop: V(8) },
    right: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: H(16) },
    percentage: { color: theme.textColor, fontFamily: Fonts.type.medium, fontSize: Fonts.size.h5 },
    caption: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.smaller },
  })) satisfies StyleFactory;

/** A group's card progress on a tablet tab; a tap opens the group's full-screen picker. */
export function KivocardGroupCard({ title, subTitle, summary, onPress }: KivocardGroupCardProps) {
  const { theme, themedStyles: s, themedCommonStyles: common } = getThemeState({ styles, commonStylesWithTheme });
  // The two shares use different bases. The bar is measured against total, while the percentage
  // takes green out of completed. With 3 green, 6 completed and 12 in total, the percentage is
  // worked out from 3 of 6, not 3 of 12.
  const { green, amber, red, completed, total } = summary;
  // Pairs a count with its status colour, in the order the indicators appear from left to right.
  // The colour also serves as the React key below, so the three theme colours have to differ from
  // one another.
  const indicators: [number, string][] = [
    [green, theme.statusGreen],
    [amber, theme.statusYellow],
    [red, theme.statusRed],
  ];
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[common.cardD3, s.card]} testID="card-group-card">
      <View style={s.left}>
        <Text style={s.title}>{title}</Text>
        <Text style={s.subTitle}>{subTitle}</Text>
        <View style={s.counts}>
          {indicators.map(([value, color]) => (
            <ScoreIndicator key={color} score={String(value)} indicatorColor={color} indicatorPosition={ScoreIndicatorPosition.LEFT} containerStyle={s.indicator} />
          ))}
          <Text style={s.completed} testID="card-group-completed">{`${completed}/${total} Kivo Cards`}</Text>
        </View>
        <SegmentedProgressBar progressBarStyle={s.bar} progressObjects={cardSegments(summary, total, theme)} />
      </View>
      <View style={s.right}>
        <Text style={s.percentage} testID="card-group-percentage">{`${wholePercentage(green, completed)}%`}</Text>
        <Text style={s.caption}>Kivo Cards are confident</Text>
      </View>
    </Pressable>
  );
}
