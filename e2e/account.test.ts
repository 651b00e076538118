// Journeys of the account: exam date, dark mode, password, and what the forms do offline.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO, control, expectAlert, openApp, screenshot, setDeviceOffline, showSettings, signIn, signOut, setUpHarness, waitForLogin } from './harness';
import { press, typeInto } from './press';

/**
 * Every test here signs in as the same demo account through this one harness, so a change saved on
 * the service can outlast the test that made it. That is why the test that changes the password
 * ends with a reset.
 */
const h = setUpHarness();
const NO_NETWORK = 'Network connection error, please check internet connection';

interface StoredUser {
  profile: { examDate: string | null };
}

async function storedUser(): Promise<StoredUser> {
  // The e-mail address is encoded because it forms one path segment: its @ travels as %40.
  return (await control(h.baseUrl, `/__test/users/${encodeURIComponent(DEMO.email)}`, undefined, 'GET')) as StoredUser;
}

async function backgroundOf(page: Page): Promise<string> {
  // The theme's background is drawn by the screen's outermost views; the settings heading sits on it.
  return page.getByText('Display Settings').evaluate((node) => {
    // Background colours are not inherited: an element with none of its own computes to the
    // transparent rgba(0, 0, 0, 0). The walk therefore climbs from the heading until an ancestor
    // paints something, which is the colour seen behind the text.
    for (let el: Element | null = node; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

describe('account', () => {
  test('a new exam date is saved on the service and kept after a reload', async () => {
    const { context, page } = await openApp(h);
    await signIn(page);
    await showSettings(page);
    // The calendar opens on the saved date's month (this month when none): step to the next one and take its 20th.
    const saved = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec((await page.getByTestId('settings-exam-date-value').inputValue()).trim());
    // The field reads day/month/year while Date counts months from 0, hence the minus 1. Day 1
    // keeps the opening date inside the saved month.
    const opening = saved ? new Date(Number(saved[3]), Number(saved[2]) - 1, 1) : new Date();
    // A month index of 12 rolls into the next year: 15/12/2025 opens on December, next becomes 20
    // January 2026, the day pressed is 2026-01-20 and the field must read 20/01/2026. The 20th
    // exists in every month, so the date never spills over.
    const next = new Date(opening.getFullYear(), opening.getMonth() + 1, 20);
    const [year, month, day] = [String(next.getFullYear()), String(next.getMonth() + 1).padStart(2, '0'), '20'];
    await press(page, page.getByTestId('settings-exam-date'));
    await press(page, page.getByTestId('exam-calendar.header.rightArrow'));
    await press(page, page.getByTestId(`exam-calendar.day_${year}-${month}-${day}`));
    await press(page, page.getByTestId('exam-date-save'));
    const wanted = `${day}/${month}/${year}`;
    // At this point the choice is only in the form; the update button below is what sends it.
    assert.equal((await page.getByTestId('settings-exam-date-value').inputValue()).trim(), wanted);
    await press(page, page.getByTestId('settings-update-details'));
    await expectAlert(page, 'User data updated successfully.');
    // Only the start is compared, so a time after the date is accepted. A null date becomes the
    // text "null" and fails the match.
    assert.match(String((await storedUser()).profile.examDate), new RegExp(`^${year}-${month}-${day}`));
    // Reloading discards the page's memory, so the value read next must have been stored
    // somewhere.
    await page.reload();
    await showSettings(page);
    assert.equal((await page.getByTestId('settings-exam-date-value').inputValue()).trim(), wanted);
    await context.close();
  });

  test('dark mode switches at once and stays chosen after a reload', async () => {
    const { context, page } = await openApp(h);
    await signIn(page);
    await showSettings(page);
    const light = await backgroundOf(page);
    const darkSwitch = page.locator('[data-testid=settings-dark-mode] [role=switch]');
    await press(page, darkSwitch);
    // The colour read after this pause is compared exactly after the reload, so it must be the
    // final one and not a shade in between.
    await page.waitForTimeout(300);
    const dark = await backgroundOf(page);
    // Without this check, a switch that did nothing would pass the comparison after the reload.
    assert.notEqual(dark, light);
    await page.reload();
    await showSettings(page);
    assert.equal(await backgroundOf(page), dark);
    await press(page, page.locator('[data-testid=settings-dark-mode] [role=switch]'));
    await page.waitForTimeout(300);
    assert.equal(await backgroundOf(page), light);
    await context.close();
  });

  test('offline, the forms refuse to send and say why; the dark-mode switch still works', async () => {
    const { context, page } = await openApp(h);
    await signIn(page);
    await showSettings(page);
    // The connection is cut only now, since signing in needs it.
    await setDeviceOffline(context, true);
    await press(page, page.getByTestId('settings-update-details'));
    await expectAlert(page, NO_NETWORK);
    const before = await backgroundOf(page);
    await press(page, page.locator('[data-testid=settings-dark-mode] [role=switch]'));
    await page.waitForTimeout(300);
    assert.notEqual(await backgroundOf(page), before);
    await setDeviceOffline(context, false);
    await context.close();
  });

  test('signing in offline is refused with the network message', async () => {
    const { context, page } = await openApp(h);
    await waitForLogin(page);
    await setDeviceOffline(context, true);
    await typeInto(page, page.getByTestId('login-email'), DEMO.email);
    await typeInto(page, page.getByTestId('login-password'), DEMO.password);
    await press(page, page.getByTestId('login-submit'));
    await expectAlert(page, NO_NETWORK);
    await setDeviceOffline(context, false);
    await context.close();
  });

  // Two pairs, not all four combinations. The const assertion keeps the literal types, which
  // openApp's device and scheme parameters need.
  for (const [device, scheme] of [['phone', 'light'], ['tablet', 'dark']] as const) {
    test(`${device}, ${scheme}: a password reset without a connection shows the network message, not the browser's words`, async () => {
      const { context, page } = await openApp(h, device, scheme);
      await waitForLogin(page);
      await press(page, page.getByTestId('login-forgot-password'));
      await typeInto(page, page.getByTestId('forgot-email'), DEMO.email);
      await setDeviceOffline(context, true);
      await press(page, page.getByTestId('forgot-submit'));
      await page.getByText(NO_NETWORK, { exact: true }).waitFor({ timeout: 10_000 });
      // A count does not wait, so it follows the wait for the network message; taken earlier, it
      // could be zero simply because nothing had appeared yet. "Failed to fetch" is Chromium's own
      // wording for a failed request.
      assert.equal(await page.getByText('Failed to fetch').count(), 0);
      await screenshot(page, `${device}-${scheme}-reset-offline`);
      await expectAlert(page, NO_NETWORK);
      await setDeviceOffline(context, false);
      await context.close();
    });
  }

  test('a changed password is the one that signs in afterwards', async () => {
    const newPassword = 'a-new-passphrase';
    const { context, page } = await openApp(h);
    await signIn(page);
    await showSettings(page);
    await typeInto(page, page.getByTestId('settings-current-password'), DEMO.password);
    await typeInto(page, page.getByTestId('settings-new-password'), newPassword);
    await typeInto(page, page.getByTestId('settings-confirm-password'), newPassword);
    await press(page, page.getByTestId('settings-update-password'));
    await expectAlert(page, 'Password updated successfully.');
    await signOut(page);
    // The old password goes first and must be refused; otherwise a service accepting both would
    // pass.
    await signIn(page, DEMO.email, DEMO.password);
    await expectAlert(page, 'The e-mail address or the password is not correct.');
    // The refused attempt leaves the login form open with the e-mail address filled in, so only
    // the password is typed again.
    await typeInto(page, page.getByTestId('login-password'), newPassword);
    await press(page, page.getByTestId('login-submit'));
    // Settings can be reached only when signed in, so this is the proof that the new password
    // works.
    await showSettings(page);
    await context.close();
    // Puts the demo account's original password back, which every other sign-in with DEMO.password
    // relies on.
    await control(h.baseUrl, '/__test/reset');
  });
});
