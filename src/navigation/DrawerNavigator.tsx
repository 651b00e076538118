/*
 * Places the main stack as the single screen of a drawer that slides over it, and draws the menu
 * as the drawer's content. Changes of the window size re-render the navigator and so recompute the
 * drawer's width, while the open or closed status decides whether assistive technology can reach
 * the menu.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';

import { getDeviceInfo } from '../components';
import { DrawerContent } from './DrawerContent';
import { drawerWidth } from './drawerWidth';
import { MainStack } from './MainStack';
import { useHiddenFromAssistiveTech } from '../platform/hiddenFromAssistiveTech';
import type { DrawerParamList } from './routeParams';

const Drawer = createDrawerNavigator<DrawerParamList>();

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Closed, the drawer stays drawn beside the window: its entries leave the accessibility tree. */
function HiddenWhileClosed({ children }: { children: ReactNode }): React.JSX.Element {
  // useDrawerStatus works only below the drawer navigator, which is why this is a component of its
  // own inside drawerContent and not a call in DrawerNavigator.
  const { ref, props } = useHiddenFromAssistiveTech(useDrawerStatus() === 'closed');
  return (
    <View ref={ref} style={styles.fill} {...props}>
      {children}
    </View>
  );
}

/** The side drawer around the main stack; its width follows the window and the device. */
export function DrawerNavigator(): React.JSX.Element {
  // The hook re-renders on rotation or resizing, so a width of 390 that becomes 844 gives a new
  // drawer width at once.
  const { width } = useWindowDimensions();
  const deviceInfo = getDeviceInfo();
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      drawerContent={(props) => (
        <HiddenWhileClosed>
          <DrawerContent {...props} />
        </HiddenWhileClosed>
      )}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { width: drawerWidth(width, deviceInfo) },
      }}
    >
      <Drawer.Screen name="Dashboard" component={MainStack} />
    </Drawer.Navigator>
  );
}
