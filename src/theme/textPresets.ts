/**
 * The app's text presets in a theme: spread one into a style and add what the place needs.
 *
 *     const styles = (({ theme }) => StyleSheet.create({
 *       heading: { ...textPresets(theme).title, marginTop: spaceV('xxl') },
 *     })) satisfies StyleFactory;
 *
 * - `title`: a screen's or section's heading (medium, h4 on a phone, h5 on a tablet).
 * - `subTitle`: the line under a title (small, smaller on a tablet), in the sub-title colour.
 * - `body`: running text (body, small on a tablet).
 * - `caption`: hints and secondary lines (small, smaller on a tablet), in the inactive colour.
 * - `link`: body text in the link colour.
 *
 * Sizes follow the rule of the size scale: a tablet takes the next smaller entry.
 */
import type { TextStyle } from 'react-native';

import { deviceSize } from './deviceSize';
import { Fonts } from './Fonts';
import type { Theme } from './Themes';

export type TextPresetName = 'title' | 'subTitle' | 'body' | 'caption' | 'link';

export type TextPresets = Readonly<Record<TextPresetName, TextStyle>>;

export function textPresets(theme: Theme): TextPresets {
  const body: TextStyle = {
    fontFamily: Fonts.type.normal,
    fontSize: deviceSize(Fonts.size.body, Fonts.size.small),
    color: theme.textColor,
  };
  const small = deviceSize(Fonts.size.small, Fonts.size.smaller);
  return {
    title: {
      fontFamily: Fonts.type.medium,
      fontWeight: '500',
      fontSize: deviceSize(Fonts.size.h4, Fonts.size.h5),
      color: theme.textColor,
    },
    subTitle: { fontFamily: Fonts.type.normal, fontSize: small, color: theme.subTitleColor },
    body,
    caption: { fontFamily: Fonts.type.normal, fontSize: small, color: theme.inactiveColor },
    link: { ...body, color: theme.linkTextColor },
  };
}
