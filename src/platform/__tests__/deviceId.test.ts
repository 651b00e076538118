/*
 * Checks which devices count as tablets and which unique id a device answers with, while mocks
 * stand in for the Expo modules and the error reporter. Each case sets the platform and the mocked
 * answers first and only then calls the function. Before each test the storage is refilled with a
 * known id and the module is reset, so an answer of that id shows that the platform gave none.
 */
import { Dimensions, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { DeviceType } from 'expo-device';

import { errorReporter } from '../errorReporter';
import { getUniqueId, isTablet, resetDeviceIdForTests } from '../deviceId';
import { DEVICE_ID_KEY } from '../deviceIdStore';

let mockDeviceType: DeviceType | null = null;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The getter reads the variable at each access, so a case can change the
// class after the module was imported.
jest.mock('expo-device', () => ({
  __esModule: true,
  DeviceType: jest.requireActual('expo-device').DeviceType,
  get deviceType() {
    return mockDeviceType;
  },
}));
jest.mock('expo-application', () => ({ getAndroidId: jest.fn(), getIosIdForVendorAsync: jest.fn() }));
jest.mock('../errorReporter', () => ({ errorReporter: { captureException: jest.fn() } }));

const application = jest.mocked(Application);

function onPlatform(os: 'ios' | 'android', isPad = false) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // Both properties stay configurable so that the next case can define them again.
  Object.defineProperty(Platform, 'isPad', { get: () => isPad, configurable: true });
}

beforeEach(async () => {
  // This forgets recorded calls but keeps mocked answers, so each id test has to set its own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(DEVICE_ID_KEY, 'stored-id');
  resetDeviceIdForTests();
});

describe('tablet detection', () => {
  test.each([
    ['a tablet by its class, on a small screen', 'android', DeviceType.TABLET, false, 400, true],
    ['a phone by its class, on a large screen', 'android', DeviceType.PHONE, false, 800, false],
    ['an iPad by its class', 'ios', DeviceType.TABLET, false, 400, true],
    ['no class: an Android screen of 600 points', 'android', null, false, 600, true],
    ['unknown class: an Android screen under 600 points', 'android', DeviceType.UNKNOWN, false, 599, false],
    ['no class: an iPad says so', 'ios', null, true, 400, true],
  ] as const)('%s', (_name, os, type, isPad, shortSide, expected) => {
    onPlatform(os, isPad);
    mockDeviceType = type;
    // The height of 1000 makes the width the shorter side. Without a class, Android counts 600 as
    // a tablet and 599 as a phone; with one, the class wins, so a phone 800 wide stays a phone.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: shortSide, height: 1000, scale: 2, fontScale: 1 });
    expect(isTablet()).toBe(expected);
  });
});

describe('unique id', () => {
  test('Android answers its Android id', async () => {
    onPlatform('android');
    application.getAndroidId.mockReturnValue('android-id');
    expect(await getUniqueId()).toBe('android-id');
  });

  test('iOS answers the vendor id', async () => {
    onPlatform('ios');
    application.getIosIdForVendorAsync.mockResolvedValue('vendor-id');
    expect(await getUniqueId()).toBe('vendor-id');
  });

  test.each([
    ['iOS gives no vendor id', 'ios', () => application.getIosIdForVendorAsync.mockResolvedValue(null), false],
    ['Android gives an empty id', 'android', () => application.getAndroidId.mockReturnValue(''), false],
    [
      'the platform call fails',
      'android',
      () =>
        application.getAndroidId.mockImplementation(() => {
          throw new Error('unavailable');
        }),
      true,
    ],
  ] as const)('the stored id when %s', async (_name, os, arrange, reported) => {
    onPlatform(os);
    arrange();
    expect(await getUniqueId()).toBe('stored-id');
    // A missing or empty id is an ordinary answer and goes unreported; only a call that throws is
    // reported, once.
    expect(errorReporter.captureException).toHaveBeenCalledTimes(reported ? 1 : 0);
  });
});
