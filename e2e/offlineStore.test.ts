// What the device keeps must outlast a session and a reload: progress queued while the token ran
// out is kept through the forced sign-out and sent once the same student signs in again (never
// under another student's session), and a persisted cache of several megabytes survives a reload.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO, control, openApp, screenshot, setDeviceOffline, setUpHarness, showSettings, signIn, waitForSignedIn, type Device, type Scheme } from './harness';
import { expectInViewport, press, reach } from './press';
import { buildQuiz, savedAnswers } from './quizService';

const h = setUpHarness();
const COMBOS: [Device, Scheme][] = [
  ['phone', 'light'],
  ['phone', 'dark'],
  ['tablet', 'light'],
  ['tablet', 'dark'],
];
const DAY_MS = 86_400_000;

type StoredEntry = { id: string; owner?: string; record: unknown };

async function queue(page: Page, key: string): Promise<StoredEntry[]> {
  const text = await page.evaluate((k) => localStorage.getItem(k), key);
  return text ? (JSON.parse(text) as StoredEntry[]) : [];
}

describe('progress queued while the token ran out', () => {
  for (const [device, scheme] of COMBOS) {
    test(`waits through the forced sign-out for the same student (${device}, ${scheme})`, async () => {
      const quiz = await buildQuiz(h.baseUrl);
      const mine = quiz.marks.map(({ question }, index) => ({
        id: `queued-${index}`,
        owner: DEMO.email,
        record: { marksheetId: quiz.id, questionId: question.id, choiceId: question.choices[0].id, timeTaken: 5 },
      }));
      // Kept on this device for another student after that student's own forced sign-out.
      const theirs = { id: 'kept-1', owner: 'other@orvanta.test', record: { ...mine[0].record, choiceId: quiz.marks[0].question.choices[1].id } };
      const before = await savedAnswers(h.baseUrl);
      // The page's clock is the test's, so the device can be moved past the token's life.
      const { context, page } = await openApp(h, device, scheme, { ownClock: true });
      try {
        await signIn(page);
        await waitForSignedIn(page);
        await setDeviceOffline(context, true);
        await page.evaluate((entries) => localStorage.setItem('offlineMarksheetMarks', JSON.stringify(entries)), [theirs, ...mine]);

        // The offline stretch outlasts the token: the device and the service are five weeks on.
        const later = new Date(Date.now() + 35 * DAY_MS);
        await context.clock.setSystemTime(later);
        await control(h.baseUrl, '/__test/clock', { now: later.toISOString() });
        await setDeviceOffline(context, false);

        // The service refuses the expired token: back at the sign-in, with nothing uploaded. The
        // screen that was open says why; its notice is closed as a person would.
        await page.getByTestId('login-email').waitFor({ timeout: 20_000 });
        await screenshot(page, `queue-kept-at-sign-in-${device}-${scheme}`);
        const notice = page.getByText('Expired token.', { exact: true });
        if (await notice.isVisible()) await press(page, page.getByText('Ok', { exact: true }).last());
        assert.equal(await savedAnswers(h.baseUrl), before);
        assert.deepEqual(await queue(page, 'offlineMarksheetMarks'), [theirs, ...mine]);

        // The same student signs in again: the queue goes out under that session, and only theirs.
        await signIn(page);
        await waitForSignedIn(page);
        await page.getByText('Offline Progress Saved', { exact: true }).waitFor({ timeout: 15_000 });
        await screenshot(page, `queue-sent-after-sign-in-${device}-${scheme}`);
        await press(page, page.getByText('Ok', { exact: true }).last());
        assert.equal(await savedAnswers(h.baseUrl), before + mine.length);
        assert.deepEqual(await queue(page, 'offlineMarksheetMarks'), [theirs]);
      } finally {
        await context.close();
        await control(h.baseUrl, '/__test/clock', { now: null });
      }
    });
  }
});

// ---------------------------------------------------------------------------------------------
// The persisted cache, in the browser's IndexedDB

