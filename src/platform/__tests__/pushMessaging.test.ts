/*
 * Checks the push messaging of the devices: permission, token, messages, the background task and
 * the handling of failures. Push messaging registers its platform listeners while it loads, so
 * each test loads it afresh with the platform and the mocked answers already in place. Platform
 * events are then played by calling the callbacks that the module registered on the mocks. Results
 * are read through the public calls, the app's listeners and the mocked error reporter.
 */
import type * as NotificationsModule from 'expo-notifications';
import type * as TaskManagerModule from 'expo-task-manager';

type Native = typeof import('../pushMessaging');
type Notifications = jest.Mocked<typeof NotificationsModule>;

jest.mock('../errorReporter', () => ({ errorReporter: { captureException: jest.fn() } }));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

/**
 * One fresh load together with the mocks that belong to it. Mocks from another load would not see
 * the calls of this one.
 */
interface Loaded {
  push: Native;
  notifications: Notifications;
  taskManager: jest.Mocked<typeof TaskManagerModule>;
  reported: jest.MockedFunction<(error: unknown) => void>;
  setAppState(state: string): void;
}

/** A module of the registry of the current `jest.isolateModules` run. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- each load starts the modules afresh
const fresh = <T>(path: string): T => require(path);

/** Loads push messaging afresh as it starts on the given platform. */
function load(os: 'ios' | 'android', version = 17, prepare?: (notifications: Notifications) => void): Loaded {
  // The assertion is sound because isolateModules runs its callback before it returns.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    const { AppState, Platform } = fresh<typeof import('react-native')>('react-native');
    // The platform has to be set on the React Native of this registry and before push messaging is
    // required, as the module already acts on it while loading.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
    let appState = 'active';
    // A getter over a local variable lets setAppState change the state after the load.
    Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
    const notifications = fresh<Notifications>('expo-notifications');
    // This must run before push messaging is required below, because failures and answers set here
    // can already matter during its load.
    prepare?.(notifications);
    loaded = {
      push: fresh<Native>('../pushMessaging'),
      notifications,
      taskManager: fresh('expo-task-manager'),
      reported: fresh<typeof import('../errorReporter')>('../errorReporter').errorReporter.captureException as Loaded['reported'],
      setAppState: (state) => {
        appState = state;
      },
    };
  });
  return loaded;
}

/** The callback that push messaging registered with a listener function of the module. */
function listenerOf<T>(register: { mock: { calls: unknown[][] } }): (value: T) => void {
  // Takes the first argument of the first registration, so it throws if nothing was registered.
  return register.mock.calls[0][0] as (value: T) => void;
}

const IOS = { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 };
/** A permission answer of the module (with the iOS status where given). */
function answer(status: string, granted: boolean, iosStatus?: number) {
  // Without an iOS status the field is left out altogether, as in the answers given for Android.
  const ios = iosStatus === undefined ? {} : { ios: { status: iosStatus } };
  return { status, granted, canAskAgain: true, expires: 'never', ...ios } as never;
}

/**
 * Texts are null unless given, which lets a case leave out the title or body. The trigger marks a
 * push by default; cases that carry their data in the trigger pass their own.
 */
function notification(content: Record<string, unknown>, trigger: unknown = { type: 'push' }) {
  const request = { identifier: 'n-1', content: { title: null, body: null, ...content }, trigger };
  return { date: 1, request } as never;
}
const response = (note: unknown) => ({ notification: note, actionIdentifier: 'default' }) as never;
const taskBody = (data: unknown) => ({ data, error: null, executionInfo: { eventId: 'e', taskName: 't' } });

const url = 'https://orvanta.uk/news';
/**
 * The count is there to be dropped: the message expected from this notification keeps the address
 * but not the number 3.
 */
const news = notification({ title: 'News', body: 'Read it', data: { url, count: 3 } });
const newsMessage = { data: { url }, notification: { title: 'News', body: 'Read it' } };
/**
 * For use as the prepare step of a load: the platform then says that the app was opened from the
 * news notification.
 */
const openedNews = (n: Notifications) => n.getLastNotificationResponseAsync.mockResolvedValue(response(news));

