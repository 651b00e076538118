/*
 * Draws a ring chart as stacked SVG circles: a full background circle first, then one circle per
 * section, each cut down to its arc by a dash pattern. `ringArcs` turns the sections into lengths
 * and offsets along the circumference.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { ringArcs, type ChartSection } from './progress';

export type RingChartProps = {
  radius: number;
  innerRadius: number;
  sections: readonly ChartSection[] | null | undefined;
  /** The colour of the part of the ring that no section covers. */
  backgroundColor: string;
  onPress?: () => void;
};

/** A ring of coloured sections, starting at the top and running clockwise. */
export function RingChart({ radius, innerRadius, sections, backgroundColor, onPress }: RingChartProps) {
  const thickness = Math.max(radius - innerRadius, 0);
  // A stroke straddles its path, so the path runs midway between the two radii: radius 50 and
  // innerRadius 40 give thickness 10 and middle 45, painting from 40 to 50.
  const middle = radius - thickness / 2;
  const circumference = 2 * Math.PI * middle;
  // Lengths must be measured on this same middle circle, because each is used directly as a dash
  // length.
  const arcs = ringArcs(sections, circumference).filter((arc) => arc.length > 0);
  const size = radius * 2;
  const ring = (
    <Svg width={size} height={size} testID="ring-chart">
      <Circle
        cx={radius}
        cy={radius}
        r={middle}
        stroke={backgroundColor}
        strokeWidth={thickness}
        fill="none"
      />
      {arcs.map((arc, index) => (
        <Circle
          key={index}
          cx={radius}
          cy={radius}
          r={middle}
          stroke={arc.color}
          strokeWidth={thickness}
          fill="none"
          strokeDasharray={`${arc.length} ${circumference - arc.length}`}
          strokeDashoffset={-arc.offset}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      ))}
    </Svg>
  );
  if (onPress) {
    return (
      <Pressable onPress={onPress} accessibilityRole="button">
        {ring}
      </Pressable>
    );
  }
  // Without a handler, touches pass through to whatever holds the chart.
  return <View pointerEvents="none">{ring}</View>;
}

export default RingChart;
