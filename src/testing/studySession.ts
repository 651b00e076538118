import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

/** How the network answers: reachable, lost (`false`) or not yet known (`null`). */
export const reachable = (value: boolean | null) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: value !== false, isInternetReachable: value } as never);

/**
 * The setting of a study-session test: empty storage, a clock that moves only when `at` sets it
 * (seconds from the start) and a reachable network before each test; every spy restored after it.
 */
export function studySession() {
  const start = Date.parse('2026-12-26T12:00:00Z');
  let now = start;
  const at = (seconds: number) => {
    now = start + seconds * 1000;
  };
  beforeEach(async () => {
    await AsyncStorage.clear();
    at(0);
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    reachable(true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });
  return { at };
}
