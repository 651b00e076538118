/*
 * Tests the sign-in screen from typed text to stored session, using fake timers, an in-memory
 * secure store and a client with scripted answers. `renderLogin` mounts the screen and records
 * requests, `fillAndSubmit` drives the form, and the tests then check the screen, the requests and
 * the stores. Token, storage, error reporter and network state outlive a single test, so
 * `beforeEach` resets them before each render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import type { CachePersistor } from 'apollo3-cache-persist';

import { clientVar, errorReporter, persistorVar, tokenVar } from '../../../api';
import { Login } from '../Login';
import { NO_SESSION_MESSAGE, SIGN_IN_SETTLE_MS } from '../useSignIn';
import { makeClient, makeToken, memorySecureStore, renderScreens, type OperationHandler, type SentOperation } from '../../../testing/harness';
import { settle } from '../../../testing/settle';

const secrets = memorySecureStore();
const netInfo = jest.mocked(useNetInfo);
/**
 * 7 * 86400 is 604800, the seconds in seven days, in line with the seven days the form asks for by
 * default.
 */
const TOKEN = makeToken(7 * 86400);

/**
 * Null means that reachability is not known yet. The cast is needed because only the two listed
 * fields of the network state are supplied.
 */
function reachable(isInternetReachable: boolean | null) {
  netInfo.mockReturnValue({ isConnected: isInternetReachable, isInternetReachable } as ReturnType<typeof useNetInfo>);
}

/**
 * Holds the session token as it was when the registration request was answered. It is not reset
 * between tests, so it has meaning only in a test that sends a registration.
 */
let tokenAtRegistration = '';

/**
 * Takes the login answer and returns a handler. Every operation other than `LOGIN_USER` is treated
 * as the push registration, and `tokenVar` is sampled at that moment so a test can prove the order
 * of the two steps.
 */
const signInAnswers =
  (loginAnswer: () => object): OperationHandler =>
  (operation) => {
    if (operation.operationName === 'LOGIN_USER') return loginAnswer();
    tokenAtRegistration = tokenVar();
    return { data: { restricted: { upsertToken: { token: 'x', deviceId: 'y', __typename: 'PushToken' } } } };
  };

const accepted = () => ({ data: { loginUser: TOKEN } });
const refused = () => ({ data: { loginUser: null }, errors: [new GraphQLError('Invalid username or password')] });

/**
 * `names` is a function so that it reads the list at the time of the call; an array built here
 * would be empty. The routes without a screen of their own are found in the tests by their
 * `route-` ids.
 */
function renderLogin(handler: OperationHandler) {
  const sent: SentOperation[] = [];
  const utils = renderScreens({
    screens: { Login },
    routes: ['Login', 'ForgotPassword', 'Drawer'],
    initialRoute: 'Login',
    client: makeClient(handler, sent),
  });
  return { ...utils, sent, names: () => sent.map((operation) => operation.operationName) };
}

/**
 * The first test measures its delay after this helper returns, so `settle` may finish promises but
 * must not move the fake clock.
 */
async function fillAndSubmit(email = 'student+exams@orvanta.test', password = 'orvanta-demo') {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
  await settle();
}

const overlayShown = () => screen.queryByText('Please wait... ') !== null;

