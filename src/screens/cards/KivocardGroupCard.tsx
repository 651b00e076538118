import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { ScoreIndicatorPosition } from '../../components/progress';
import { ScoreIndicator } from '../../components/ScoreIndicator';
import { SegmentedProgressBar } from '../../components/SegmentedProgressBar';
import { commonStylesWithTheme, getThemeState } from '../../theme';
import { groupCardStyles } from '../questions/QuestionGroupCard';
import { wholePercentage } from '../questions/percentages';
import { cardSegments, type CardGroupSummary } from './cardRows';

export interface KivocardGroupCardProps {
  title: string;
  subTitle: string;
  summary: CardGroupSummary;
  onPress: () => void;
}


/** A group's card progress on a tablet tab; a tap opens the group's full-screen picker. */
export function KivocardGroupCard({ title, subTitle, summary, onPress }: KivocardGroupCardProps) {
  const { theme, themedStyles: s, themedCommonStyles: common } = getThemeState({ styles: groupCardStyles, commonStylesWithTheme });
  const { green, amber, red, completed, total } = summary;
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
