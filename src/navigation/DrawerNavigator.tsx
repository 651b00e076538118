import React from 'react';
import { useWindowDimensions } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';

import { getDeviceInfo } from '../components';
import { DrawerContent } from './DrawerContent';
import { drawerWidth } from './drawerWidth';
import { MainStack } from './MainStack';
import type { DrawerParamList } from './routeParams';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The side drawer around the main stack; its width follows the window and the device. */
export function DrawerNavigator(): React.JSX.Element {
  const { width } = useWindowDimensions();
  const deviceInfo = getDeviceInfo();
  return (
    <Drawer.Navigator
      initialRouteName="Dashboard"
      drawerContent={(props) => <DrawerContent {...props} />}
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
