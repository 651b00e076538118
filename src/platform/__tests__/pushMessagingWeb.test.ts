// The page hook through which the browser journeys hand in push messages.
const saved = process.env.EXPO_PUBLIC_TEST_HOOKS;

// The hook lives on the window, which outlasts a fresh load of the module, so it has to be removed
// before the next test.
afterEach(() => {
  process.env.EXPO_PUBLIC_TEST_HOOKS = saved;
  delete window.__orvantaPush;
});

/**
 * Loads the module anew each time, because it decides about the hook while loading; set the
 * environment variable before calling this.
 */
function loadWebMessaging(): typeof import('../pushMessaging.web') {
  let loaded: typeof import('../pushMessaging.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../pushMessaging.web');
  });
  return loaded!;
}

test('a build for use leaves the page hook off', () => {
  delete process.env.EXPO_PUBLIC_TEST_HOOKS;
  loadWebMessaging();
  expect(window.__orvantaPush).toBeUndefined();
});

test('a build made for tests offers the channel on the page', () => {
  process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
  const { pushDriver } = loadWebMessaging();
  expect(window.__orvantaPush).toBe(pushDriver);
});
