import * as Font from 'expo-font';
import React, { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GlyphTable } from './GlyphTable';

/** The family of the app's glyph font, under which it is loaded at start. */
export const GLYPH_FONT_FAMILY = 'icomoon';
const GLYPH_FONT = { [GLYPH_FONT_FAMILY]: require('../../assets/fonts/icomoon.ttf') };

export type GlyphIconProps = {
  /** A glyph name of the font (callers pass `ICONS` values). */
  name: string;
  size: number;
  color: string;
  /** Style of the wrapping view; it moves the glyph's box, not the glyph itself. */
  style?: StyleProp<ViewStyle>;
};

const EMPTY_STYLE = {};

/** True once the glyph font can be drawn; loads it when the start-up has not yet done so. */
function useGlyphFont(): boolean {
  const [loaded, setLoaded] = useState(() => Font.isLoaded(GLYPH_FONT_FAMILY));
  useEffect(() => {
    if (loaded) return undefined;
    let active = true;
    Font.loadAsync(GLYPH_FONT).then(
      () => active && setLoaded(true),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [loaded]);
  return loaded;
}

/** The character of a glyph name ("?" for a name the font does not hold). */
export function glyphCharacter(name: string): string {
  const codePoint = GlyphTable[name];
  return codePoint === undefined ? '?' : String.fromCodePoint(codePoint);
}

/** The glyph itself: a text in the glyph font, empty until the font can be drawn. */
export function Glyph({ name, size, color, style }: Omit<GlyphIconProps, 'style'> & { style?: StyleProp<TextStyle> }) {
  const loaded = useGlyphFont();
  if (!loaded) return <Text />;
  return (
    <Text selectable={false} allowFontScaling={false} style={[{ fontSize: size, color }, style, glyphFace]}>
      {glyphCharacter(name)}
    </Text>
  );
}

const glyphFace: TextStyle = { fontFamily: GLYPH_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

/** Draws one glyph of the app's icon font by name, at a size and in a colour. */
export function GlyphIcon({ name, size, color, style = EMPTY_STYLE }: GlyphIconProps) {
  return (
    <View style={style}>
      <Glyph name={name} size={size} color={color} />
    </View>
  );
}

export default GlyphIcon;
