/*
 * Serves as the entry screen of the notes book, joining the data hooks to one of two layouts. The
 * prepared book and the refresh state are spread into the layout as props, so both layouts take
 * the same set. The screen itself decides what the left header button does and blocks the hardware
 * back button.
 */
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { getDeviceInfo } from '../../components';
import { ICONS } from '../../constants';
import type { MainStackParamList } from '../../navigation/routeParams';

import { KivobookPhoneList } from './KivobookPhoneList';
import { KivobookTabletList } from './KivobookTabletList';
import { usePreparedKivobook } from './usePreparedKivobook';
import { useKivobookRefresh } from './useKivobookRefresh';

type Props = StackScreenProps<MainStackParamList, 'Kivobook'>;

/** The notes book: loads and prepares it, and draws the phone list or the tablet master-detail. */
export function Kivobook({ navigation, route }: Props) {
  // Missing params count as false, which gives the menu glyph and opens the drawer instead of
  // going back.
  const isFromDashboard = route.params?.isFromDashboard === true;
  const book = usePreparedKivobook();
  const refresh = useKivobookRefresh();
  const { isTablet } = getDeviceInfo();

  // The hardware back button does nothing while the book has the focus.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, so the default back action does not run.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs when the screen loses the focus or unmounts; without it the listener would go on
      // swallowing back presses on other screens.
      return () => subscription.remove();
    }, []),
  );

  const Layout = isTablet ? KivobookTabletList : KivobookPhoneList;
  return (
    <Layout
      {...book}
      {...refresh}
      leftIcon={isFromDashboard ? ICONS.back : ICONS.menu}
      onPressBack={() => (isFromDashboard ? navigation.goBack() : navigation.dispatch(DrawerActions.openDrawer()))}
    />
  );
}
