import { registerRootComponent } from 'expo';

import { HEALTH_URL } from '../constants/settings';
import { configureReachability } from '../platform/netinfoSetup';
import { pushMessaging, type PushMessage } from '../platform/pushMessaging';
import { HeadlessGate } from './HeadlessGate';

/** Messages that arrive while the app has no interface are left to the notification area. */
export async function ignoreBackgroundMessage(_message: PushMessage): Promise<void> {}

/** What the entry does at load: background handler first, then the root component. */
export function registerApp(): void {
  configureReachability(HEALTH_URL);
  pushMessaging.setBackgroundMessageHandler(ignoreBackgroundMessage);
  registerRootComponent(HeadlessGate);
}
