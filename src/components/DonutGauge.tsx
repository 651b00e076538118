/*
 * Draws a ring chart with text laid over its middle. The radii are worked out first, from the
 * props and the window width; the outer one sizes both the ring and the absolutely placed text
 * box, which keeps the text centred on the ring. The text box takes no touches itself, so a tap on
 * the text can reach the chart beneath.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Fonts, getThemeState, moderateScaleVertical, type StyleFactory } from '../theme';
import { radiusOr, type ChartSection } from './progress';
import { RingChart } from './RingChart';

export type DonutGaugeProps = {
  graphData?: readonly ChartSection[] | null;
  onPressChart?: () => void;
  /** Outer radius; zero or absent takes the window width over 15. */
  radius?: number;
  /** Inner radius; zero or absent takes the radius less 4 units. */
  innerRadius?: number;
  gaugeText?: string;
  gaugeSubText?: string;
};

const styles = (({ theme }) =>
  StyleSheet.create({
    centre: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
    text: {
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.body,
      fontWeight: '500',
      color: theme.textColor,
      textAlign: 'center',
    },
    subText: {
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.smaller,
      color: theme.subTextColor,
      textAlign: 'center',
    },
  })) satisfies StyleFactory;

/** The gauge's radii: the default radius follows the current window width. */
export function gaugeRadii(
  windowWidth: number,
  radius: number | undefined,
  innerRadius: number | undefined,
): { radius: number; innerRadius: number } {
  // Example: in a window 750 wide with no radius given, the outer radius is 750 / 15 = 50.
  const outer = radiusOr(radius, windowWidth / 15);
  // The fallback starts from the outer radius just settled, not from the prop, so the ring keeps
  // the same thickness for a given radius and a default one.
  return { radius: outer, innerRadius: radiusOr(innerRadius, outer - moderateScaleVertical(4)) };
}

/** A ring chart with one or two lines of text in its middle. */
export function DonutGauge({
  graphData,
  onPressChart,
  radius,
  innerRadius,
  gaugeText = '',
  gaugeSubText = '',
}: DonutGaugeProps) {
  const { theme, themedStyles: s } = getThemeState({ styles });
  // The hook renders the gauge again when the window changes size, for example on rotation, so a
  // default radius keeps up.
  const { width } = useWindowDimensions();
  const radii = gaugeRadii(width, radius, innerRadius);
  const box = { width: radii.radius * 2, height: radii.radius * 2 };
  return (
    <View style={{ width: box.width }}>
      <RingChart
        radius={radii.radius}
        innerRadius={radii.innerRadius}
        sections={graphData}
        backgroundColor={theme.statusEmpty}
        onPress={onPressChart}
      />
      <View style={[s.centre, box]} pointerEvents="none">
        <Text style={s.text}>{gaugeText}</Text>
        {gaugeSubText ? <Text style={s.subText}>{gaugeSubText}</Text> : null}
      </View>
    </View>
  );
}

export default DonutGauge;
