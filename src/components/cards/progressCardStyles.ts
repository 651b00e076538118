import { StyleSheet } from 'react-native';
import { deviceSize, Fonts, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../../theme';

/** The looks that the progress cards share: title, number line, percentage and bar. */
export const progressCardStyles = (({ theme }) => {
  return StyleSheet.create({
    title: {
      fontFamily: Fonts.type.normal,
      color: theme.textColor,
      marginHorizontal: H(16),
      marginTop: V(16),
    },
    numberLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: H(16),
    },
    subText: {
      fontFamily: Fonts.type.normal,
      color: theme.subTextColor,
      fontSize: deviceSize(Fonts.size.small, Fonts.size.smaller),
    },
    // On tablets at the size of the cards' titles, which grow there; phones keep the toolkit's size.
    percentage: { fontFamily: Fonts.type.normal, color: theme.textColor, fontSize: deviceSize(undefined, Fonts.size.smaller) },
    bar: { marginHorizontal: H(16), marginVertical: V(16) },
  });
}) satisfies StyleFactory;
