import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GlyphTable } from './GlyphTable';

/** The icon component of the glyph font, made once. */
const IcomoonIcon = createIconSet(
  GlyphTable,
  'icomoon',
  require('../../assets/fonts/icomoon.ttf'),
);

export type GlyphIconProps = {
  /** A glyph name of the font (callers pass `ICONS` values). */
  name: string;
  size: number;
  color: string;
  /** Style of the wrapping view; it moves the glyph's box, not the glyph itself. */
  style?: StyleProp<ViewStyle>;
};

const EMPTY_STYLE = {};

/** Draws one glyph of the app's icon font by name, at a size and in a colour. */
export function GlyphIcon({ name, size, color, style = EMPTY_STYLE }: GlyphIconProps) {
  return (
    <View style={style}>
      <IcomoonIcon name={name} size={size} color={color} />
    </View>
  );
}

export default GlyphIcon;
