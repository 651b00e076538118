import { useMutation } from '@apollo/client';
import { useEffect, useState } from 'react';

import { UPSERT_FCM_TOKEN, errorReporter, errorText, firstServerMessage, reportedUserFor, setOfflineData, tokenVar } from '../../api';
import { useAppAlert } from '../../components';
import { Constants, OFFLINE_KEYS, STACKS } from '../../constants';
import { getUniqueId } from '../../platform/deviceId';
import { useInternetReachable } from '../../platform/reachability';

import { LOGIN_USER, type LoginUserData, type LoginUserVariables } from './authDocuments';
import { getFCMToken } from './getFCMToken';
import { signInDays, type LoginFormValues } from './loginSchema';
import { resetRootTo, type RootNavigation } from './resetRoot';

/** Wait between the arrival of the session token and the main screens. */
export const SIGN_IN_SETTLE_MS = 1000;

/** Shown when the server answers a sign-in with neither a session token nor an error. */
export const NO_SESSION_MESSAGE = 'Signing in did not work: the server sent no session. Please try again.';

/**
 * `signIn(values)` signs in with the form's values: refused with the network alert while the
 * internet is not reported reachable; on success the session token is stored and held, the device
 * registered for push messages (when it has a push token) and the main screens open a moment
 * later. `busy` is true from the send until the main screens open (or the sign-in fails).
 */
export function useSignIn(navigation: RootNavigation) {
  const showAppAlert = useAppAlert();
  const reachable = useInternetReachable();
  const [busy, setBusy] = useState(false);
  // Set once the session token has arrived; the main screens open a moment later.
  const [signedIn, setSignedIn] = useState(false);
  const [loginUser] = useMutation<LoginUserData, LoginUserVariables>(LOGIN_USER);
  const [upsertPushToken] = useMutation(UPSERT_FCM_TOKEN);

  useEffect(() => {
    if (!signedIn) return undefined;
    const timer = setTimeout(() => {
      setBusy(false);
      resetRootTo(navigation, STACKS.Drawer);
    }, SIGN_IN_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [signedIn, navigation]);

  const registerDevice = async (username: string) => {
    const pushToken = await getFCMToken();
    // A device without a push token (the web, or push refused) has nothing to register.
    if (pushToken) {
      const deviceId = await getUniqueId();
      await upsertPushToken({ variables: { token: pushToken, deviceId } });
    }
    errorReporter.setUser(reportedUserFor(username));
  };

  const signIn = async (values: LoginFormValues) => {
    // The state as last reported to the screen decides; not yet known counts as offline.
    if (!reachable) {
      showAppAlert(Constants.errorMessages.noNetwork);
      return;
    }
    setBusy(true);
    let token: string;
    try {
      const result = await loginUser({
        variables: { username: values.username, password: values.password, days: signInDays(values.isRemember) },
        errorPolicy: 'all',
      });
      token = result.data?.loginUser ?? '';
      if (!token) {
        // Refused (the server's text) or answered with nothing at all: nothing is stored or sent.
        setBusy(false);
        showAppAlert(firstServerMessage(result.errors) ?? NO_SESSION_MESSAGE);
        return;
      }
    } catch (error) {
      setBusy(false);
      showAppAlert(errorText(error));
      return;
    }

    setOfflineData(OFFLINE_KEYS.token, token);
    tokenVar(token);
    setSignedIn(true);

    try {
      await registerDevice(values.username);
    } catch {
      showAppAlert(Constants.errorMessages.somethingWrong);
    }
  };

  return { signIn, busy };
}
