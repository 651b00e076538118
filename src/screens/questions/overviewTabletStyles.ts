/*
 * Builds the shared summary card styles from the theme passed in, so a caller has to build them
 * again when the theme changes.
 */
import { StyleSheet } from 'react-native';

import { Fonts, moderateScaleHorizontal as H, moderateScaleVertical as V, type Theme } from '../../theme';

/** The styles the tablet overviews share: the summary card above the group tabs. */
export function overviewTabletStyles(theme: Theme) {
  // The card is a row, and summaryText and right both have flex 1, so side by side they split its
  // width equally whatever their text lengths. The indicators keep a fixed scaled width. Padding
  // uses the horizontal scale on all four sides, while the outer top and bottom margins use the
  // vertical one.
  return StyleSheet.create({
    summary: { flexDirection: 'row', alignItems: 'center', marginHorizontal: H(24), marginTop: V(16), marginBottom: V(12), padding: H(16) },
    summaryText: { flex: 1 },
    title: { color: theme.textColor, fontFamily: Fonts.type.medium, fontSize: Fonts.size.h6 },
    subTitle: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.smaller, marginBottom: V(8) },
    link: { flexDirection: 'row', alignItems: 'center' },
    linkText: { color: theme.linkTextColor, fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, marginRight: H(6) },
    right: { flex: 1, alignItems: 'flex-end' },
    percentage: { color: theme.textColor, fontFamily: Fonts.type.medium, fontSize: Fonts.size.h5 },
    caption: { color: theme.subTextColor, fontFamily: Fonts.type.normal, fontSize: Fonts.size.smaller, marginBottom: V(6) },
    indicators: { flexDirection: 'row', width: H(80) },
  });
}
