import { TEST_HOOKS } from '../constants/settings';
import { createPushChannel, type PushChannelDriver } from './pushMessagingChannel';

export type { PushMessage, PushMessaging, PushPermissionStatus } from './pushMessagingChannel';

/*
 * The web has no push service: permission is never granted and the token is "".
 * Messages are handed in by `pushDriver`, which a build made for the browser journeys
 * also offers as `window.__orvantaPush`, so that a test can deliver one. Other builds
 * leave it off: any script on the page could otherwise make the app open addresses.
 */
const channel = createPushChannel({ permission: 'denied', canRequestPermission: false });

export const pushMessaging = channel.messaging;
export const pushDriver = channel.driver;

declare global {
  interface Window {
    __orvantaPush?: PushChannelDriver;
  }
}

if (TEST_HOOKS && typeof window !== 'undefined') {
  window.__orvantaPush = pushDriver;
}
