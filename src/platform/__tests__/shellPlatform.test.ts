/*
 * Checks the web variants of device information and push messaging. Tablets are told by window
 * size, the device id is made once and kept in storage, and push messages come only from the
 * driver that the module exports.
 */
import { Dimensions } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as webDevice from '../deviceId.web';
import * as webPush from '../pushMessaging.web';
import { DEVICE_ID_KEY } from '../deviceIdStore';

// The real generator is used, so the id has the 36 characters of a UUID.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

describe('device information on the web', () => {
  test.each([
    [390, 844, false],
    [599, 1000, false],
    [1024, 768, true],
    [600, 600, true],
  ])('a %ix%i window is a tablet: %s', (width, height, tablet) => {
    // The shorter side decides: 599 by 1000 is no tablet, while 1024 by 768 counts as 768 and is
    // one.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(webDevice.isTablet()).toBe(tablet);
  });

  test('the device id is random, kept in storage and stable across calls and restarts', async () => {
    await AsyncStorage.clear();
    webDevice.resetDeviceIdForTests();
    const first = await webDevice.getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{36}$/i);
    expect(await AsyncStorage.getItem(DEVICE_ID_KEY)).toBe(first);
    expect(await webDevice.getUniqueId()).toBe(first);
    // Stands for a restart: storage keeps the id while the module is reset, so the same id must be
    // read back.
    webDevice.resetDeviceIdForTests();
    expect(await webDevice.getUniqueId()).toBe(first);
  });
});

describe('push messaging on the web', () => {
  test('no permission, no token, and the driver delivers messages to the listeners', async () => {
    expect(await webPush.pushMessaging.hasPermission()).toBe('denied');
    expect(webPush.pushMessaging.canRequestPermission()).toBe(false);
    expect(await webPush.pushMessaging.getToken()).toBe('');
    const received: unknown[] = [];
    const stop = webPush.pushMessaging.onMessage((message) => received.push(message));
    const message = { notification: { title: 'T', body: 'B' } };
    webPush.pushDriver.deliver(message);
    stop();
    // Sent after the listener was removed, so only the first delivery may be recorded.
    webPush.pushDriver.deliver(message);
    expect(received).toEqual([message]);
  });
});
