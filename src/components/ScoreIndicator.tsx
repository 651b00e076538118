/*
 * Shows a score as text with a coloured bar, followed by an optional label. The bar and the number
 * are built once, then placed side by side or stacked; the position also decides the bar's size.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../theme';
import { ScoreIndicatorPosition } from './progress';

export type ScoreIndicatorProps = {
  /**
   * Text rather than a number, so the owner does the formatting and "0" is drawn like any other
   * score.
   */
  score?: string;
  indicatorColor?: string;
  scoreLabel?: string;
  /** Replaces the default container entirely. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Any value other than `LEFT`, an unknown string included, gives the layout with the bar
   * underneath.
   */
  indicatorPosition?: ScoreIndicatorPosition | string;
};

const styles = (({ theme }) =>
  StyleSheet.create({
    container: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    leftBlock: { flexDirection: 'row', alignItems: 'center' },
    leftBar: { width: H(8), height: V(4), borderRadius: 2, marginRight: H(3) },
    bottomBar: { width: H(12), height: V(4), borderRadius: 2, marginTop: V(2) },
    text: { fontFamily: Fonts.type.normal, fontSize: Fonts.size.smaller, fontWeight: '500' },
    score: { color: theme.textColor },
    label: { color: theme.subTextColor },
  })) satisfies StyleFactory;

/** A number marked by a short coloured bar beside or under it, with an optional label. */
export function ScoreIndicator({
  score,
  indicatorColor,
  scoreLabel = '',
  containerStyle,
  indicatorPosition = ScoreIndicatorPosition.BOTTOM,
}: ScoreIndicatorProps) {
  const { themedStyles: s } = getThemeState({ styles });
  const left = indicatorPosition === ScoreIndicatorPosition.LEFT;
  const bar = (
    <View testID="score-indicator-bar" style={[left ? s.leftBar : s.bottomBar, { backgroundColor: indicatorColor }]} />
  );
  const number = <Text style={[s.text, s.score]}>{score}</Text>;
  // The default row pushes number and label to opposite ends. A `containerStyle` is not merged
  // with it, so one without `flexDirection: 'row'` stacks the label under the number.
  return (
    <View testID="score-indicator" style={containerStyle ?? s.container}>
      {left ? (
        <View style={s.leftBlock}>
          {bar}
          {number}
        </View>
      ) : (
        <View>
          {number}
          {bar}
        </View>
      )}
      {scoreLabel ? <Text style={[s.text, s.label]}>{scoreLabel}</Text> : null}
    </View>
  );
}

export default ScoreIndicator;
