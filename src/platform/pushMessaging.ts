import { PermissionsAndroid, Platform } from 'react-native';

import { createPushChannel, type PushPermissionStatus } from './pushMessagingChannel';

export type { PushMessage, PushMessaging, PushPermissionStatus } from './pushMessagingChannel';

/** Android 13 (API 33) and later ask the user before showing notifications. */
function androidNeedsRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

async function askAndroidPermission(): Promise<PushPermissionStatus> {
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  const result = await PermissionsAndroid.request(permission);
  return result === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

function initialPermission(): PushPermissionStatus {
  if (Platform.OS === 'android') {
    return androidNeedsRuntimePermission() ? 'not-determined' : 'authorized';
  }
  return 'not-determined';
}

/*
 * No native push-messaging module is bundled with this build, so the device has no
 * push token ("") and messages reach the app only through `pushDriver` (which a
 * native module, once added, feeds with what it receives).
 */
const channel = createPushChannel({
  permission: initialPermission(),
  canRequestPermission: Platform.OS === 'ios' || androidNeedsRuntimePermission(),
  requestPermission: Platform.OS === 'android' ? askAndroidPermission : undefined,
});

export const pushMessaging = channel.messaging;

/** Hands messages, tokens and permission answers to the app (message sources and tests). */
export const pushDriver = channel.driver;
