import { createPushChannel, type PushChannelDriver } from './pushMessagingChannel';

export type { PushMessage, PushMessaging, PushPermissionStatus } from './pushMessagingChannel';

/*
 * The web has no push service: permission is never granted and the token is "".
 * Messages are handed in by `pushDriver`, which the page also offers as
 * `window.__orvantaPush` so that a test harness can deliver one.
 */
const channel = createPushChannel({ permission: 'denied', canRequestPermission: false });

export const pushMessaging = channel.messaging;
export const pushDriver = channel.driver;

declare global {
  interface Window {
    __orvantaPush?: PushChannelDriver;
  }
}

if (typeof window !== 'undefined') {
  window.__orvantaPush = pushDriver;
}
