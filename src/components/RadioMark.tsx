import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { getThemeState } from '../theme';

export type RadioMarkProps = {
  selected: boolean;
  size: number;
  testID?: string;
};

/**
 * The circle of a radio choice in the theme's colours: an open ring when not chosen, so that the
 * screen's background shows through it in either theme, and the accent ring with its dot when
 * chosen.
 */
export function RadioMark({ selected, size, testID }: RadioMarkProps) {
  const { theme } = getThemeState();
  const colour = selected ? theme.primaryColor : theme.textFieldBaseColor;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID ?? (selected ? 'radio-selected' : 'radio-unselected')}>
      <Circle cx={12} cy={12} r={10} stroke={colour} strokeWidth={2.5} fill="none" />
      {selected ? <Circle cx={12} cy={12} r={5.5} fill={colour} /> : null}
    </Svg>
  );
}

export default RadioMark;
