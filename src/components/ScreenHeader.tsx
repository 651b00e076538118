/*
 * Draws a screen's title with a left icon and an optional right one, in one of two layouts chosen
 * by device type. Both layouts share the same two icon elements, so a change to an icon's
 * behaviour reaches phones and tablets alike. The owner's `style` comes last on the outer box and
 * can override its defaults.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ICONS } from '../constants';
import { commonStylesWithTheme, Fonts, getThemeState, spaceH, moderateScaleHorizontal as H, moderateScaleVertical as V, type StyleFactory, getDeviceInfo } from '../theme';
import { HeaderIcon, headerBarShadow, type HeaderIconSpec } from './HeaderIcon';

export type ScreenHeaderProps = {
  title?: string;
  /** The line under the title; phones only. */
  subTitle?: string;
  style?: StyleProp<ViewStyle>;
  iconName?: string;
  onPress?: () => void;
  /**
   * Giving this is not enough to show the icon: its `isVisible` must be true as well.
   */
  rightSideMenu?: HeaderIconSpec;
};

const styles = (({ theme }) =>
  StyleSheet.create({
    phoneBody: { height: V(140), alignSelf: 'stretch' },
    iconLine: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: V(10),
    },
    phoneTitle: { marginTop: V(36) },
    subTitle: {
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.small,
      color: theme.subTitleColor,
    },
    tabletBar: {
      alignSelf: 'stretch',
      height: V(40, 0.3),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: H(24),
      marginBottom: V(2),
      backgroundColor: theme.cardBgColor,
      ...headerBarShadow(theme.shadowColor),
    },
    tabletTitleBox: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabletTitle: {
      fontFamily: Fonts.type.normal,
      fontSize: Fonts.size.body,
      fontWeight: '500',
      color: theme.textColor,
    },
  })) satisfies StyleFactory;

/**
 * The side margins that a header takes over a page with side margins: on phones the header lines up
 * with the content; on tablets it is a bar across the window's full width.
 */
export function phoneHeaderInset(deviceInfo: { isTablet: boolean }): ViewStyle {
  // `ScreenHeader` does not apply this inset itself; a page that wants it passes the result in
  // `style`.
  return deviceInfo.isTablet ? {} : { marginHorizontal: spaceH('xxl') };
}

/** A title with a sub-title under a line of icons on phones; a slim title bar on tablets. */
export function ScreenHeader({
  title,
  subTitle,
  style,
  iconName = ICONS.back,
  onPress,
  rightSideMenu,
}: ScreenHeaderProps) {
  const { themedStyles, themedCommonStyles } = getThemeState({ styles, commonStylesWithTheme });
  const { isTablet } = getDeviceInfo();
  // With null here the left icon is the row's only laid-out child, and `space-between` still keeps
  // it at the start.
  const right = rightSideMenu?.isVisible ? (
    <HeaderIcon name={rightSideMenu.iconName} onPress={rightSideMenu.onPress} />
  ) : null;
  const left = <HeaderIcon name={iconName} onPress={onPress} shiftBack />;

  // The title box covers the whole bar absolutely, so the title stays centred whether there are
  // one or two icons. It comes before the icons, which are therefore drawn over it, and ignores
  // touches. A long title can run beneath the icons, as nothing reserves room for them.
  if (isTablet) {
    return (
      <View style={[themedStyles.tabletBar, style]}>
        <View style={themedStyles.tabletTitleBox} pointerEvents="none">
          <Text style={themedStyles.tabletTitle}>{title}</Text>
        </View>
        {left}
        {right}
      </View>
    );
  }
  return (
    <View style={[themedStyles.phoneBody, style]}>
      <View style={themedStyles.iconLine}>
        {left}
        {right}
      </View>
      <Text style={[themedCommonStyles.title, themedStyles.phoneTitle]}>{title}</Text>
      <Text style={themedStyles.subTitle}>{subTitle}</Text>
    </View>
  );
}

export default ScreenHeader;
