import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** Replaces the root stack by one route (the sign-in, or the drawer with the main screens). */
export function resetRootTo(navigation: { dispatch(action: NavigationAction): void }, route: string): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
