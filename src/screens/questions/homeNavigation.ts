import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { SCREENS } from '../../constants/routes';

/**
 * Resets the main stack to the dashboard alone. Until the dashboard is registered, the stack goes
 * back to its first screen instead, so the way home never dead-ends.
 */
export function resetToHome(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>): void {
  const state = navigation.getState();
  if (state?.routeNames?.includes(SCREENS.Dashboard)) {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SCREENS.Dashboard }] }));
    return;
  }
  const first = state?.routes?.[0];
  if (first) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first.name, params: first.params }] }));
}
