/*
 * Checks where the splash screen leads and when, with fake timers, a mocked fetch, an in-memory
 * secure store and a replaceable biometrics adapter. A test first stores a version and perhaps a
 * token, then renders the screen and moves the clock to just before and onto the expected moment.
 * Without a usable session the sign-in opens after the fallback wait; with a token the restore
 * step runs earlier and leads to the main screens or the sign-in. The stores, tokenVar, the splash
 * clock and the adapter are shared state, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { tokenVar } from '../../../api';
import { noBiometrics, type BiometricsAdapter } from '../../../platform/biometricsCore';
import { setBiometricsAdapter } from '../../../platform/biometrics';
import { SPLASH_FALLBACK_MS, SPLASH_TOKEN_STEP_MS, SplashScreen } from '../SplashScreen';
import { markSplashShown, remainingWait, resetSplashClock } from '../splashClock';
import { makeClient, makeToken, memorySecureStore, renderScreens } from '../../../testing/harness';
import { settle } from '../../../testing/settle';

const fetchMock = jest.fn();
const realFetch = global.fetch;

/**
 * Mimics the parts of a fetch response that carry a renewal: the new token lies under
 * data.validUserToken.renewToken.
 */
const renewalAnswers = (token: string) => ({
  ok: true,
  status: 200,
  json: async () => ({ data: { validUserToken: { renewToken: token } } }),
});

/**
 * Hardware and enrolment are always present here, so `recognised` alone decides the outcome. The
 * prompt is a mock so that its message can be checked.
 */
const withFingerprint = (recognised: boolean): BiometricsAdapter => ({
  hasHardware: async () => true,
  isEnrolled: async () => true,
  authenticate: jest.fn(async () => recognised),
});

const secrets = memorySecureStore();

/**
 * The token is kept JSON-encoded, which is why later checks compare with JSON.stringify(token).
 * Version "5" is the one under which a session is kept; a test passes another to have it wiped.
 */
async function storeSession(token: string, version = '5') {
  await AsyncStorage.setItem('version', version);
  secrets.set('token', JSON.stringify(token));
}

function renderSplash() {
  return renderScreens({
    screens: { Splash: SplashScreen },
    routes: ['Splash', 'Login', 'Drawer'],
    initialRoute: 'Splash',
    client: makeClient(() => ({ data: null })),
  });
}

/**
 * The first settle() lets the storage reads finish, so that the screen's timer exists before the
 * clock moves; a timer set afterwards would miss the advance. The last one lets the promises
 * started by that timer run to their end.
 */
async function advance(ms: number) {
  await settle();
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetSplashClock();
  await AsyncStorage.clear();
  secrets.clear();
  tokenVar('');
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  setBiometricsAdapter(null);
});

afterEach(() => {
  // Real timers and the real fetch come back even after a failed test, so nothing leaks into the
  // next one.
  jest.useRealTimers();
  global.fetch = realFetch;
  setBiometricsAdapter(null);
});

