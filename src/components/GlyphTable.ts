import glyphs from '../../assets/fonts/icomoon-glyphs.json';

/** Every glyph of the app's icon font "icomoon.ttf" by name, with its code point. */
export const GlyphTable: Readonly<Record<string, number>> = glyphs;

export type GlyphName = keyof typeof glyphs;
