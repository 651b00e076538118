import { useNetInfo } from '@react-native-community/netinfo';

/** True while the last reachability report says the internet is reachable (undetermined is not). */
export function useInternetReachable(): boolean {
  return useNetInfo().isInternetReachable === true;
}
