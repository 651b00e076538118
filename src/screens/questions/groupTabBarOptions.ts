import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { Fonts, selectionBlockColors, moderateScaleHorizontal as H, moderateScaleVertical as V, type Theme } from '../../theme';

/**
 * The look of the overviews' group tabs: labels as written, the active one in the block text colour,
 * and a rounded block a quarter of the bar wide behind the active tab.
 */
export function groupTabBarOptions(theme: Theme, windowWidth: number, isLandscape: boolean, lazy: boolean): MaterialTopTabNavigationOptions {
  const sideMargin = H(isLandscape ? 60 : 24);
  const quarter = (windowWidth - 2 * sideMargin) / 4;
  return {
    lazy,
    tabBarActiveTintColor: selectionBlockColors(theme).color,
    tabBarInactiveTintColor: theme.textFieldBaseColor,
    tabBarLabelStyle: { textTransform: 'none', fontFamily: Fonts.type.medium, fontSize: Fonts.size.small },
    tabBarStyle: { backgroundColor: theme.cardBgColor, marginHorizontal: sideMargin },
    // The active tab is marked by a rounded block inset from its quarter of the bar.
    tabBarIndicatorStyle: {
      backgroundColor: selectionBlockColors(theme).backgroundColor,
      width: quarter - 2 * H(4),
      height: 'auto',
      top: V(4),
      bottom: V(4),
      marginLeft: H(4),
      borderRadius: 6,
    },
  };
}
