import { StyleSheet } from 'react-native';

import {
  Fonts,
  commonStylesWithTheme,
  moderateScaleHorizontal as H,
  moderateScaleVertical as V,
  type StyleFactory,
} from '../../theme';

/** The settings screen's sheet, shared with its profile and password forms. */
export const settingsStyles = (({ theme, deviceInfo }) => {
  const { isTablet } = deviceInfo;
  return StyleSheet.create({
    scrollContent: { paddingBottom: V(40) },
    heading: {
      marginTop: V(24),
      marginBottom: V(4),
      marginHorizontal: H(30),
      color: theme.textColor,
      fontFamily: Fonts.type.medium,
      fontWeight: '500',
      fontSize: isTablet ? Fonts.size.h5 : Fonts.size.h4,
    },
    switchRow: { marginHorizontal: H(30), marginTop: V(12), alignSelf: 'flex-start' },
    row: { flexDirection: isTablet ? 'row' : 'column' },
    halfRow: { flexDirection: 'row' },
    /** A field that takes half of its row on tablets (the whole row on phones). */
    tabletHalf: { width: isTablet ? '50%' : '100%' },
    examDateTouchable: { flex: 1 },
    button: {
      marginHorizontal: H(30),
      marginTop: V(8),
      height: V(40, 0.3),
      alignSelf: 'flex-start',
    },
    buttonTitle: {
      fontFamily: Fonts.type.medium,
      fontSize: isTablet ? Fonts.size.small : Fonts.size.body,
    },
  });
}) satisfies StyleFactory;

export type SettingsStyles = ReturnType<typeof settingsStyles>;
export type SettingsCommonStyles = ReturnType<typeof commonStylesWithTheme>;
