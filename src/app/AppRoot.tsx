import 'react-native-gesture-handler';
import React, { useEffect, useState } from 'react';
import { LogBox } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { ApolloProvider, InMemoryCache, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';

import {
  clientVar,
  errorReporter,
  link,
  persistorVar,
  saveAllOfflineData,
  setInitalValueForDarkModeVar,
  typePolicies,
} from '../api';
import { AlertHost } from '../components/AlertHost';
import { DeviceInfoProvider } from '../components/DeviceInfo';
import { PushNotificationHandler } from '../components/PushNotificationHandler';
import { RootNavigator } from '../navigation/RootNavigator';
import { useAppFonts } from '../theme';
import { SystemAlertHost, showSystemAlert } from '../platform/systemAlert';
import { restoreCache } from './cacheRestore';
import { buildClient } from './clientDefaults';
import { followSystemColorScheme } from './colorScheme';
import { SYNC_ALERT_MESSAGE, SYNC_ALERT_TITLE, createSyncRunner } from './offlineSync';
import { ThemedStatusBar } from './ThemedStatusBar';

type AppClient = ApolloClient<NormalizedCacheObject>;

/** The one normalised cache of the process; every client is built over it. */
export const appCache = new InMemoryCache({ typePolicies });

const requestSync = createSyncRunner({
  save: saveAllOfflineData,
  onSaved: () => showSystemAlert(SYNC_ALERT_TITLE, SYNC_ALERT_MESSAGE),
});

/** Builds the client for a connected flag (null: not yet reported, counts as offline) and publishes it. */
function publishClient(connected: boolean | null): AppClient {
  const next = buildClient(connected === true, { link, cache: appCache });
  clientVar(next);
  return next;
}

const reportRestoreFailure = (error: unknown) => {
  errorReporter.captureException(error);
};

/**
 * Restores the cache, builds a client for the current connectivity (a new one at every
 * change of the connected flag), sends queued offline progress when the connection
 * comes back, follows the system colour scheme while no choice is stored, and draws the
 * interface once a client exists and the cache is restored, without waiting for the fonts.
 */
export function AppRoot(): React.JSX.Element {
  const [client, setClient] = useState<AppClient>(() => publishClient(null));
  const [restored, setRestored] = useState(false);
  // Roboto and the glyph font load beside the first drawing (the web page preloads them): text is
  // drawn at once and takes its font when it arrives.
  useAppFonts();
  LogBox.ignoreAllLogs(true);

  useEffect(() => {
    let active = true;
    restoreCache(appCache, reportRestoreFailure).then(({ persistor }) => {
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
      setClient(publishClient(connected));
      // The sync goes out through the client just published for this change.
      if (connected === true) void requestSync();
    });
  }, []);

  return (
    <>
      {client && restored ? (
        <ApolloProvider client={client}>
          <DeviceInfoProvider>
            <ThemedStatusBar />
            <AlertHost>
              <PushNotificationHandler />
              <RootNavigator />
            </AlertHost>
          </DeviceInfoProvider>
        </ApolloProvider>
      ) : null}
      <SystemAlertHost />
    </>
  );
}
