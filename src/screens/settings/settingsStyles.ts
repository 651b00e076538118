import { StyleSheet } from 'react-native';

import { useFieldLook } from '../../components';
import { Fonts, commonStylesWithTheme, deviceSize, getDeviceInfo, getThemeState, spaceH, spaceV, textPresets } from '../../theme';
import { moderateScaleVertical as V, type StyleFactory } from '../../theme';

/** The settings screen's sheet, shared with its profile and password forms. */
export const settingsStyles = (({ theme, deviceInfo }) => {
  const { isTablet } = deviceInfo;
  return StyleSheet.create({
    scrollContent: { paddingBottom: spaceV('section') },
    heading: {
      ...textPresets(theme).title,
      marginTop: spaceV('xxl'),
      marginBottom: spaceV('xs'),
      marginHorizontal: spaceH('screen'),
    },
    switchRow: { marginHorizontal: spaceH('screen'), marginTop: spaceV('md'), alignSelf: 'flex-start' },
    row: { flexDirection: isTablet ? 'row' : 'column' },
    halfRow: { flexDirection: 'row' },
    /** A field that takes half of its row on tablets (the whole row on phones). */
    tabletHalf: { width: isTablet ? '50%' : '100%' },
    examDateTouchable: { flex: 1 },
    button: {
      marginHorizontal: spaceH('screen'),
      marginTop: spaceV('sm'),
      height: V(40, 0.3),
      alignSelf: 'flex-start',
    },
    buttonTitle: {
      fontFamily: Fonts.type.medium,
      fontSize: deviceSize(Fonts.size.body, Fonts.size.small),
    },
  });
}) satisfies StyleFactory;

/**
 * What the settings screen and its two forms draw with: the theme, the screen's sheet, the shared
 * sheet, the fields' look and the containers of two fields side by side (one under the other on
 * phones). Each form calls it itself.
 */
export function useSettingsLook() {
  const { isTablet } = getDeviceInfo();
  const state = getThemeState({ styles: settingsStyles, commonStylesWithTheme });
  const { theme, themedStyles: styles, themedCommonStyles: common } = state;
  const look = useFieldLook();
  return {
    darkMode: state.darkMode,
    theme,
    styles,
    common,
    isTablet,
    look,
    left: isTablet ? common.textInputContainerLeft : common.textInputContainer,
    right: isTablet ? common.textInputContainerRight : common.textInputContainer,
  };
}
