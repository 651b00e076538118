import NetInfo from '@react-native-community/netinfo';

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
    return second?.isInternetReachable === true;
  } catch {
    return false;
  }
}
