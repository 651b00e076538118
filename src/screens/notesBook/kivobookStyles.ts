/*
 * Builds the style sheet from the theme and the device info handed to it: colours come from the
 * theme, spacing from the shared scale. The device changes just two values, the font sizes of the
 * heading and of the row text.
 */
import { StyleSheet } from 'react-native';

import { Fonts, moderateScaleVertical as V, type StyleFactory, spaceH, spaceV } from '../../theme';

/** The looks the notes-book screens share. */
export const kivobookStyles = (({ theme, deviceInfo }) => {
  const { isTablet } = deviceInfo;
  // The row text takes the width its siblings leave, so in `rowWithArrow` whatever follows it ends
  // up at the far edge. `hairlineWidth` is the thinnest line the platform draws, so `rowLine`
  // follows the screen's pixel density.
  return StyleSheet.create({
    heading: {
      fontFamily: Fonts.type.normal,
      fontSize: isTablet ? Fonts.size.h5 : Fonts.size.h3,
      fontWeight: '500',
      color: theme.textColor,
      marginHorizontal: spaceH('xxl'),
      marginTop: V(10),
      marginBottom: spaceV('md'),
    },
    list: { flex: 1 },
    listContent: { paddingHorizontal: spaceH('xl'), paddingBottom: spaceV('xxl') },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spaceH('xxl') },
    notice: {
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.body,
      color: theme.subTextColor,
      textAlign: 'center',
    },
    row: { paddingVertical: V(14), paddingHorizontal: spaceH('xs') },
    rowWithArrow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spaceV('md'), paddingHorizontal: spaceH('md') },
    rowText: {
      flex: 1,
      fontFamily: Fonts.type.normal,
      fontSize: isTablet ? Fonts.size.small : Fonts.size.body,
      color: theme.textColor,
    },
    rowLine: { height: StyleSheet.hairlineWidth, backgroundColor: theme.seperatorColor },
  });
}) satisfies StyleFactory;