const CACHE_DB = 'orvanta-cache';
const CACHE_KEY = 'apollo-cache-persist';
const PADDING_CHARS = 5_500_000;

/** The persisted copy's length and whether it still holds the padding; null when there is none. */
async function persistedCopy(page: Page): Promise<{ length: number; padded: boolean } | null> {
  return page.evaluate(
    ({ db, key }) =>
      new Promise<{ length: number; padded: boolean } | null>((resolve, reject) => {
        const request = indexedDB.open(db);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const read = request.result.transaction('keyval').objectStore('keyval').get(key);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const text = read.result as string | undefined;
            resolve(typeof text === 'string' ? { length: text.length, padded: text.includes('"Padding:1"') } : null);
          };
        };
      }),
    { db: CACHE_DB, key: CACHE_KEY },
  );
}

/** Adds a large entry to the persisted copy, as a notes book and many past quizzes would. */
async function padPersistedCopy(page: Page, characters: number): Promise<void> {
  await page.evaluate(
    ({ db, key, characters: size }) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(db);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const store = request.result.transaction('keyval', 'readwrite').objectStore('keyval');
          const read = store.get(key);
          read.onsuccess = () => {
            const cache = JSON.parse(read.result as string) as Record<string, unknown>;
            cache['Padding:1'] = { __typename: 'Padding', id: 1, text: 'n'.repeat(size) };
            const write = store.put(JSON.stringify(cache), key);
            write.onsuccess = () => resolve();
            write.onerror = () => reject(write.error);
          };
          read.onerror = () => reject(read.error);
        };
      }),
    { db: CACHE_DB, key: CACHE_KEY, characters },
  );
}

async function waitForCopy(page: Page, holds: (copy: { length: number; padded: boolean } | null) => boolean): Promise<void> {
  for (let turn = 0; turn < 60; turn += 1) {
    if (holds(await persistedCopy(page).catch(() => null))) return;
    await page.waitForTimeout(250);
  }
  assert.fail(`The persisted copy never reached the expected state: ${JSON.stringify(await persistedCopy(page))}`);
}

/** Waits for the settings screen; keeps a picture of the window when it does not come. */
async function waitForSettings(page: Page, failureShot: string): Promise<void> {
  await showSettings(page).catch(async (error: unknown) => {
    await screenshot(page, failureShot);
    throw error;
  });
}

describe('a persisted cache of over 5 MB', () => {
  for (const [device, scheme] of COMBOS) {
    test(`survives a reload and still answers offline (${device}, ${scheme})`, async () => {
      const { context, page } = await openApp(h, device, scheme);
      try {
        await signIn(page);
        await waitForSignedIn(page);
        await waitForCopy(page, (copy) => copy !== null && copy.length > 0);
        await padPersistedCopy(page, PADDING_CHARS);

        // A reload restores the whole copy; the writes that follow keep it whole.
        await page.reload();
        await waitForSettings(page, `cache-5mb-failed-first-reload-${device}-${scheme}`);
        await page.waitForTimeout(2500);
        await waitForCopy(page, (copy) => copy !== null && copy.padded && copy.length > 5_000_000);
        assert.equal(await page.evaluate((key) => localStorage.getItem(key), CACHE_KEY), null);

        // Reloaded again and cut off from the service as soon as it has loaded: the screens answer
        // from the restored copy alone.
        await page.reload();
        await setDeviceOffline(context, true);
        await waitForSettings(page, `cache-5mb-failed-offline-${device}-${scheme}`);
        const firstName = page.getByTestId('settings-first-name');
        await reach(page, firstName);
        await expectInViewport(page, firstName, 'The first name field');
        assert.equal(await firstName.inputValue(), 'Alex');
        await screenshot(page, `cache-5mb-after-reload-${device}-${scheme}`);
        await waitForCopy(page, (copy) => copy !== null && copy.padded && copy.length > 5_000_000);
      } finally {
        await context.close();
      }
    });
  }
});
