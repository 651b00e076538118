/*
 * Drives the app's start-up from the outermost gate and checks what is drawn, which Apollo client
 * is published and when the offline queue is uploaded. The real gate, splash, restore, client
 * building and sync runner run here; the upload, navigation, connectivity and alerts are replaced.
 * A test mounts with `startApp`, then reports connectivity through `network`, which reaches the
 * app by the listener captured from NetInfo, so the mount has to come first. Every upload ends in
 * `save`, whose call count and answer stand for what was sent. The reactive variables are module
 * state that outlives a single test.
 */
import React from 'react';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { appendOfflineData, clientVar, persistorVar, syncOfflineData, tokenVar } from '../../api';
import { tokenWith } from '../../testing/fakes';
import { buildClient, offlineClientDefaults, onlineClientDefaults } from '../clientDefaults';
import { HeadlessGate } from '../HeadlessGate';
import { refreshWatchedQueries } from '../offlineSync';

// Jest lifts these factories above the imports, so they fetch what they need with `requireActual`
// inside. The reactive variables and the queue functions stay real, while the empty link completes
// requests without a result and no query reaches a network.
jest.mock('../../api', () => {
  const { ApolloLink } = jest.requireActual('@apollo/client');
  return {
    ...jest.requireActual('../../api'),
    link: ApolloLink.empty(),
    typePolicies: {},
    syncOfflineData: jest.fn(),
    setInitalValueForDarkModeVar: jest.fn(async () => undefined),
    getOfflineData: jest.fn(async () => null),
    errorReporter: { captureException: jest.fn() },
  };
});
// The app's persistor writes a second after the last cache write; that pending timer would outlive
// the file and keep the Jest worker from exiting. Written at once here, nothing is left behind.
jest.mock('apollo3-cache-persist', () => {
  const actual = jest.requireActual('apollo3-cache-persist');
  class CachePersistor extends actual.CachePersistor {
    constructor(options: object) {
      super({ ...options, debounce: 0 });
    }
  }
  return { ...actual, CachePersistor };
});
// The spy still calls the real `buildClient`, so a test can read the connectivity argument of a
// build and also compare the default options of the client that was published.
jest.mock('../clientDefaults', () => {
  const actual = jest.requireActual('../clientDefaults');
  return { ...actual, buildClient: jest.fn(actual.buildClient) };
});
// The sync runner stays real, so folding and announcing are exercised here; the refetch is a stub,
// which leaves its call count and the client it receives to be checked.
jest.mock('../offlineSync', () => {
  const actual = jest.requireActual('../offlineSync');
  return { ...actual, refreshWatchedQueries: jest.fn(async () => undefined) };
});
jest.mock('../../navigation/RootNavigator', () => ({
  RootNavigator: () => {
    const { Text: RNText } = jest.requireActual('react-native');
    return <RNText>navigation</RNText>;
  },
}));
// Retries wait a few milliseconds here, each one longer than the one before.
jest.mock('../queueRetry', () => {
  const actual = jest.requireActual('../queueRetry');
  return {
    ...actual,
    // `delay` comes after the spread and so replaces one passed by the app: attempts 0, 1 and 2
    // wait 5, 10 and 15 ms.
    createQueueRetry: (options: object) => actual.createQueueRetry({ ...options, delay: (attempt: number) => 5 * (attempt + 1) }),
  };
});
jest.mock('../../components/PushNotificationHandler', () => ({ PushNotificationHandler: () => null }));

const CACHE_KEY = 'apollo-cache-persist';
// The upload: true when the service accepted something, false when there was nothing to send; a
// rejection is an upload that failed.
const save = jest.fn<Promise<boolean>, []>();
const failedRun = new Error('the service did not answer');
const built = buildClient as jest.Mock;
const refreshed = refreshWatchedQueries as jest.Mock;
let systemAlert: jest.SpyInstance;
let netListener: ((state: NetInfoState) => void) | undefined;

/**
 * A report made before the app has subscribed goes nowhere, because the listener is still
 * undefined. `act` is awaited so that the client change and the sync it starts can proceed before
 * the test goes on.
 */
async function network(isConnected: boolean | null) {
  await act(async () => {
    netListener?.({ isConnected } as NetInfoState);
  });
}

/** Lets the first page draw its splash and then fetch the app root, which it does a frame later. */
async function afterSplashFrame() {
  // Flushes the effects and promise steps of the mount, so the splash is drawn before the frame is
  // awaited.
  await act(async () => {});
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The request for the app root follows the frame, so one more timer turn is needed after it;
    // the empty `act` below then flushes the updates that the arrived root causes.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await act(async () => {});
}

/**
 * The wait also applies to a headless launch, so a check that nothing was drawn or built is made
 * after the moment at which a normal launch would have done it.
 */
