/*
 * Checks the Markdown styles twice: as numbers in the type scale, and as the text the renderer
 * really draws from a sample study text. For the drawn checks each piece of text gets its
 * effective style by merging the styles of the Text elements around it. That catches an element
 * left to the renderer's defaults, which looking at the sheet alone would not show. These checks
 * run for phone and tablet in both themes.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { Fonts } from '../Fonts';
import { HEADING_LEVELS, markDownStylesWithTheme, markDownTypeScale } from '../markDownStyles';
import { Themes } from '../Themes';

const phone = { isPortrait: true, isLandscape: false, isTablet: false };
const tablet = { isPortrait: true, isLandscape: false, isTablet: true };
/**
 * The faces of Fonts.type, regular and bold alike, since any of them counts as the app family.
 */
const ROBOTO = new Set<string>(Object.values(Fonts.type));

const modes = [
  ['phone', 'light', phone, Themes.light],
  ['phone', 'dark', phone, Themes.dark],
  ['tablet', 'light', tablet, Themes.light],
  ['tablet', 'dark', tablet, Themes.dark],
] as const;

/** A study text with every element the service's texts use. */
const TEXT = [
  '# One',
  '## Two',
  '### Three',
  '#### Four',
  '##### Five',
  '###### Six',
  'A paragraph with **bold**, *italic* and a [link](https://www.orvanta.uk/).',
  '- a bullet with **bold**',
  '- another',
  '',
  '1. first',
  '2. second',
  '',
  '> a quote',
  '',
  'Inline `code`.',
  '',
  '| a | b |',
  '|---|---|',
  '| 1 | 2 |',
].join('\n');

/** The flattened style of every piece of text the renderer draws, with its text. */
function drawnTexts(style: ReturnType<typeof markDownStylesWithTheme>) {
  render(<Markdown style={style}>{TEXT}</Markdown>);
  const texts = screen.UNSAFE_getAllByType(Text);
  // The pieces of text, each with the styles of the texts around it, which it inherits when drawn.
  return texts
    .filter((node) => ([] as unknown[]).concat(node.props.children).every((child) => ['string', 'number'].includes(typeof child)))
    .map((node) => {
      let style: TextStyle = {};
      const chain = [];
      // Climbs to the root and puts each ancestor in front, so the merge runs outermost first and
      // an inner style wins, as with nested Text.
      for (let at: typeof node | null = node; at; at = at.parent) if (at.type === Text) chain.unshift(at);
      for (const item of chain) style = { ...style, ...StyleSheet.flatten(item.props.style as TextStyle) };
      return { text: ([] as unknown[]).concat(node.props.children).join(''), style };
    })
    .filter(({ text }) => text.trim() !== '');
}

describe('the type scale of study texts', () => {
  test.each([
    ['phone', false],
    ['tablet', true],
  ])('on a %s every heading level is larger than the text and than the level below', (_, isTablet) => {
    const scale = markDownTypeScale(isTablet);
    const sizes = HEADING_LEVELS.map((level) => scale[`heading${level}`]);
    // The last level has none below it and is held against the running text. With a top of 24 and
    // text of 18, say, the step is 1 and the levels run from 24 down to 19.
    sizes.forEach((size, index) => expect(size).toBeGreaterThan(index + 1 < sizes.length ? sizes[index + 1] : scale.text));
  });

  test('paragraphs and first-level headings keep their size entries, two steps down on tablets', () => {
    expect(markDownTypeScale(false)).toMatchObject({ text: Fonts.size.h6, heading1: Fonts.size.h3 });
    expect(markDownTypeScale(true)).toMatchObject({ text: Fonts.size.small, heading1: Fonts.size.h5 });
  });

  test('list items and quotes are set at the size of the text', () => {
    const sheet = markDownStylesWithTheme({ theme: Themes.light, deviceInfo: phone });
    expect(sheet.list_item.fontSize).toBe(sheet.paragraph.fontSize);
    expect(sheet.blockquote.fontSize).toBe(sheet.paragraph.fontSize);
  });
});

describe.each(modes)('Markdown drawn on a %s in the %s theme', (_, scheme, deviceInfo, theme) => {
  // Drawn once while the tests are being collected; the result is plain data, so the tests can
  // share it after the tree is gone.
  const texts = drawnTexts(markDownStylesWithTheme({ theme, deviceInfo }));
  // Finds the first match: "bold" is the paragraph's, not the bullet's. An unknown text gives an
  // empty style, whose missing size or family fails the checks.
  const styleOf = (text: string) => texts.find((item) => item.text === text)?.style ?? {};

  test('every piece of text is set in the app family', () => {
    const others = texts.filter(({ style }) => !ROBOTO.has(String(style.fontFamily)));
    expect(others).toEqual([]);
  });

  test('every piece of text takes a colour of the theme', () => {
    const allowed = new Set([theme.textColor, theme.linkTextColor]);
    expect(texts.filter(({ style }) => !allowed.has(String(style.color)))).toEqual([]);
    if (scheme === 'dark') expect(texts.filter(({ style }) => style.color === '#000000')).toEqual([]);
  });

  test('headings are drawn larger by level, list items at the size of the text', () => {
    const sizes = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'].map((text) => Number(styleOf(text).fontSize));
    expect([...sizes].sort((a, b) => b - a)).toEqual(sizes);
    // The sort check alone would let equal neighbours pass; six distinct sizes rule them out.
    expect(new Set(sizes).size).toBe(6);
    // The trailing space belongs to the piece, which ends where the bold text begins.
    const body = Number(styleOf('A paragraph with ').fontSize);
    expect(sizes[5]).toBeGreaterThan(body);
    expect(styleOf('another').fontSize).toBe(body);
    expect(styleOf('first').fontSize).toBe(body);
  });

  test('bold text takes the bold face and links the link colour', () => {
    expect(styleOf('bold').fontFamily).toBe(Fonts.type.bold);
    expect(styleOf('link').color).toBe(theme.linkTextColor);
  });
});
