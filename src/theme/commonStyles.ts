/*
 * Builds the app's shared style sheet for a given theme and device class, and keeps a fixed sheet
 * beside it. The factory scales lengths and picks colours at the moment it is called, so a new
 * theme or device class needs a new call. The fixed sheet is created once on import from plain
 * numbers and the Colors table, so it does not follow a theme switch.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { moderateScaleHorizontal as H, moderateScaleVertical as V } from './Scaling';
import type { StyleFactory } from './styleFactory';

export { markDownStyles, markDownStylesWithTheme } from './markDownStyles';

/**
 * A function rather than a constant, so V is asked each time a sheet is built. On a tablet whose
 * long side is 1360, V(50) is 50 + (100 - 50) x 0.5 = 75.
 */
const textInputBase = () => ({
  height: V(50),
  marginBottom: V(24),
  marginTop: V(10),
});

/** Text-field containers, the two card shadows, title and sub-title, in the current theme. */
export const commonStylesWithTheme = (({ theme, deviceInfo }) => {
  // Selects the inner margins only; H and V ask the platform for the device class themselves. On a
  // tablet with a short side of 1050, H(15) is 30, so two fields side by side leave 60 between
  // them.
  const { isTablet } = deviceInfo;
  // The cards need both forms of shadow: iOS draws the offset, opacity and radius, Android the
  // elevation.
  return StyleSheet.create({
    textInputContainer: {
      ...textInputBase(),
      marginHorizontal: H(30),
    },
    textInputContainerLeft: {
      ...textInputBase(),
      flex: 1,
      marginLeft: H(30),
      marginRight: isTablet ? H(15) : H(30),
    },
    textInputContainerRight: {
      ...textInputBase(),
      flex: 1,
      marginLeft: isTablet ? H(15) : H(30),
      marginRight: H(30),
    },
    cardD3: {
      backgroundColor: theme.cardBgColor,
      borderRadius: H(4),
      shadowColor: theme.shadowColor,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      elevation: 3,
    },
    cardD1: {
      backgroundColor: theme.cardBgColor,
      borderRadius: H(4),
      shadowColor: theme.shadowColor,
      shadowOffset: { width: 0.6, height: 0.5 },
      shadowOpacity: 0.2,
      shadowRadius: 1,
      elevation: 1,
    },
    title: {
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.h4,
      fontWeight: '500',
      color: theme.textColor,
    },
    subTitle: {
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.small,
      color: theme.subTitleColor,
    },
    flexRow: { flex: 1, flexDirection: 'row' },
    flexColumn: { flex: 1, flexDirection: 'column', justifyContent: 'space-between' },
  });
}) satisfies StyleFactory;

/** Fixed forms of the first common styles, without theme, device class or scaling. */
export const CommonStyles = StyleSheet.create({
  textInputContainer: { height: 50, marginHorizontal: 30, marginBottom: 24, marginTop: 10 },
  cardD3: {
    backgroundColor: Colors.neu,
    borderRadius: 4,
    shadowColor: Colors.neu900,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  cardD1: {
    backgroundColor: Colors.neu,
    borderRadius: 4,
    shadowColor: Colors.neu900,
    shadowOffset: { width: 0.6, height: 0.5 },
    shadowOpacity: 0.2,
    shadowRadius: 1,
    elevation: 1,
  },
  title: { fontSize: Fonts.size.h4, fontWeight: '500', color: Colors.neu500 },
  subTitle: { fontSize: Fonts.size.small, color: Colors.neu900 },
});
