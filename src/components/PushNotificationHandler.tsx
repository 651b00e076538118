import { useEffect } from 'react';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../constants';
import { pushMessaging, type PushMessage, type PushMessaging } from '../platform/pushMessaging';
import { getShowAlert, type ShowAlert } from './AlertHost';
import { isOpenablePushLink } from './pushLinks';

const isGranted = (status: string) => status === 'authorized' || status === 'provisional';

/** Stores the device's push token as plain text when none is stored yet. */
export async function ensurePushToken(messaging: PushMessaging = pushMessaging): Promise<void> {
  const stored = await AsyncStorage.getItem(STORAGE_KEYS.fcmToken);
  if (stored) return;
  const token = await messaging.getToken();
  if (token) await AsyncStorage.setItem(STORAGE_KEYS.fcmToken, token);
}

/** Opens the message's link when it is one the app opens and can be opened, else shows its title and body. */
export async function handlePushMessage(message: PushMessage, showAlert: ShowAlert): Promise<void> {
  const url = message.data?.url;
  if (url && isOpenablePushLink(url) && (await Linking.canOpenURL(url))) {
    await Linking.openURL(url);
    return;
  }
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (title && body) {
    showAlert({ title, message: body, buttons: [{ text: 'Ok', onPress: () => undefined }] });
  }
}

async function askPermissionAndToken(messaging: PushMessaging): Promise<void> {
  const status = await messaging.hasPermission();
  if (isGranted(status)) {
    await ensurePushToken(messaging);
  } else if (messaging.canRequestPermission() && isGranted(await messaging.requestPermission())) {
    await ensurePushToken(messaging);
  }
}

const logFailure = (what: string) => (error: unknown) => console.log(`[push] ${what} failed`, error);

/**
 * Draws nothing. Once, when first drawn, it makes sure of the push permission and
 * the stored token, keeps the token current on refresh, and hands every message
 * (foreground, opened from the background, or the one that launched the app) to
 * `handlePushMessage`.
 */
export function PushNotificationHandler(): null {
  const showAlert = getShowAlert();

  useEffect(() => {
    const messaging = pushMessaging;
    const handle = (message: PushMessage) => {
      handlePushMessage(message, showAlert).catch(logFailure('handling a message'));
    };

    askPermissionAndToken(messaging).catch(logFailure('permission and token'));
    const stopRefresh = messaging.onTokenRefresh((token) => {
      AsyncStorage.setItem(STORAGE_KEYS.fcmToken, token).catch(logFailure('storing the refreshed token'));
    });

    const stopForeground = messaging.onMessage(handle);
    const stopOpened = messaging.onNotificationOpenedApp(handle);
    messaging
      .getInitialNotification()
      .then((message) => {
        if (message) handle(message);
      })
      .catch(logFailure('reading the launch notification'));

    return () => {
      stopRefresh();
      stopForeground();
      stopOpened();
    };
    // Registered once for the life of the app; showAlert of the one host is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
