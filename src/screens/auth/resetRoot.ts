import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RootRouteName } from '../../navigation/routeParams';

/** What a flow of the sign-in screens needs of the navigation: dispatching an action. */
export type RootNavigation = { dispatch(action: NavigationAction): void };

/** Replaces the root stack by one route (the sign-in, or the drawer with the main screens). */
export function resetRootTo(navigation: RootNavigation, route: RootRouteName): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
