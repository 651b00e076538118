import NetInfo from '@react-native-community/netinfo';

let configuredFor: string | null = null;

/**
 * Points NetInfo's reachability check at the service's own health address (it answers
 * 204) instead of an outside site. Called once at start; later calls with the same
 * address change nothing.
 */
export function configureReachability(healthUrl: string): void {
  if (configuredFor === healthUrl) return;
  configuredFor = healthUrl;
  NetInfo.configure({
    reachabilityUrl: healthUrl,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status === 204,
    reachabilityShortTimeout: 5 * 1000,
    reachabilityLongTimeout: 60 * 1000,
    reachabilityRequestTimeout: 15 * 1000,
    reachabilityShouldRun: () => true,
    useNativeReachability: false,
  });
}
