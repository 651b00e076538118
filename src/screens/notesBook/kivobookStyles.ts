import { StyleSheet } from 'react-native';

import { Fonts, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';

/** The looks the notes-book screens share. */
export const kivobookStyles = (({ theme, deviceInfo }) => {
  const { isTablet } = deviceInfo;
  return StyleSheet.create({
    // Filling the card bounds the screen to the window on the web too, so that its lists scroll
    // inside it and the footers stay in view.
    screen: { ...StyleSheet.absoluteFill, backgroundColor: theme.bgColor },
    body: { flex: 1, minHeight: 0 },
    heading: {
      fontFamily: Fonts.type.normal,
      fontSize: isTablet ? Fonts.size.h5 : Fonts.size.h3,
      fontWeight: '500',
      color: theme.textColor,
      marginHorizontal: H(24),
      marginTop: V(10),
      marginBottom: V(12),
    },
    list: { flex: 1 },
    listContent: { paddingHorizontal: H(20), paddingBottom: V(24) },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: H(24) },
    notice: {
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.body,
      color: theme.subTextColor,
      textAlign: 'center',
    },
    row: { paddingVertical: V(14), paddingHorizontal: H(4) },
    rowWithArrow: { flexDirection: 'row', alignItems: 'center', paddingVertical: V(12), paddingHorizontal: H(12) },
    rowText: {
      flex: 1,
      fontFamily: Fonts.type.normal,
      fontSize: isTablet ? Fonts.size.small : Fonts.size.body,
      color: theme.textColor,
    },
    rowLine: { height: StyleSheet.hairlineWidth, backgroundColor: theme.seperatorColor },
  });
}) satisfies StyleFactory;
