import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';

import { SCREENS } from '../../constants';
import type { MainStackParamList } from '../../navigation/routeParams';

/** The header actions of the chapter screens: back, the search, and home (closing every notes screen). */
export function useNotesNavigation() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return {
    navigation,
    goBack: () => navigation.goBack(),
    openSearch: () => navigation.navigate(SCREENS.KivobookSearch),
    goHome: () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SCREENS.Dashboard }] })),
  };
}
