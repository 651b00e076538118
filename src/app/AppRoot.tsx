import '../platform/gestureRoot';
import React, { useEffect, useRef, useState } from 'react';
import { AppState, LogBox } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { ApolloProvider, InMemoryCache, useReactiveVar, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';

import {
  clientVar,
  darkModeVar,
  errorReporter,
  link,
  onOfflineDataQueued,
  persistorVar,
  setInitalValueForDarkModeVar,
  syncOfflineData,
  tokenVar,
  typePolicies,
  watchVar,
} from '../api';
import { liveTokenUser } from '../api/tokenClaims';
import { AlertHost } from '../components/AlertHost';
import { DeviceInfoProvider } from '../theme/DeviceInfo';
import { PushNotificationHandler } from '../components/PushNotificationHandler';
import { RootNavigator } from '../navigation/RootNavigator';
import { SplashView } from '../screens/auth/SplashScreen';
import { Themes } from '../theme';
import { SystemAlertHost, showSystemAlert } from '../platform/systemAlert';
import { restoreCache } from './cacheRestore';
import { buildClient } from './clientDefaults';
import { followSystemColorScheme } from './colorScheme';
import { SYNC_ALERT_MESSAGE, SYNC_ALERT_TITLE, createSyncRunner, refreshWatchedQueries } from './offlineSync';
import { createQueueRetry, saveWithRetry } from './queueRetry';
import { ThemedStatusBar } from './ThemedStatusBar';

type AppClient = ApolloClient<NormalizedCacheObject>;

/** The one normalised cache of the process; every client is built over it. */
export const appCache = new InMemoryCache({ typePolicies });

// The client published for the present connection when it is an online one.
let onlineClient: AppClient | null = null;

// While online and signed in, a failed upload is tried again after a growing wait.
const queueRetry = createQueueRetry({
  sync: () => requestSync(),
  signedIn: () => liveTokenUser(tokenVar()) !== null,
});

const requestSync = createSyncRunner({
  save: saveWithRetry(queueRetry, syncOfflineData),
  onSaved: () => {
    showSystemAlert(SYNC_ALERT_TITLE, SYNC_ALERT_MESSAGE);
    // Offline again by now: the screens answer from the cache, and the next return fetches anew.
    if (onlineClient) void refreshWatchedQueries(onlineClient);
  },
});

/** Builds the client for a connected flag (null: not yet reported, counts as offline) and publishes it. */
function publishClient(connected: boolean | null): AppClient {
  const next = buildClient(connected === true, { link, cache: appCache });
  onlineClient = connected === true ? next : null;
  clientVar(next);
  return next;
}

// A failed restore and a failed write of the persisted copy alike.
const reportCacheFailure = (error: unknown) => {
  errorReporter.captureException(error);
};

export interface AppRootProps {
  /** The dark-mode choice already read by the first page; the splash is then drawn in it at once. */
  initialDarkMode?: boolean;
}

/**
 * Restores the cache, builds a client for the current connectivity (a new one at every
 * change of the connected flag), sends queued offline progress when the connection
 * comes back or a session starts, follows the system colour scheme while no choice is
 * stored, draws the splash while the cache is restored, and the interface once a client
 * exists and the cache is restored, without waiting for the fonts (the first page loads them).
 */
export function AppRoot({ initialDarkMode }: AppRootProps = {}): React.JSX.Element {
  const [client, setClient] = useState<AppClient>(() => publishClient(null));
  const [restored, setRestored] = useState(false);
  // Whether the stored dark-mode choice has been read: the splash drawn before the restore waits
  // for it (one small key), so it never shows in the wrong theme.
  const [themeKnown, setThemeKnown] = useState(() => {
    if (initialDarkMode === undefined) return false;
    darkModeVar(initialDarkMode);
    return true;
  });
  const connectedRef = useRef<boolean | null>(null);
  LogBox.ignoreAllLogs(true);

  useEffect(() => {
    let active = true;
    void setInitalValueForDarkModeVar().finally(() => {
      if (active) setThemeKnown(true);
    });
    restoreCache(appCache, reportCacheFailure).then(({ persistor }) => {
      if (!active) return;
      if (persistor) persistorVar(persistor);
      setRestored(true);
      void setInitalValueForDarkModeVar();
    });
    const stopFollowing = followSystemColorScheme();
    return () => {
      active = false;
      stopFollowing();
    };
  }, []);

  useEffect(() => {
    let last: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const connected = state.isConnected ?? null;
      if (connected === last) return;
      last = connected;
      connectedRef.current = connected;
      queueRetry.setOnline(connected === true);
      setClient(publishClient(connected));
      // The sync goes out through the client just published for this change.
      if (connected === true) void requestSync();
    });
  }, []);

  // A record queued while online (its request failed in transit) goes up after a short wait; one
  // queued earlier goes up when the app comes back to the foreground.
  useEffect(() => {
    const stopQueued = onOfflineDataQueued(queueRetry.queued);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') queueRetry.foreground();
    });
    return () => {
      stopQueued();
      appState.remove();
      queueRetry.cancel();
    };
  }, []);

  // The system notice is drawn beside the providers, so it is handed the theme here.
  const systemAlertTheme = useReactiveVar(darkModeVar) ? Themes.dark : Themes.light;

  // Progress is sent only under a live session of its own user, so a session that starts while
  // connected (a sign-in, the splash's renewal of an expired token) starts a sync too.
  useEffect(() => {
    let lastUser = liveTokenUser(tokenVar());
    return watchVar(tokenVar, (token) => {
      const user = liveTokenUser(token);
      const started = user !== null && user !== lastUser;
      lastUser = user;
      if (started && connectedRef.current === true) void requestSync();
    });
  }, []);

  const ready = client && restored;
  return (
    <>
      {ready || themeKnown ? (
        <ApolloProvider client={client}>
          <DeviceInfoProvider>
            <ThemedStatusBar />
            {ready ? (
              <AlertHost>
                <PushNotificationHandler />
                <RootNavigator />
              </AlertHost>
            ) : (
              // The splash's own drawing while the persisted cache is restored: it holds nothing
              // that the cache could change, and the splash screen takes over in the same look.
              <SplashView />
            )}
          </DeviceInfoProvider>
        </ApolloProvider>
      ) : null}
      <SystemAlertHost theme={systemAlertTheme} />
    </>
  );
}
