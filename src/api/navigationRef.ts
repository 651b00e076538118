import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

/** The root navigation container attaches itself here while it is mounted. */
export const navigationRef = createNavigationContainerRef();

/** Navigates the root container; dropped silently while no container is mounted. */
export function navigate(name: string, params?: object | null): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params ?? undefined));
}

/** Hands an action to the root container; dropped silently while no container is mounted. */
export function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

/** Replaces the root stack with the one route given, so back cannot return to what was before. */
export function resetRoot(name: string, params?: object): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}
