import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** True only when the report says the internet is reachable; an undetermined report is not. */
export function reportsReachable(state: Pick<NetInfoState, 'isInternetReachable'> | null | undefined): boolean {
  return state?.isInternetReachable === true;
}

/**
 * Asks for reachability at this moment. Right after start the service may not have decided
 * yet (null); it is then asked once more before the answer counts as offline.
 */
export async function isReachableNow(): Promise<boolean> {
  try {
    const first = await NetInfo.fetch();
    if (first?.isInternetReachable === true) return true;
    if (first?.isInternetReachable === false) return false;
    const second = await NetInfo.refresh();
    return reportsReachable(second);
  } catch {
    return false;
  }
}
