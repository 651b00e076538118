import type { NetInfoState } from '@react-native-community/netinfo';

/** How long a picker waits before refusing to work offline. */
export const ONLINE_REFUSAL_DELAY_MS = 500;

export const QUESTIONS_ONLINE_MESSAGE = 'You must be online to build Questions.';

/**
 * True when a screen that only works online should refuse: a network is attached (the report
 * carries connection details), the internet is reported unreachable and the screen has the focus.
 * A reachability that is not determined yet (just after start, before the first check has
 * answered) is not taken for offline: the next report decides.
 */
export function shouldRefuseOffline(state: Pick<NetInfoState, 'details' | 'isInternetReachable'>, focused: boolean): boolean {
  return state.details != null && state.isInternetReachable === false && focused;
}

/** The route a refusal goes home to: the dashboard, or the first screen while it does not exist. */
export function homeRouteName(routeNames: readonly string[]): string | undefined {
  for (const name of ['Dashboard', 'Settings']) if (routeNames.includes(name)) return name;
  return routeNames[0];
}
