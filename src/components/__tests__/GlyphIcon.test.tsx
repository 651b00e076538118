import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ICONS } from '../../constants';
import { GlyphIcon } from '../GlyphIcon';
import { GlyphTable } from '../GlyphTable';

describe('GlyphIcon', () => {
  test.each([
    ['menu-kivobook', 0xe914],
    ['logs', 0xe90c],
    ['left-arrorw', 0xe90b],
  ])('%s draws the character of its code point', async (name, codePoint) => {
    render(<GlyphIcon name={name} size={20} color="#123456" />);
    const glyph = await screen.findByText(String.fromCodePoint(codePoint));
    expect(glyph).toHaveStyle({ fontFamily: 'icomoon', fontSize: 20, color: '#123456' });
  });

  test('without a style the glyph is wrapped in a view with an empty style', () => {
    const { toJSON } = render(<GlyphIcon name="menu" size={20} color="#000000" />);
    expect(toJSON()).toMatchObject({ type: 'View', props: { style: {} } });
  });

  test('the font holds 36 glyphs in one run from U+E900', () => {
    expect(Object.values(GlyphTable)).toEqual(Array.from({ length: 36 }, (_, n) => 0xe900 + n));
  });

  test('every glyph name the app asks for is in the font', () => {
    Object.values(ICONS).forEach((name) => expect(GlyphTable).toHaveProperty([name]));
  });
});
