import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { errorReporter } from './errorReporter';
import { createPushChannel, type PushMessage, type PushPermissionStatus } from './pushMessagingChannel';

export type { PushMessage, PushMessaging, PushPermissionStatus } from './pushMessagingChannel';

/** The task under which the system hands messages to the app while it has no interface. */
export const BACKGROUND_PUSH_TASK = 'orvanta-background-push';

/** Runs a platform call; a failure is reported and answered with `fallback`, never thrown. */
async function guarded<T>(call: () => T | Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    errorReporter.captureException(error);
    return fallback;
  }
}

function guardedSync(call: () => void): void {
  try {
    call();
  } catch (error) {
    errorReporter.captureException(error);
  }
}

/** Android 13 (API 33) and later ask the user before showing notifications. */
function androidNeedsRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= 33;
}

/** Older Android versions grant notifications at install and have no prompt. */
const permissionIsImplicit = Platform.OS === 'android' && !androidNeedsRuntimePermission();

export function permissionStatusOf(
  response: Notifications.NotificationPermissionsStatus,
): PushPermissionStatus {
  switch (response.ios?.status) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default:
      break;
  }
  if (response.granted) return 'authorized';
  return response.status === Notifications.PermissionStatus.UNDETERMINED ? 'not-determined' : 'denied';
}

const readPermission = (): Promise<PushPermissionStatus> =>
  permissionIsImplicit
    ? Promise.resolve('authorized')
    : guarded(async () => permissionStatusOf(await Notifications.getPermissionsAsync()), 'not-determined');

const askPermission = (): Promise<PushPermissionStatus> =>
  guarded(async () => permissionStatusOf(await Notifications.requestPermissionsAsync()), 'denied');

/** The FCM registration token on Android, the APNs device token on iOS; "" when there is none. */
const readToken = (): Promise<string> =>
  guarded(async () => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' ? token.data : '';
  }, '');

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The text under `key` of a payload object, if it is one. */
const textField = (source: unknown, key: string): string | undefined =>
  source && typeof source === 'object' ? textOf((source as Record<string, unknown>)[key]) : undefined;

/** The text entries of a payload map (other values are not read by the app). */
function textEntries(source: unknown): Record<string, string> {
  if (!source || typeof source !== 'object') return {};
  return Object.fromEntries(
    Object.entries(source).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

function messageFrom(
  data: Record<string, string>,
  title: string | undefined,
  body: string | undefined,
): PushMessage {
  const message: PushMessage = { data };
  if (title !== undefined || body !== undefined) message.notification = { title, body };
  return message;
}

/**
 * A received notification in the shape the app reads: the payload's text entries as data
 * (the push payload first, the notification's own data over it) and its title and body.
 */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const push = trigger && 'type' in trigger && trigger.type === 'push' ? trigger : null;
  const remote = push?.remoteMessage;
  return messageFrom(
    { ...textEntries(remote?.data ?? push?.payload), ...textEntries(content.data) },
    textOf(content.title) ?? textOf(remote?.notification?.title),
    textOf(content.body) ?? textOf(remote?.notification?.body),
  );
}

function parsedDataString(data: Record<string, unknown>): Record<string, string> {
  if (typeof data.dataString !== 'string') return {};
  try {
    return textEntries(JSON.parse(data.dataString));
  } catch {
    return {};
  }
}

/** What the background task is handed: an opened notification or the raw push payload. */
export function backgroundPayloadToMessage(payload: Notifications.NotificationTaskPayload): PushMessage {
  if ('actionIdentifier' in payload) return toPushMessage(payload.notification);
  const data = payload.data ?? {};
  const shown = payload.notification ?? payload.aps?.alert;
  const { dataString: _packed, ...plain } = data;
  return messageFrom(
    { ...textEntries(plain), ...parsedDataString(data) },
    textField(shown, 'title'),
    textField(shown, 'body'),
  );
}

/** One opened notification, so that one tap is handled once. */
const responseKey = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}:${response.actionIdentifier}`;
const handedOutResponses = new Set<string>();

function readInitialNotification(): Promise<PushMessage | null> {
  return guarded(async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || handedOutResponses.has(responseKey(response))) return null;
    handedOutResponses.add(responseKey(response));
    return toPushMessage(response.notification);
  }, null);
}

let backgroundTaskRegistered = false;

function registerBackgroundTask(): void {
  if (backgroundTaskRegistered) return;
  backgroundTaskRegistered = true;
  guardedSync(() => {
    TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_PUSH_TASK, async ({ data }) => {
      await guarded(() => pushDriver.deliverInBackground(backgroundPayloadToMessage(data)), undefined);
      return Notifications.BackgroundNotificationTaskResult.NoData;
    });
  });
  void guarded(() => Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK), null);
}

const channel = createPushChannel({
  permission: permissionIsImplicit ? 'authorized' : 'not-determined',
  canRequestPermission: Platform.OS === 'ios' || androidNeedsRuntimePermission(),
  requestPermission: askPermission,
  readPermission,
  readToken,
  readInitialNotification,
  onBackgroundHandlerSet: registerBackgroundTask,
});

export const pushMessaging = channel.messaging;

/** Hands messages, tokens and permission answers to the app (the platform listeners and tests). */
export const pushDriver = channel.driver;

/** Runs a listener's work; a failure is reported and stays inside the listener. */
const reporting =
  <T>(work: (value: T) => void) =>
  (value: T) =>
    guardedSync(() => work(value));

guardedSync(() => {
  Notifications.addPushTokenListener(
    reporting((token) => {
      if (typeof token.data === 'string' && token.data) pushDriver.refreshToken(token.data);
    }),
  );
});

// Only messages that arrive while the app is on screen are handled here; in the
// background the system shows them itself, and a tap comes back as an opened notification.
guardedSync(() => {
  Notifications.addNotificationReceivedListener(
    reporting((notification) => {
      if (AppState.currentState !== 'background') pushDriver.deliver(toPushMessage(notification));
    }),
  );
});

guardedSync(() => {
  Notifications.addNotificationResponseReceivedListener(
    reporting((response) => {
      const key = responseKey(response);
      if (handedOutResponses.has(key)) return;
      // A tap that nobody heard yet stays available as the launch notification.
      if (pushDriver.open(toPushMessage(response.notification))) handedOutResponses.add(key);
    }),
  );
});
