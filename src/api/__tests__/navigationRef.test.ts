/*
 * Checks that the navigation helpers are harmless before a container is attached, and that once
 * the ref reports ready, navigate and resetRoot each hand one action to its dispatch.
 */
import { dispatch, navigate, navigationRef, resetRoot } from '../navigationRef';

afterEach(() => jest.restoreAllMocks());

test('before the container is mounted, calls are dropped without throwing', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('Login', null)).not.toThrow();
  expect(() => dispatch({ type: 'GO_BACK' })).not.toThrow();
  expect(() => resetRoot('Login')).not.toThrow();
});

test('once mounted, navigate and reset reach the container', () => {
  // Readiness is faked and dispatch is stubbed, so the actions can be inspected without rendering
  // a container.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const dispatched = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  navigate('Login', null);
  resetRoot('Login');
  expect(dispatched.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'Login' } });
  expect(dispatched.mock.calls[1][0]).toMatchObject({
    type: 'RESET',
    payload: { index: 0, routes: [{ name: 'Login' }] },
  });
});
