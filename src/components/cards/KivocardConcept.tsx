/*
 * Draws a selectable topic tile: a coloured strip at the left, then the title, sub-title,
 * percentage and bar. The tile keeps no selection state; the parent passes isSelected and changes
 * it in response to onPress. Styles are layered from the shared progress card set, through the
 * local ones, to the optional smaller sizes, so the later entries decide.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { deviceSize, commonStylesWithTheme, Fonts, getThemeState, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';
import { percentLabel, type ProgressSegment } from '../progress';
import { SegmentedProgressBar } from '../SegmentedProgressBar';
import { progressCardStyles } from './progressCardStyles';

export type KivocardConceptProps = {
  title?: string;
  subTitle?: string;
  /**
   * Goes through percentLabel, so a missing or non-numeric value shows as 0%, while "12.5" shows
   * as 12.5%.
   */
  percentage?: number | string;
  graphData?: readonly ProgressSegment[];
  /**
   * Sets both the colour of the strip and the selected state announced to screen readers, which
   * keeps the two in step.
   */
  isSelected?: boolean;
  /**
   * Goes on the inner row that carries the card look, after cardD3, so it can change the
   * background or padding.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the outer touchable, which makes it the place for outer size and margins, such as a
   * column width in a grid.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /** One size smaller texts (the two-column tablet grid). */
  smallerFont?: boolean;
  onPress?: () => void;
};

/**
 * The strip stretches to the row's height, so it follows a title that wraps. The body takes the
 * remaining width, and the local margins of H(12) replace the shared H(16) for the title and
 * number line.
 */
const styles = (({ theme, deviceInfo }) =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    mark: { width: H(4), borderRadius: 4, alignSelf: 'stretch' },
    body: { flex: 1 },
    title: {
      fontSize: deviceSize(Fonts.size.body, Fonts.size.small),
      marginHorizontal: H(12),
    },
    smaller: { fontSize: Fonts.size.smaller },
    numberLine: { marginHorizontal: H(12) },
    tiny: { fontSize: Fonts.size.tiny },
    percentage: { fontWeight: '500', color: theme.textColor, fontSize: deviceSize(undefined, Fonts.size.small) },
    bar: { marginTop: V(8), marginHorizontal: H(10), marginBottom: V(16) },
  })) satisfies StyleFactory;

/** A topic tile of the pickers, with a selection mark at its left edge. */
export function KivocardConcept({
  title,
  subTitle,
  percentage,
  graphData,
  isSelected = false,
  contentStyle,
  buttonStyle,
  smallerFont = false,
  onPress,
}: KivocardConceptProps) {
  const { theme, themedStyles: own, themedCommonStyles } = getThemeState({ styles, commonStylesWithTheme });
  // The shared bar style is not used here: the bar gets the local one alone, with a smaller top
  // margin of V(8) above V(16) below.
  const { themedStyles: s } = getThemeState({ styles: progressCardStyles });
  // The strip is drawn in both states and takes the card's background colour when not selected.
  // Its width of H(4) therefore stays reserved, and the texts do not shift when the selection
  // changes.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={buttonStyle}
    >
      <View style={[themedCommonStyles.cardD3, own.row, contentStyle]}>
        <View
          testID="selection-mark"
          style={[own.mark, { backgroundColor: isSelected ? theme.primaryColor : theme.cardBgColor }]}
        />
        <View style={own.body}>
          <Text style={[s.title, own.title, smallerFont ? own.smaller : null]}>{title}</Text>
          <View style={[s.numberLine, own.numberLine]}>
            <Text style={[s.subText, smallerFont ? own.tiny : null]}>{subTitle}</Text>
            <Text style={[s.percentage, own.percentage, smallerFont ? own.smaller : null]} testID="topic-percentage">
              {percentLabel(percentage)}
            </Text>
          </View>
          <SegmentedProgressBar progressObjects={graphData} progressBarStyle={own.bar} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

export default KivocardConcept;
