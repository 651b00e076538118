import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getThemeState, moderateScaleVertical, type StyleFactory } from '../theme';
import { barSegments, type ProgressSegment } from './progress';

export type SegmentedProgressBarProps = {
  progressObjects?: readonly ProgressSegment[] | null;
  progressBarStyle?: StyleProp<ViewStyle>;
  progressBarStartStyle?: StyleProp<ViewStyle>;
};

const styles = (({ theme }) =>
  StyleSheet.create({
    bar: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      height: moderateScaleVertical(4),
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: theme.statusEmpty,
    },
    start: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  })) satisfies StyleFactory;

/** A thin bar of coloured segments on the empty-state colour. */
export function SegmentedProgressBar({
  progressObjects,
  progressBarStyle,
  progressBarStartStyle,
}: SegmentedProgressBarProps) {
  const { themedStyles } = getThemeState({ styles });
  return (
    <View testID="progress-bar" style={[themedStyles.bar, progressBarStyle]}>
      {barSegments(progressObjects).map((segment, index) => (
        <View
          key={index}
          testID="progress-segment"
          style={[
            { width: `${segment.value * 100}%`, backgroundColor: segment.color },
            index === 0 ? [themedStyles.start, progressBarStartStyle] : null,
          ]}
        />
      ))}
    </View>
  );
}

export default SegmentedProgressBar;
