import { DrawerActions, useNavigationState, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { phoneHeaderInset, ScreenHeader } from '../../components/ScreenHeader';
import { ICONS } from '../../constants/icons';
import { getThemeState, type StyleFactory } from '../../theme';

const styles = (({ deviceInfo }) =>
  StyleSheet.create({
    header: phoneHeaderInset(deviceInfo),
  })) satisfies StyleFactory;

/**
 * The header of a topic overview: "Performance Summary" under the title, with the menu glyph that
 * opens the drawer when the overview is the first screen of its stack, else the back glyph.
 */
export function OverviewHeader({ title, routeKey, navigation }: { title: string; routeKey: string; navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'> }) {
  const { themedStyles: s } = getThemeState({ styles });
  // Whether this screen is the stack's first route (opened from the drawer), whatever lies above it.
  const firstInStack = useNavigationState((state) => state.routes[0]?.key === routeKey);
  return (
    <ScreenHeader
      title={title}
      subTitle="Performance Summary"
      iconName={firstInStack ? ICONS.menu : ICONS.back}
      onPress={() => (firstInStack ? navigation.dispatch(DrawerActions.openDrawer()) : navigation.goBack())}
      style={s.header}
    />
  );
}
