import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { breakLongWords } from '../platform/textWrap';
import { Fonts } from './Fonts';
import type { StyleFactory } from './styleFactory';

export const HEADING_LEVELS = [1, 2, 3, 4, 5, 6] as const;
export type HeadingLevel = (typeof HEADING_LEVELS)[number];

/** The sizes of rendered Markdown: running text and the six heading levels. */
export type MarkDownTypeScale = { text: number } & Record<`heading${HeadingLevel}`, number>;

/**
 * One type scale for study texts. Running text (paragraphs, list items, tables, quotes) is `h6` on a
 * phone and `small` on a tablet, first-level headings `h3` and `h5`: a tablet takes two entries
 * down, each scaled as the rest of its text. The lower levels step evenly from the first level
 * down towards the running text, so every level is larger than the text and than the level below.
 */
export function markDownTypeScale(isTablet: boolean): MarkDownTypeScale {
  const text = isTablet ? Fonts.size.small : Fonts.size.h6;
  const top = isTablet ? Fonts.size.h5 : Fonts.size.h3;
  const step = (top - text) / HEADING_LEVELS.length;
  const headings = Object.fromEntries(
    HEADING_LEVELS.map((level) => [`heading${level}`, top - step * (level - 1)]),
  ) as Record<`heading${HeadingLevel}`, number>;
  return { text, ...headings };
}

/**
 * The styles that the Markdown renderer applies: every element that draws text names the app's
 * family, its size on the type scale and its theme colour, so none falls back to the platform's
 * font or to the renderer's black; bold text takes the bold face rather than a synthesised weight.
 */
export const markDownStylesWithTheme = (({ theme, deviceInfo }) => {
  const { isTablet } = deviceInfo;
  const scale = markDownTypeScale(isTablet);
  const text: TextStyle = { fontFamily: Fonts.type.normal, fontSize: scale.text, color: theme.textColor };
  const heading = (level: HeadingLevel): TextStyle => ({
    fontFamily: Fonts.type.bold,
    fontSize: scale[`heading${level}`],
    color: theme.textColor,
    marginTop: 10,
    marginBottom: 0,
  });
  const code: TextStyle = {
    ...text,
    backgroundColor: theme.cardBgColor,
    borderColor: theme.seperatorColor,
  };
  const rule: ViewStyle = { borderColor: theme.seperatorColor };
  // The content beside a list's bullet or number may shrink below its longest word.
  const listContent: ViewStyle = { flex: 1, minWidth: 0 };
  return StyleSheet.create({
    body: { fontSize: isTablet ? Fonts.size.body : Fonts.size.h5 },
    paragraph: text,
    heading1: heading(1),
    heading2: heading(2),
    heading3: heading(3),
    heading4: heading(4),
    heading5: heading(5),
    heading6: heading(6),
    strong: { fontFamily: Fonts.type.bold, fontWeight: 'normal' },
    em: { fontStyle: 'italic' },
    link: { color: theme.linkTextColor, textDecorationLine: 'underline' },
    blocklink: rule,
    text: breakLongWords,
    textgroup: breakLongWords,
    bullet_list: { color: theme.textColor },
    ordered_list: { color: theme.textColor },
    list_item: text,
    bullet_list_icon: { ...text, marginLeft: 10, marginRight: 10 },
    ordered_list_icon: { ...text, marginLeft: 10, marginRight: 10 },
    bullet_list_content: listContent,
    ordered_list_content: listContent,
    blockquote: { ...text, backgroundColor: theme.cardBgColor, borderColor: theme.seperatorColor },
    code_inline: code,
    code_block: code,
    fence: code,
    hr: { backgroundColor: theme.seperatorColor },
    table: { ...text, fontSize: isTablet ? Fonts.size.tiny : Fonts.size.small, borderColor: theme.seperatorColor },
    tr: rule,
  });
}) satisfies StyleFactory;

export const markDownStyles = StyleSheet.create({
  body: { fontSize: 18 },
  paragraph: { fontSize: Fonts.size.h6 },
  heading1: { fontSize: Fonts.size.h3, fontWeight: 'bold', marginTop: 10, marginBottom: 0 },
  table: { fontSize: Fonts.size.small },
});
