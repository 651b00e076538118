// The web build opens without a connection after its first visit: its service worker keeps a copy
// of the build, and the cache and the session kept on the device give the signed-in screens.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO, VIEWPORTS, screenshot, setDeviceOffline, setUpHarness, showSettings, waitForLogin, type Device, type Scheme } from './harness';
import { press, typeInto } from './press';

const h = setUpHarness();

/**
 * Waits until the query cache kept on the device (the entry that holds ROOT_QUERY) holds `text`:
 * the persistor writes a moment after the screen has its data, in local storage or in IndexedDB.
 */
async function waitForPersisted(page: Page, text: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await persistedCacheHolds(page, text))) {
    assert.ok(Date.now() < deadline, `the persisted cache never held ${text}`);
    await page.waitForTimeout(250);
  }
}

function persistedCacheHolds(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    async (wanted) => {
      // Every value read is made a text; no helper function, as the page gets this code as it is.
      const texts: string[] = [];
      for (let i = 0; i < localStorage.length; i += 1) {
        texts.push(localStorage.getItem(localStorage.key(i) ?? '') ?? '');
      }
      for (const { name } of await indexedDB.databases()) {
        if (!name) continue;
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        try {
          for (const store of Array.from(db.objectStoreNames)) {
            const values = await new Promise<unknown[]>((resolve, reject) => {
              const request = db.transaction(store, 'readonly').objectStore(store).getAll();
              request.onsuccess = () => resolve(request.result);
              request.onerror = () => reject(request.error);
            });
            for (const value of values) texts.push(typeof value === 'string' ? value : JSON.stringify(value ?? null));
          }
        } finally {
          db.close();
        }
      }
      return texts.some((value) => value.includes('ROOT_QUERY') && value.includes(wanted));
    },
    text,
  );
}

async function signInByHand(page: Page): Promise<void> {
  await waitForLogin(page);
  await typeInto(page, page.getByTestId('login-email'), DEMO.email);
  await typeInto(page, page.getByTestId('login-password'), DEMO.password);
  await press(page, page.getByTestId('login-submit'));
}

const CASES: [Device, Scheme][] = [
  ['phone', 'light'],
  ['phone', 'dark'],
  ['tablet', 'light'],
  ['tablet', 'dark'],
];

describe('offline reload of the web build', () => {
  for (const [device, scheme] of CASES) {
    test(`after a first visit the app opens offline with its cache (${device}, ${scheme})`, async () => {
      const context = await h.browser.newContext({ viewport: VIEWPORTS[device], colorScheme: scheme, timezoneId: 'Europe/London' });
      try {
        const page = await context.newPage();
        await page.goto(h.baseUrl);
        await signInByHand(page);
        await showSettings(page);
        const firstName = await page.getByTestId('settings-first-name').inputValue();
        await screenshot(page, `offline-reload-online-${device}-${scheme}`);
        assert.ok(firstName.trim().length > 0);
        // The worker has finished copying the build once it is active.
        await page.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });

        await waitForPersisted(page, firstName);
        // The dashboard's copy already holds the name; the settings' own answer is written by the
        // persistor's next debounced save.
        await page.waitForTimeout(2500);
        await setDeviceOffline(context, true);
        await page.reload();
        await page.getByTestId('splash-greeting').waitFor({ timeout: 15_000 });
        await showSettings(page);
        assert.equal(await page.getByTestId('settings-first-name').inputValue(), firstName);
        await screenshot(page, `offline-reload-${device}-${scheme}`);

        // Without the worker the same reload finds no page at all.
        await setDeviceOffline(context, false);
        await page.evaluate(async () => {
          for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
        });
        await setDeviceOffline(context, true);
        await page.reload().catch(() => undefined);
        assert.equal(await page.getByTestId('splash-greeting').count(), 0);
      } finally {
        await context.close();
      }
    });
  }
});
