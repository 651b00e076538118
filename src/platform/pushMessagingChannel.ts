/**
 * Push messaging as the app sees it: permission, the device token and its refresh,
 * messages in the foreground, notifications opened from the background, the
 * notification that launched the app, and the background handler.
 *
 * `createPushChannel` keeps all of it in the process, so anything that can receive
 * a message (a native module, the web page's hook, a test) hands it over through
 * `deliver`, `open` or `setInitialNotification`.
 */
export type PushPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface PushMessage {
  data?: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
}

type Listener<T> = (value: T) => void;

export interface PushMessaging {
  hasPermission(): Promise<PushPermissionStatus>;
  /** Whether this platform shows a permission prompt (iOS, Android 13 and later). */
  canRequestPermission(): boolean;
  requestPermission(): Promise<PushPermissionStatus>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: Listener<string>): () => void;
  onMessage(listener: Listener<PushMessage>): () => void;
  onNotificationOpenedApp(listener: Listener<PushMessage>): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

/** What a message source (native module, page hook, test) can do with the channel. */
export interface PushChannelDriver {
  deliver(message: PushMessage): void;
  open(message: PushMessage): void;
  deliverInBackground(message: PushMessage): Promise<void>;
  setInitialNotification(message: PushMessage | null): void;
  refreshToken(token: string): void;
  setToken(token: string): void;
  setPermission(status: PushPermissionStatus, afterRequest?: PushPermissionStatus): void;
  reset(): void;
}

export interface PushChannelOptions {
  permission: PushPermissionStatus;
  canRequestPermission: boolean;
  requestPermission?: () => Promise<PushPermissionStatus>;
  token?: string;
}

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(value: T) {
      [...listeners].forEach((listener) => listener(value));
    },
    clear() {
      listeners.clear();
    },
  };
}

export function createPushChannel(options: PushChannelOptions): {
  messaging: PushMessaging;
  driver: PushChannelDriver;
} {
  let permission = options.permission;
  let permissionAfterRequest: PushPermissionStatus | undefined;
  let token = options.token ?? '';
  let initial: PushMessage | null = null;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  const tokenRefresh = listenerSet<string>();
  const foreground = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();

  const messaging: PushMessaging = {
    hasPermission: async () => permission,
    canRequestPermission: () => options.canRequestPermission,
    requestPermission: async () => {
      if (!options.canRequestPermission) return permission;
      if (permissionAfterRequest) {
        permission = permissionAfterRequest;
      } else if (options.requestPermission) {
        permission = await options.requestPermission();
      }
      return permission;
    },
    getToken: async () => token,
    onTokenRefresh: tokenRefresh.add,
    onMessage: foreground.add,
    onNotificationOpenedApp: opened.add,
    getInitialNotification: async () => {
      // The launch notification is handed out once.
      const message = initial;
      initial = null;
      return message;
    },
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
  };

  const driver: PushChannelDriver = {
    deliver: foreground.emit,
    open: opened.emit,
    deliverInBackground: async (message) => {
      if (backgroundHandler) await backgroundHandler(message);
    },
    setInitialNotification: (message) => {
      initial = message;
    },
    refreshToken: (next) => {
      token = next;
      tokenRefresh.emit(next);
    },
    setToken: (next) => {
      token = next;
    },
    setPermission: (status, afterRequest) => {
      permission = status;
      permissionAfterRequest = afterRequest;
    },
    reset: () => {
      permission = options.permission;
      permissionAfterRequest = undefined;
      token = options.token ?? '';
      initial = null;
      backgroundHandler = null;
      tokenRefresh.clear();
      foreground.clear();
      opened.clear();
    },
  };

  return { messaging, driver };
}