describe('SplashScreen', () => {
  test('without a stored session the sign-in opens 5000 ms after the screen appeared', async () => {
    await AsyncStorage.setItem('version', '5');
    renderSplash();
    expect(screen.getByTestId('splash-greeting')).toBeTruthy();
    // Stops one millisecond short: at 4999 ms the sign-in must still be closed, and the next
    // millisecond opens it.
    await advance(SPLASH_FALLBACK_MS - 1);
    expect(screen.queryByTestId('route-Login')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-Login')).toBeTruthy();
  });

  test('a stored session of an older storage version is wiped: sign-in after 5000 ms', async () => {
    // The token itself is good for another hour, so the old version "4" is the sole reason for the
    // wipe.
    await storeSession(makeToken(3600), '4');
    renderSplash();
    // Goes past the moment at which a kept session would have opened the main screens.
    await advance(SPLASH_TOKEN_STEP_MS + 100);
    expect(screen.queryByTestId('route-Drawer')).toBeNull();
    await advance(SPLASH_FALLBACK_MS);
    expect(screen.getByTestId('route-Login')).toBeTruthy();
    expect(tokenVar()).toBe('');
    expect(secrets.get('token')).toBeUndefined();
  });

  test('a live token is renewed and stored before the main screens open', async () => {
    // Its lifetime differs from that of the stored token, so the two texts differ and the checks
    // below prove a replacement.
    const renewed = makeToken(7 * 86400);
    fetchMock.mockResolvedValue(renewalAnswers(renewed));
    await storeSession(makeToken(3600));
    renderSplash();
    await advance(SPLASH_TOKEN_STEP_MS - 1);
    expect(screen.queryByTestId('route-Drawer')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-Drawer')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(secrets.get('token')).toBe(JSON.stringify(renewed));
    expect(tokenVar()).toBe(renewed);
  });

  // A live token does not depend on the renewal: a rejected request leaves it in the store and the
  // user still gets in.
  test('a live token whose renewal fails (offline) keeps the stored token and opens the main screens', async () => {
    const token = makeToken(3600);
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await storeSession(token);
    renderSplash();
    await advance(SPLASH_TOKEN_STEP_MS);
    expect(screen.getByTestId('route-Drawer')).toBeTruthy();
    expect(secrets.get('token')).toBe(JSON.stringify(token));
  });

  // In all three cases the prompt is not passed, so no request goes out, and the expired token
  // stays stored.
  test.each<[string, BiometricsAdapter]>([
    ['no biometric hardware', noBiometrics],
    ['nothing enrolled', { ...noBiometrics, hasHardware: async () => true }],
    ['the prompt is cancelled', withFingerprint(false)],
  ])('an expired token with %s goes to the sign-in without any renewal', async (_name, adapter) => {
    const token = makeToken(-60);
    setBiometricsAdapter(adapter);
    await storeSession(token);
    renderSplash();
    await advance(SPLASH_TOKEN_STEP_MS);
    expect(screen.getByTestId('route-Login')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(secrets.get('token')).toBe(JSON.stringify(token));
  });

  test('an expired token is renewed after a passed prompt and the main screens open', async () => {
    const adapter = withFingerprint(true);
    setBiometricsAdapter(adapter);
    fetchMock.mockResolvedValue(renewalAnswers(makeToken(86400 * 7)));
    await storeSession(makeToken(-60));
    renderSplash();
    await advance(SPLASH_TOKEN_STEP_MS);
    expect(adapter.authenticate).toHaveBeenCalledWith('Authenticate to renew your Orvanta login.');
    expect(screen.getByTestId('route-Drawer')).toBeTruthy();
  });

  // The refusal comes with status 200 and an errors list in the body, so the status alone cannot
  // tell it from a success. Unlike a cancelled prompt, it clears both the store and tokenVar.
  test('an expired token whose renewal is refused after the prompt is dropped', async () => {
    setBiometricsAdapter(withFingerprint(true));
    fetchMock.mockResolvedValue({ ok: true, status: 200, json: async () => ({ errors: [{ message: 'Invalid token.' }] }) });
    await storeSession(makeToken(-60));
    renderSplash();
    await advance(SPLASH_TOKEN_STEP_MS);
    expect(screen.getByTestId('route-Login')).toBeTruthy();
    expect(tokenVar()).toBe('');
    expect(secrets.get('token')).toBeUndefined();
  });

  // The text cannot be read as a token, so it is removed without a prompt or a request.
  test('a stored text that is no token is dropped and the sign-in opens', async () => {
    await storeSession('not-a-token');
    renderSplash();
    await advance(SPLASH_TOKEN_STEP_MS);
    expect(screen.getByTestId('route-Login')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(tokenVar()).toBe('');
    expect(secrets.get('token')).toBeUndefined();
  });

  // Each row gives the token lifetime in seconds (null for no session), how long ago the splash
  // was drawn, the route and the wait still left. A splash drawn 1200 ms earlier leaves 5000 -
  // 1200 = 3800 ms; one drawn 6000 ms earlier has used up the wait, which counts as 0 and not as a
  // negative time.
  test.each([
    ['no session, splash drawn 1200 ms before: sign-in 3800 ms later', null, 1200, 'route-Login', SPLASH_FALLBACK_MS - 1200],
    ['a live session, splash drawn 1500 ms before: main screens 500 ms later', 3600, 1500, 'route-Drawer', SPLASH_TOKEN_STEP_MS - 1500],
    ['no session, splash drawn 6000 ms before: sign-in once start-up is done', null, 6000, 'route-Login', 0],
    ['a live session, splash drawn 2500 ms before: renewal once start-up is done', 3600, 2500, 'route-Drawer', 0],
  ])('the waits count from the first page\'s splash frame (%s)', async (_name, expiresIn, drawnBefore, route, wait) => {
    fetchMock.mockResolvedValue(renewalAnswers(makeToken(7 * 86400)));
    if (expiresIn === null) await AsyncStorage.setItem('version', '5');
    else await storeSession(makeToken(expiresIn));
    // Marked before rendering, so that the screen finds the earlier moment when it works out its
    // wait.
    markSplashShown(Date.now() - drawnBefore);
    renderSplash();
    if (wait > 0) {
      await advance(wait - 1);
      expect(screen.queryByTestId(route)).toBeNull();
      await advance(1);
    } else {
      // Moving by 0 ms fires timers that are already due and lets start-up finish.
      await advance(0);
    }
    expect(screen.getByTestId(route)).toBeTruthy();
  });

  test('leaving the screen cancels the pending step', async () => {
    await AsyncStorage.setItem('version', '5');
    const { navigationRef } = renderSplash();
    await advance(10);
    // The reset leaves Drawer as the only route, which unmounts the splash while its timer is
    // pending. A timer left running would open the sign-in during the full wait that follows.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Drawer' }] }));
    await advance(SPLASH_FALLBACK_MS);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Drawer');
  });
});

describe('remainingWait', () => {
  // Columns are wait, start, now and result: 5000 - (2200 - 1000) = 3800. At 9000 the sum would be
  // 2000 - 8000 = -6000, and the result stays at 0.
  test.each([
    ['nothing of it passed', 5000, 1000, 1000, 5000],
    ['part of it passed', 5000, 1000, 2200, 3800],
    ['just over', 2000, 1000, 3000, 0],
    ['long over', 2000, 1000, 9000, 0],
  ])('%s', (_name, wait, from, now, expected) => {
    expect(remainingWait(wait, from, now)).toBe(expected);
  });
});
