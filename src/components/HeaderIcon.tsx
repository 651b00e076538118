import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ICONS } from '../constants';
import { getThemeState, moderateScaleHorizontal } from '../theme';
import { GlyphIcon } from './GlyphIcon';
import { iconButtonLabel } from './iconButtonLabel';

/** A header icon's record: drawn only while `isVisible` is true. */
export type HeaderIconSpec = {
  isVisible: boolean;
  iconName: string;
  onPress?: () => void;
};

/** The back glyph sits 4 units further left than other header glyphs, to line up with text. */
export function headerIconShift(name: string): number {
  return name === ICONS.back ? -moderateScaleHorizontal(4) : 0;
}

/** A glyph of a header bar: 32 units (scaled by 0.3) in the theme's icon colour. */
export function HeaderIcon({
  name,
  onPress,
  shiftBack = false,
  style,
  accessibilityLabel,
}: {
  name: string;
  onPress?: () => void;
  /** Move the back glyph left (for the left icon only). */
  shiftBack?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The spoken name; by default the glyph's role ("Open menu", "Go back", "Search"). */
  accessibilityLabel?: string;
}) {
  const { theme } = getThemeState();
  const shift = shiftBack ? headerIconShift(name) : 0;
  const size = moderateScaleHorizontal(32, 0.3);
  return (
    <TouchableOpacity
      onPress={onPress}
      // The glyph's box is as high as the glyph: the font's line spacing would make it taller than
      // the tablet bar and push it past the window's top edge.
      style={[iconBox.box, { height: size }, shift ? { marginLeft: shift } : null, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconButtonLabel(name)}
      testID={`header-icon-${name}`}
    >
      <GlyphIcon
        name={name}
        size={size}
        color={theme.iconColor}
      />
    </TouchableOpacity>
  );
}

const iconBox = StyleSheet.create({
  box: { justifyContent: 'center', overflow: 'hidden' },
});

/** The bar look of the tablet headers: a card-coloured strip with a shadow below it. */
export function headerBarShadow(shadowColor: string) {
  return {
    shadowColor,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 5,
  };
}