describe('permission', () => {
  test.each([
    ['iOS, authorised', 'ios', 17, answer('granted', true, IOS.AUTHORIZED), 'authorized'],
    ['iOS, provisional', 'ios', 17, answer('granted', true, IOS.PROVISIONAL), 'provisional'],
    ['iOS, denied', 'ios', 17, answer('denied', false, IOS.DENIED), 'denied'],
    ['iOS, not asked yet', 'ios', 17, answer('undetermined', false, IOS.NOT_DETERMINED), 'not-determined'],
    ['Android 13+, granted', 'android', 33, answer('granted', true), 'authorized'],
    ['Android 13+, not asked yet', 'android', 33, answer('undetermined', false), 'not-determined'],
    ['Android 13+, denied', 'android', 34, answer('denied', false), 'denied'],
  ] as const)('the status on %s', async (_name, os, version, current, expected) => {
    // On iOS the finer status decides: provisional and authorised are both granted, yet give
    // different results. On Android the plain status is enough.
    const { push } = load(os, version, (n) => n.getPermissionsAsync.mockResolvedValue(current));
    expect(await push.pushMessaging.hasPermission()).toBe(expected);
  });

  test.each([
    ['iOS, granted', 'ios', 17, answer('granted', true, IOS.AUTHORIZED), 'authorized'],
    ['iOS, denied', 'ios', 17, answer('denied', false, IOS.DENIED), 'denied'],
    ['Android 13+, granted', 'android', 33, answer('granted', true), 'authorized'],
    ['Android 13+, denied', 'android', 34, answer('denied', false), 'denied'],
  ] as const)('the prompt on %s', async (_name, os, version, afterPrompt, expected) => {
    const { push, notifications } = load(os, version, (n) => n.requestPermissionsAsync.mockResolvedValue(afterPrompt));
    // The question whether the app may ask is answered at once, without a promise, before any
    // prompt was shown.
    expect(push.pushMessaging.canRequestPermission()).toBe(true);
    expect(await push.pushMessaging.requestPermission()).toBe(expected);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('older Android is granted and never asks', async () => {
    // Version 30 lies below 33, the first Android version that asks for notification permission at
    // run time. The answer is therefore fixed, and the checks below make sure that the platform is
    // not even consulted.
    const { push, notifications } = load('android', 30);
    expect(await push.pushMessaging.hasPermission()).toBe('authorized');
    expect(push.pushMessaging.canRequestPermission()).toBe(false);
    expect(await push.pushMessaging.requestPermission()).toBe('authorized');
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('device token', () => {
  test.each([
    ['the FCM token on Android', 'android', { type: 'android', data: 'fcm-1' }, 'fcm-1'],
    ['the APNs token on iOS', 'ios', { type: 'ios', data: 'apns-1' }, 'apns-1'],
    ['none when the platform gives no text', 'ios', { type: 'ios', data: undefined }, ''],
  ] as const)('%s', async (_name, os, token, expected) => {
    const { push } = load(os, 33, (n) => n.getDevicePushTokenAsync.mockResolvedValue(token as never));
    // The native token is passed on as it is, and a missing one becomes an empty text, so callers
    // get a string in each case.
    expect(await push.pushMessaging.getToken()).toBe(expected);
  });

  test('a refreshed token reaches the listeners and is the token from then on', async () => {
    const { push, notifications } = load('android', 33);
    const refreshed: string[] = [];
    push.pushMessaging.onTokenRefresh((token) => refreshed.push(token));
    const platformRefresh = listenerOf<{ type: string; data: unknown }>(notifications.addPushTokenListener);
    // A refresh without text must neither reach the listeners nor replace the token.
    platformRefresh({ type: 'android', data: '' });
    platformRefresh({ type: 'android', data: 'fcm-2' });
    expect(refreshed).toEqual(['fcm-2']);
    expect(await push.pushMessaging.getToken()).toBe('fcm-2');
    // The refreshed token is remembered, so asking for it afterwards needs no call to the
    // platform.
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});

describe('messages', () => {
  test.each([
    ['the notification content', news, newsMessage],
    [
      'an Android remote message whose content carries no data',
      notification({}, { type: 'push', remoteMessage: { data: { url }, notification: { title: 'T', body: 'B' } } }),
      { data: { url }, notification: { title: 'T', body: 'B' } },
    ],
    [
      'an iOS payload',
      notification({ title: 'T' }, { type: 'push', payload: { url, aps: {} } }),
      { data: { url }, notification: { title: 'T' } },
    ],
    ['a message without texts', notification({ data: { flag: true } }, null), { data: {} }],
  ])('a foreground message is mapped from %s', (_name, received, expected) => {
    const { push, notifications } = load('ios');
    const messages: unknown[] = [];
    push.pushMessaging.onMessage((message) => messages.push(message));
    // Data comes from the content first and otherwise from the trigger: the remote message of
    // Android or the payload of iOS. Values that are not text are left out, so the flag and the
    // aps object disappear.
    listenerOf(notifications.addNotificationReceivedListener)(received);
    // toEqual treats an undefined field like a missing one, so a message without a body matches an
    // expectation that does not name it.
    expect(messages).toEqual([expected]);
  });

  test('a message received while the app is in the background is left to the system', () => {
    const { push, notifications, setAppState } = load('android', 33);
    const messages: unknown[] = [];
    push.pushMessaging.onMessage((message) => messages.push(message));
    // The listener is registered while the app is active and the state changes afterwards, so the
    // state has to be read when the message arrives.
    setAppState('background');
    listenerOf(notifications.addNotificationReceivedListener)(news);
    expect(messages).toEqual([]);
  });

  test('an opened notification reaches the listeners once, and is not handed out again at launch', async () => {
    const { push, notifications } = load('ios', 17, openedNews);
    const opened: unknown[] = [];
    push.pushMessaging.onNotificationOpenedApp((message) => opened.push(message));
    const platformOpen = listenerOf(notifications.addNotificationResponseReceivedListener);
    platformOpen(response(news));
    // The second response is a new object around the same notification, so the repeat cannot be
    // recognised by comparing response objects.
    platformOpen(response(news));
    expect(opened).toEqual([newsMessage]);
    // The platform still names this notification as the last response. Since a listener already
    // had it, handing it out again would open the same page twice.
    expect(await push.pushMessaging.getInitialNotification()).toBeNull();
  });

  test('the launch notification is handed out once, also when it was opened before anyone listened', async () => {
    const { push, notifications } = load('android', 33, openedNews);
    // The app has added no listener yet, so this opening reaches nobody and must stay available as
    // the launch notification.
    listenerOf(notifications.addNotificationResponseReceivedListener)(response(news));
    expect(await push.pushMessaging.getInitialNotification()).toEqual(newsMessage);
    // The platform mock would give the same answer again; the module itself has to remember that
    // it was handed out.
    expect(await push.pushMessaging.getInitialNotification()).toBeNull();
  });

  test('without a launch notification there is none', async () => {
    const { push } = load('ios');
    expect(await push.pushMessaging.getInitialNotification()).toBeNull();
  });
});

describe('background handler', () => {
  test('the task is defined and registered once, hands the message over and completes', async () => {
    const { push, notifications, taskManager } = load('android', 33);
    const handler = jest.fn(async () => undefined);
    push.pushMessaging.setBackgroundMessageHandler(handler);
    // Setting a handler again must not define or register the task a second time.
    push.pushMessaging.setBackgroundMessageHandler(handler);
    expect(taskManager.defineTask).toHaveBeenCalledTimes(1);
    expect(notifications.registerTaskAsync).toHaveBeenCalledTimes(1);
    expect(notifications.registerTaskAsync).toHaveBeenCalledWith(push.BACKGROUND_PUSH_TASK);
    const [name, task] = taskManager.defineTask.mock.calls[0];
    expect(name).toBe(push.BACKGROUND_PUSH_TASK);
    // Here the data arrives as JSON text in dataString, and the handler must receive it parsed,
    // with the address as a plain field.
    const payload = { notification: { title: 'T', body: 'B' }, data: { dataString: `{"url":"${url}"}` } };
    await expect(task(taskBody(payload))).resolves.toBe(notifications.BackgroundNotificationTaskResult.NoData);
    expect(handler).toHaveBeenCalledWith({ data: { url }, notification: { title: 'T', body: 'B' } });
  });
});

describe('failures are reported, never thrown', () => {
  const boom = new Error('native failure');

  test.each([
    ['reading the permission', 'getPermissionsAsync', 'hasPermission', 'not-determined'],
    ['asking for permission', 'requestPermissionsAsync', 'requestPermission', 'denied'],
    ['fetching the token', 'getDevicePushTokenAsync', 'getToken', ''],
    ['reading the launch notification', 'getLastNotificationResponseAsync', 'getInitialNotification', null],
  ] as const)('%s', async (_name, failing, call, fallback) => {
    // The failing call is set up before the load, and the public call must then resolve to a
    // harmless fallback: an undecided or denied permission, an empty token or no message.
    const { push, reported } = load('ios', 17, (n) => n[failing].mockRejectedValue(boom));
    await expect(push.pushMessaging[call]()).resolves.toBe(fallback);
    expect(reported).toHaveBeenCalledWith(boom);
  });

  test('a listener that cannot be registered, and a registration of the task that fails', async () => {
    const { push, reported } = load('ios', 17, (n) => {
      n.addNotificationReceivedListener.mockImplementation(() => {
        throw boom;
      });
      n.registerTaskAsync.mockRejectedValue(boom);
    });
    // One report exists before any public call, which shows that the listener was registered
    // during the load and that its failure did not stop the load.
    expect(reported).toHaveBeenCalledTimes(1);
    push.pushMessaging.setBackgroundMessageHandler(async () => undefined);
    // The registration fails through a promise, so its report comes only after the current code
    // has given way.
    await new Promise(process.nextTick);
    expect(reported).toHaveBeenCalledTimes(2);
  });

  test('an app listener that throws, and a background handler that fails', async () => {
    const { push, notifications, taskManager, reported } = load('ios');
    push.pushMessaging.onMessage(() => {
      throw boom;
    });
    // The exception of an app listener must stay inside the module, or it would travel up into the
    // code that delivers platform events.
    expect(() => listenerOf(notifications.addNotificationReceivedListener)(news)).not.toThrow();
    push.pushMessaging.setBackgroundMessageHandler(() => Promise.reject(boom));
    const task = taskManager.defineTask.mock.calls[0][1];
    // The task must complete even when its handler rejects, as the system waits for its result.
    await expect(task(taskBody({ notification: null, data: {} }))).resolves.toBe(
      notifications.BackgroundNotificationTaskResult.NoData,
    );
    // One report comes from the listener and one from the background handler.
    expect(reported).toHaveBeenCalledTimes(2);
  });
});
