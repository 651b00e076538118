import React from 'react';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PushNotificationHandler } from '../PushNotificationHandler';
import { isOpenablePushLink } from '../pushLinks';
import { pushDriver, type PushMessage } from '../../platform/pushMessaging';
import { TestProviders } from '../../testing/TestProviders';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

async function mountHandler() {
  render(
    <TestProviders>
      <PushNotificationHandler />
    </TestProviders>,
  );
  await act(async () => {});
}

async function deliver(message: PushMessage) {
  await act(async () => {
    pushDriver.deliver(message);
  });
}

beforeEach(async () => {
  pushDriver.reset();
  canOpen.mockReset();
  openURL.mockClear();
  await AsyncStorage.clear();
});

describe('PushNotificationHandler messages', () => {
  const full = { data: { url: 'https://orvanta.uk/news' }, notification: { title: 'News', body: 'Read it' } };

  test('an openable url is opened and no alert is shown', async () => {
    canOpen.mockResolvedValue(true);
    await mountHandler();
    await deliver(full);
    expect(openURL).toHaveBeenCalledWith('https://orvanta.uk/news');
    expect(screen.queryByText('News')).toBeNull();
  });

  test('a url that cannot be opened falls back to the title and body alert with "Ok"', async () => {
    canOpen.mockResolvedValue(false);
    await mountHandler();
    await deliver(full);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByText('Read it')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('News')).toBeNull();
  });

  test.each([
    'tel:+441234567890',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'otherapp://pay?amount=100',
    'javascript:alert(1)',
    'http://elsewhere.example/news',
    'https://app.orvanta.uk@elsewhere.example/news',
    'https://orvanta.uk/news\n.example',
  ])('%j is not opened, even where the system could; the title and body are shown', async (url) => {
    canOpen.mockResolvedValue(true);
    await mountHandler();
    await deliver({ ...full, data: { url } });
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByText('News')).toBeTruthy();
  });

  test.each([
    ['a title without body', { notification: { title: 'Only title', body: '' } }],
    ['no url and no notification', { data: {} }],
  ])('%s is ignored', async (_name, message) => {
    await mountHandler();
    await deliver(message);
    expect(screen.queryByText('Only title')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('the launch notification is handled once after drawing; later opened ones by the listener', async () => {
    pushDriver.setInitialNotification({ notification: { title: 'Launch', body: 'from closed' } });
    await mountHandler();
    expect(screen.getByText('Launch')).toBeTruthy();
    await act(async () => {
      pushDriver.open({ notification: { title: 'Opened', body: 'from background' } });
    });
    expect(screen.getByText('Opened')).toBeTruthy();
  });
});

test.each([
  ['https://orvanta.uk/news', true],
  ['HTTPS://www.orvanta.uk:443/a?b#c', true],
  ['http://127.0.0.1:8080/tutorials', true],
  ['http://127.0.0.1:8080', true],
  ['http://127.0.0.1:8080@elsewhere.example/', false],
  ['http://127.0.0.1:80801/', false],
  ['http://127.0.0.1/', false],
  ['https://user:pass@orvanta.uk/', false],
  ['mailto:support@orvanta.uk', false],
  ['', false],
])('a push link %j is opened: %s (web app at http://127.0.0.1:8080)', (url, opened) => {
  expect(isOpenablePushLink(url, 'http://127.0.0.1:8080/')).toBe(opened);
});

describe('PushNotificationHandler token', () => {
  test('with permission and no stored token the device token is stored as plain text', async () => {
    pushDriver.setPermission('authorized');
    pushDriver.setToken('device-token-1');
    await mountHandler();
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1'));
  });

  test('a stored token is not replaced at start, but a refresh replaces it', async () => {
    await AsyncStorage.setItem('fcmToken', 'old-token');
    pushDriver.setPermission('authorized');
    pushDriver.setToken('new-token');
    await mountHandler();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('old-token');
    await act(async () => {
      pushDriver.refreshToken('refreshed-token');
    });
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).toBe('refreshed-token'));
  });

  test('a denied permission stores no token, yet refreshes are kept', async () => {
    pushDriver.setPermission('denied');
    pushDriver.setToken('never-fetched');
    await mountHandler();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    await act(async () => {
      pushDriver.refreshToken('refreshed');
    });
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).toBe('refreshed'));
  });

  test('a prompt that the user grants leads to a stored token (iOS)', async () => {
    pushDriver.setPermission('not-determined', 'authorized');
    pushDriver.setToken('granted-token');
    await mountHandler();
    await waitFor(async () => expect(await AsyncStorage.getItem('fcmToken')).toBe('granted-token'));
  });
});