async function startApp(props: { isHeadless?: boolean } = {}) {
  render(<HeadlessGate {...props} />);
  await afterSplashFrame();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset, not a clear: it also drops one-time answers that an earlier test queued and did not
  // use up. The default of false means there was nothing to send.
  save.mockReset().mockResolvedValue(false);
  // Turns the answer of `save` into the result shape the app reads: true gives one sent key and no
  // failure, false gives an empty list and no failure, and `failedRun` gives an empty list with
  // the key that failed.
  jest.mocked(syncOfflineData).mockImplementation(async () => {
    try {
      return { sent: (await save()) ? ['offlineMarksheetMarks'] : [], failed: null };
    } catch (error) {
      if (error !== failedRun) throw error;
      return { sent: [], failed: 'offlineMarksheetMarks' };
    }
  });
  // Clearing forgets the calls but keeps the implementation, which for `buildClient` is the real
  // one that the app needs in order to start.
  built.mockClear();
  refreshed.mockClear();
  systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  systemAlert.mockClear();
  netListener = undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListener = listener;
    return () => undefined;
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('start-up states', () => {
  test('a background launch draws nothing: no restore, no client, no sync', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Reads made by earlier tests would otherwise count. The check below concerns the cache key
    // alone, so reads of other keys are allowed.
    getItem.mockClear();
    await startApp({ isHeadless: true });
    expect(screen.toJSON()).toBeNull();
    expect(built).not.toHaveBeenCalled();
    expect(getItem).not.toHaveBeenCalledWith(CACHE_KEY);
    expect(save).not.toHaveBeenCalled();
  });

  test('a slow restore draws the splash, and the navigation only once it completes', async () => {
    let finishRead!: (value: string | null) => void;
    const getItem = jest.mocked(AsyncStorage.getItem);
    const readStored = getItem.getMockImplementation()!;
    // Holds back the read of the persisted cache and passes other keys to the stored
    // implementation. `finishRead` gets its value when the app asks for the cache, so it can be
    // called only after `startApp`.
    getItem.mockImplementation((key, ...rest) =>
      key === CACHE_KEY ? new Promise((resolve) => (finishRead = resolve)) : readStored(key, ...rest),
    );
    await startApp();
    expect(clientVar()).toBeDefined();
    expect(screen.queryByText('navigation')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Null stands for no stored copy, which still completes the restore and lets the navigation
    // replace the splash.
    await act(async () => finishRead(null));
    expect(screen.getByText('navigation')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(persistorVar()).toBeDefined();
    // `beforeEach` clears the storage but does not reset this mock, so the held-back read would
    // carry over into later tests.
    getItem.mockImplementation(readStored);
  });

  test('a persisted copy that cannot be restored is discarded and the interface is drawn', async () => {
    // The text is not valid JSON, so the restore fails on it. The key must be gone afterwards, or
    // the next start would meet the same text again.
    await AsyncStorage.setItem(CACHE_KEY, '{"ROOT_QUERY": broken');
    await startApp();
    expect(await screen.findByText('navigation')).toBeTruthy();
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
  });
});

describe('a client per connectivity state', () => {
  test('unknown, then not connected: two offline clients and no sync', async () => {
    await startApp();
    await network(false);
    // The first false is the client built at start, before connectivity is known; the second comes
    // from the report of no connection.
    expect(built.mock.calls.map(([connected]) => connected)).toEqual([false, false]);
    expect(clientVar()?.defaultOptions).toEqual(offlineClientDefaults);
    expect(save).not.toHaveBeenCalled();
    expect(await screen.findByText('navigation')).toBeTruthy();
  });

  test('connected: the online client is published before the one sync, which shows nothing when empty', async () => {
    // Taken inside the upload itself, so it shows which client was published at that moment. Had
    // the sync started first, this would be the offline client of the start and the identity check
    // below would fail.
    let clientAtSync: unknown;
    save.mockImplementation(async () => {
      clientAtSync = clientVar();
      return false;
    });
    await startApp();
    await network(true);
    expect(built.mock.calls.map(([connected]) => connected)).toEqual([false, true]);
    expect(clientVar()?.defaultOptions).toEqual(onlineClientDefaults);
    expect(save).toHaveBeenCalledTimes(1);
    expect(clientAtSync).toBe(clientVar());
    expect(systemAlert).not.toHaveBeenCalled();
  });
});

describe('sync on reconnect', () => {
  test('"Offline Progress Saved" only after progress was accepted; a later empty reconnect shows nothing', async () => {
    save.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await startApp();
    await network(true);
    expect(systemAlert).toHaveBeenCalledTimes(1);
    expect(systemAlert).toHaveBeenCalledWith(
      'Offline Progress Saved',
      'We have just synced your offline progress with the server',
      [{ text: 'Ok' }],
      { cancelable: false },
    );
    await network(false);
    await network(true);
    expect(save).toHaveBeenCalledTimes(2);
    expect(systemAlert).toHaveBeenCalledTimes(1);
  });

  test('a sync that sent something has the online client fetch the watched figures again; one that ends offline does not', async () => {
    let finish!: (accepted: boolean) => void;
    // The first upload answers at once and the second stays open until `finish` is called, which
    // leaves room to drop the connection in between.
    save.mockResolvedValueOnce(true).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await startApp();
    await network(true);
    expect(refreshed).toHaveBeenCalledTimes(1);
    expect(refreshed).toHaveBeenCalledWith(clientVar());
    await network(false);
    await network(true);
    // The connection drops again while this upload is answered: the screens read the cache meanwhile.
    await network(false);
    await act(async () => finish(true));
    // The second upload was accepted, so it is announced as well, but the refetch count stays at 1
    // because the app was offline when the answer came.
    expect(systemAlert).toHaveBeenCalledTimes(2);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  test('a reconnect while a sync runs waits for it instead of uploading alongside', async () => {
    let finish!: (accepted: boolean) => void;
    save.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await startApp();
    await network(true);
    await network(false);
    await network(true);
    // Still one call after the second reconnect: the request is held while the first upload is
    // open. Once that ends, the held request makes the second call, which gets the default false
    // and so adds no alert.
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    expect(save).toHaveBeenCalledTimes(2);
    expect(systemAlert).toHaveBeenCalledTimes(1);
  });

  test('a session starting while connected sends the queue once; a renewal for the same user does not', async () => {
    // The expiry is in seconds, so 7 days add 604,800. The `days` argument yields a different
    // token for the same username, which is what a renewal looks like to the app.
    const live = (username: string, days = 7) =>
      tokenWith({ username, exp: Math.floor(Date.now() / 1000) + days * 86400 });
    tokenVar('');
    await startApp();
    await network(true);
    // This first upload comes from the reconnect, without a session; the second, below, comes from
    // the token that appears while connected.
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => {
      tokenVar(live('student@orvanta.test'));
    });
    expect(save).toHaveBeenCalledTimes(2);
    await act(async () => {
      tokenVar(live('student@orvanta.test', 8));
    });
    expect(save).toHaveBeenCalledTimes(2);
    await act(async () => {
      tokenVar('');
    });
    // Offline before the other user's token arrives: a new session alone must not start an upload
    // without a connection, so the count stays at 2.
    await network(false);
    await act(async () => {
      tokenVar(live('other@orvanta.test'));
    });
    expect(save).toHaveBeenCalledTimes(2);
  });
});

describe('retries while online', () => {
  const live = () => tokenWith({ username: 'student@orvanta.test', exp: Math.floor(Date.now() / 1000) + 7 * 86400 });
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  /** Lets `ms` pass: the retries' waits are a few milliseconds here. */
  const pause = (ms: number) =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });

  beforeEach(() => {
    appStateListener = undefined;
    // Captures the listener so a test can play the app coming to the foreground. It must be in
    // place before `startApp`, where the app subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener;
      return { remove: () => undefined };
    });
  });
  afterEach(() => {
    tokenVar('');
  });

  test('a failed upload is tried again after growing waits until the service takes it, then no more', async () => {
    tokenVar(live());
    await startApp();
    // Two failures and one success give three calls: the reconnect's own, then retries after about
    // 5 and 10 ms. The alert appears with the third, which is what the wait below looks for.
    save.mockRejectedValueOnce(failedRun).mockRejectedValueOnce(failedRun).mockResolvedValueOnce(true);
    await network(true);
    await waitFor(() => expect(systemAlert).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(save).toHaveBeenCalledTimes(3);
    // Far longer than the shortened waits, so a retry left pending after the accepted upload would
    // show up as a fourth call.
    await pause(100);
    expect(save).toHaveBeenCalledTimes(3);
  });

  test('offline, nothing is retried; a record queued online goes up shortly; the foreground sends at once', async () => {
    tokenVar(live());
    await startApp();
    await network(false);
    await act(async () => {
      // Both triggers fire while offline, a newly queued record and a return to the foreground,
      // and neither may lead to an upload, at once or after a wait.
      await appendOfflineData('offlineConcepts', 7);
      appStateListener?.('active');
    });
    await pause(100);
    expect(save).not.toHaveBeenCalled();
    await network(true);
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => {
      appStateListener?.('active');
    });
    expect(save).toHaveBeenCalledTimes(2);
    await act(async () => {
      await appendOfflineData('offlineConcepts', 7);
    });
    // The record goes up after the first short wait rather than inside the append, so the third
    // call has to be waited for.
    await waitFor(() => expect(save).toHaveBeenCalledTimes(3), { timeout: 5000 });
  });
});
