/**
 * Push messaging as the app sees it: permission, the device token and its refresh,
 * messages in the foreground, notifications opened from the background, the
 * notification that launched the app, and the background handler.
 *
 * `createPushChannel` keeps all of it in the process, so anything that can receive
 * a message (a native module, the web page's hook, a test) hands it over through
 * `deliver`, `open` or `setInitialNotification`. Where the platform can be asked
 * (permission, token, launch notification), the channel asks it unless a value has
 * been handed in through the driver.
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
  /** Hands a foreground message to the listeners; false when none is listening. */
  deliver(message: PushMessage): boolean;
  /** Hands an opened notification to the listeners; false when none is listening. */
  open(message: PushMessage): boolean;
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
  /** Asks the platform for the permission status (else `permission` holds). */
  readPermission?: () => Promise<PushPermissionStatus>;
  /** Asks the platform for the device token (else `token` holds). */
  readToken?: () => Promise<string>;
  /** Asks the platform for the notification that launched the app. */
  readInitialNotification?: () => Promise<PushMessage | null>;
  /** Told each time the app sets its background handler. */
  onBackgroundHandlerSet?: () => void;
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
    emit(value: T): boolean {
      const current = [...listeners];
      current.forEach((listener) => listener(value));
      return current.length > 0;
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
  // Whether `permission` was handed in, so that the platform is not asked.
  let permissionHandedIn = false;
  let permissionAfterRequest: PushPermissionStatus | undefined;
  let token: string | undefined;
  let initial: PushMessage | null = null;
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  const tokenRefresh = listenerSet<string>();
  const foreground = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();

  const messaging: PushMessaging = {
    hasPermission: async () =>
      !permissionHandedIn && options.readPermission ? options.readPermission() : permission,
    canRequestPermission: () => options.canRequestPermission,
    requestPermission: async () => {
      if (!options.canRequestPermission) return messaging.hasPermission();
      if (permissionAfterRequest) {
        permission = permissionAfterRequest;
      } else if (options.requestPermission) {
        permission = await options.requestPermission();
      }
      return permission;
    },
    getToken: async () => {
      if (token !== undefined) return token;
      return options.readToken ? options.readToken() : (options.token ?? '');
    },
    onTokenRefresh: tokenRefresh.add,
    onMessage: foreground.add,
    onNotificationOpenedApp: opened.add,
    getInitialNotification: async () => {
      // The launch notification is handed out once.
      const message = initial;
      initial = null;
      if (message || !options.readInitialNotification) return message;
      return options.readInitialNotification();
    },
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
      options.onBackgroundHandlerSet?.();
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
      permissionHandedIn = true;
      permissionAfterRequest = afterRequest;
    },
    reset: () => {
      permission = options.permission;
      permissionHandedIn = false;
      permissionAfterRequest = undefined;
      token = undefined;
      initial = null;
      backgroundHandler = null;
      tokenRefresh.clear();
      foreground.clear();
      opened.clear();
    },
  };

  return { messaging, driver };
}
