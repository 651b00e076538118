/*
 * Builds the theme-dependent styles for text buttons, along with the props those buttons take. The
 * styles are small pieces meant to be combined in a style array: a face gives the size, filled or
 * outlined gives the look, and the matching title style gives the text colour. An outlined title
 * uses the button's background colour, so the border and text agree. The frame and the face share
 * a height of V(40) and should change together.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory } from '../theme';

/**
 * Every member is optional, so a button built on these props has to cope with a missing title or
 * handler.
 */
export type TextButtonProps = {
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Handle of the touchable. */
  testID?: string;
};

/** The looks shared by the text buttons. */
export const buttonStyles = (({ theme }) =>
  StyleSheet.create({
    frame: {
      height: V(40),
      alignSelf: 'center',
      marginVertical: V(25),
    },
    shadow: {
      shadowColor: theme.shadowColor,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.22,
      shadowRadius: 2.22,
      elevation: 3,
    },
    face: {
      width: H(100),
      height: V(40),
      borderRadius: H(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    filled: { backgroundColor: theme.buttonBgColor },
    outlined: { borderWidth: 1, borderColor: theme.buttonBgColor },
    row: { flexDirection: 'row' },
    filledTitle: {
      fontFamily: Fonts.type.medium,
      fontSize: Fonts.size.body,
      color: theme.buttonTextColor,
    },
    outlinedTitle: {
      fontFamily: Fonts.type.medium,
      fontSize: Fonts.size.body,
      color: theme.buttonBgColor,
    },
    imageIcon: { marginHorizontal: 10 },
    imageTitle: {
      fontFamily: Fonts.type.normal,
      fontWeight: '500',
      fontSize: Fonts.size.body,
      color: theme.buttonTextColor,
    },
  })) satisfies StyleFactory;

