/**
 * Whether the internet can be reached, in one style for the whole app: a state not yet reported
 * counts as unreachable.
 *
 * - `await isInternetReachable()` asks afresh at the moment of an action (a send, a menu entry);
 * - `useInternetReachable()` is the state as last reported to a drawing component, for a screen
 *   that decides on what it was last told.
 *
 * To refuse an action with the app's alert when offline use `useRequireOnline` (components).
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

export async function isInternetReachable(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isInternetReachable === true;
  } catch {
    return false;
  }
}

export function useInternetReachable(): boolean {
  return useNetInfo().isInternetReachable === true;
}