// Fake timers come first so that timers started by a rendered screen are under the test's control.
// Reachability defaults to true, and the offline tests override it.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secrets.clear();
  tokenVar('');
  errorReporter.setUser(null);
  reachable(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Login', () => {
  test('a successful sign-in stores the token, registers the push token and opens the main screens 1000 ms later', async () => {
    await AsyncStorage.multiSet([
      ['fcmToken', 'push-token-1'],
      ['deviceId', 'device-1'],
    ]);
    const { sent, names } = renderLogin(signInAnswers(accepted));
    await fillAndSubmit();

    expect(sent[0]).toMatchObject({
      operationName: 'LOGIN_USER',
      variables: { username: 'student+exams@orvanta.test', password: 'orvanta-demo', days: 7 },
    });
    expect(names()).toEqual(['LOGIN_USER', 'UPSERT_FCM_TOKEN']);
    expect(sent[1].variables).toEqual({ token: 'push-token-1', deviceId: 'device-1' });
    // The registration leaves only once the new session is held, so it travels with it.
    expect(tokenAtRegistration).toBe(TOKEN);
    expect(tokenVar()).toBe(TOKEN);
    // The secure store holds the token as JSON, so the stored text includes the quotation marks.
    expect(secrets.get('token')).toBe(JSON.stringify(TOKEN));
    expect(errorReporter.getUser()).toEqual({
      username: 'student+exams@orvanta.test',
      email: 'student+exams@orvanta.test',
      ip_address: '{{auto}}',
    });
    expect(overlayShown()).toBe(true);

    // Checks both sides of the limit: with a delay of 1000 ms, the main screens are still closed
    // after 999 ms and open after one more.
    await act(async () => {
      jest.advanceTimersByTime(SIGN_IN_SETTLE_MS - 1);
    });
    expect(screen.queryByTestId('route-Drawer')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('route-Drawer')).toBeTruthy();
  });

  test.each([
    [true, 31],
    [false, 7],
  ])('remember me %s asks for %i days', async (remember, days) => {
    const { sent } = renderLogin(signInAnswers(accepted));
    // The box starts unticked, so a single press gives 31 days and no press gives 7. `within`
    // limits the search to this tick's own check box.
    if (remember) fireEvent.press(within(screen.getByTestId('login-remember')).getByRole('checkbox'));
    await fillAndSubmit();
    expect(sent[0].variables.days).toBe(days);
  });

  // `beforeEach` has emptied the storage, so there is no `fcmToken` to register. The session must
  // still be kept, and the missing push token must not appear as an error.
  test('without a push token (as on the web) no registration is sent', async () => {
    const { names } = renderLogin(signInAnswers(accepted));
    await fillAndSubmit();
    expect(names()).toEqual(['LOGIN_USER']);
    expect(tokenVar()).toBe(TOKEN);
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
  });

  test('a wrong password shows the server text each time, hides the overlay and registers nothing', async () => {
    // A push token is present on purpose: the absence of a registration then follows from the
    // refusal and not from having nothing to register.
    await AsyncStorage.setItem('fcmToken', 'push-token-1');
    const { names } = renderLogin(signInAnswers(refused));
    // The second round proves that an identical refusal is shown again. Pressing "Ok" closes the
    // first alert, so the second one cannot be mistaken for it.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await fillAndSubmit('student@orvanta.test', 'wrong');
      expect(screen.getByText('Invalid username or password')).toBeTruthy();
      expect(overlayShown()).toBe(false);
      fireEvent.press(screen.getByText('Ok'));
    }
    expect(names()).toEqual(['LOGIN_USER', 'LOGIN_USER']);
    expect(errorReporter.getUser()).toBeNull();
    expect(tokenVar()).toBe('');
    expect(secrets.has('token')).toBe(false);
  });

  // The answer reports no error, so the missing token alone must end the waiting state.
  test('an answer with neither token nor error ends the overlay with a message', async () => {
    const { names } = renderLogin(signInAnswers(() => ({ data: { loginUser: null } })));
    await fillAndSubmit();
    expect(screen.getByText(NO_SESSION_MESSAGE)).toBeTruthy();
    expect(overlayShown()).toBe(false);
    expect(names()).toEqual(['LOGIN_USER']);
  });

  test('a transport failure shows the network message, not its raw text, and hides the overlay', async () => {
    renderLogin(() => {
      throw new Error('Network request failed');
    });
    await fillAndSubmit();
    expect(screen.getByText('Network connection error, please check internet connection')).toBeTruthy();
    expect(overlayShown()).toBe(false);
  });

  // Only a reachability of true lets a sign-in through; null is handled like false.
  test.each([
    ['offline', false],
    ['not yet known', null],
  ])('%s: refused with the network alert, nothing sent', async (_name, state) => {
    reachable(state);
    const { sent } = renderLogin(signInAnswers(accepted));
    await fillAndSubmit();
    expect(screen.getByText('Network connection error, please check internet connection')).toBeTruthy();
    expect(sent).toHaveLength(0);
    expect(overlayShown()).toBe(false);
  });

  test('an empty form shows "Required" under both fields and sends nothing', async () => {
    const { sent } = renderLogin(signInAnswers(accepted));
    // Pressed directly because `fillAndSubmit` would type its default address and password.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(screen.getByTestId('login-email-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('login-password-error')).toHaveTextContent('Required');
    expect(sent).toHaveLength(0);
  });

  test('an address without an at sign shows "Invalid email" once the field is left', async () => {
    renderLogin(signInAnswers(accepted));
    fireEvent.changeText(screen.getByTestId('login-email'), 'student');
    await act(async () => {
      fireEvent(screen.getByTestId('login-email'), 'blur');
    });
    expect(screen.getByTestId('login-email-error')).toHaveTextContent('Invalid email');
    // Leaving one field reports on that field alone; the still empty password shows no message
    // yet.
    expect(screen.queryByTestId('login-password-error')).toBeNull();
  });

  test('"Clear cache" empties the store but keeps the storage version and queued progress, also offline', async () => {
    reachable(false);
    // Mixes keys that must survive with one that must go. The token is placed both in the secure
    // store and in memory, because clearing has to reach both.
    await AsyncStorage.multiSet([
      ['version', '5'],
      ['fcmToken', 'push-token-1'],
      ['offlineConcepts', '[3]'],
    ]);
    secrets.set('token', JSON.stringify(TOKEN));
    tokenVar(TOKEN);
    renderLogin(signInAnswers(accepted));
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-clear-cache'));
    });
    await settle();
    expect(screen.getByText('Cache cleared')).toBeTruthy();
    // Copied and sorted because the order of the keys is not part of what is tested.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['offlineConcepts', 'version']);
    expect(secrets.has('token')).toBe(false);
    expect(tokenVar()).toBe('');
  });

  test('"Clear cache" empties the cache in memory and on disk while the persistor is paused', async () => {
    // Each fake method adds its name here, so one comparison covers both the calls and their
    // order.
    const steps: string[] = [];
    const persistor = {
      pause: () => steps.push('pause'),
      purge: async () => { steps.push('purge'); },
      resume: () => steps.push('resume'),
    };
    const client = { clearStore: async () => { steps.push('clearStore'); return []; } };
    persistorVar(persistor as unknown as CachePersistor<NormalizedCacheObject>);
    clientVar(client as unknown as ApolloClient<NormalizedCacheObject>);
    try {
      renderLogin(signInAnswers(accepted));
      await act(async () => {
        fireEvent.press(screen.getByTestId('login-clear-cache'));
      });
      await settle();
      expect(screen.getByText('Cache cleared')).toBeTruthy();
      // Pausing comes first so the persistor does not write while the cache is being emptied; it
      // resumes only after memory and disk are both cleared.
      expect(steps).toEqual(['pause', 'clearStore', 'purge', 'resume']);
    } finally {
      // Runs even when an assertion fails, so the fakes do not reach the tests that follow.
      persistorVar(undefined);
      clientVar(undefined);
    }
  });

  test('the eye starts hidden and reveals the password', () => {
    renderLogin(signInAnswers(accepted));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    // The label names what a press will do, so it reads "Show password" while the text is hidden.
    expect(screen.getByLabelText('Show password')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  });

  test('"Forgot password" opens the reset request', async () => {
    renderLogin(signInAnswers(accepted));
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-forgot-password'));
    });
    expect(screen.getByTestId('route-ForgotPassword')).toBeTruthy();
  });
});
