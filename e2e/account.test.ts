// Journeys of the account: exam date, dark mode, password, and what the forms do offline.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO, control, expectAlert, openApp, showSettings, signIn, signOut, setUpHarness, waitForLogin } from './harness';

const h = setUpHarness();
const NO_NETWORK = 'Network connection error, please check internet connection';

interface StoredUser {
  profile: { examDate: string | null };
}

async function storedUser(): Promise<StoredUser> {
  return (await control(h.baseUrl, `/__test/users/${encodeURIComponent(DEMO.email)}`, undefined, 'GET')) as StoredUser;
}

async function backgroundOf(page: Page): Promise<string> {
  // The theme's background is drawn by the screen's outermost views; the settings heading sits on it.
  return page.getByText('Display Settings').evaluate((node) => {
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
    // The calendar opens on the current month: step to the next one and take its 20th.
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 20);
    const [year, month, day] = [String(next.getFullYear()), String(next.getMonth() + 1).padStart(2, '0'), '20'];
    await page.getByTestId('settings-exam-date').click();
    await page.getByTestId('exam-calendar.header.rightArrow').click();
    await page.getByTestId(`exam-calendar.day_${year}-${month}-${day}`).click();
    await page.getByTestId('exam-date-save').click();
    const wanted = `${day}/${month}/${year}`;
    assert.equal((await page.getByTestId('settings-exam-date-value').inputValue()).trim(), wanted);
    await page.getByTestId('settings-update-details').click();
    await expectAlert(page, 'User data updated successfully.');
    assert.match(String((await storedUser()).profile.examDate), new RegExp(`^${year}-${month}-${day}`));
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
    await darkSwitch.click();
    await page.waitForTimeout(300);
    const dark = await backgroundOf(page);
    assert.notEqual(dark, light);
    await page.reload();
    await showSettings(page);
    assert.equal(await backgroundOf(page), dark);
    await page.locator('[data-testid=settings-dark-mode] [role=switch]').click();
    await page.waitForTimeout(300);
    assert.equal(await backgroundOf(page), light);
    await context.close();
  });

  test('offline, the forms refuse to send and say why; the dark-mode switch still works', async () => {
    const { context, page } = await openApp(h);
    await signIn(page);
    await showSettings(page);
    await context.setOffline(true);
    await page.getByTestId('settings-update-details').click();
    await expectAlert(page, NO_NETWORK);
    const before = await backgroundOf(page);
    await page.locator('[data-testid=settings-dark-mode] [role=switch]').click();
    await page.waitForTimeout(300);
    assert.notEqual(await backgroundOf(page), before);
    await context.setOffline(false);
    await context.close();
  });

  test('signing in offline is refused with the network message', async () => {
    const { context, page } = await openApp(h);
    await waitForLogin(page);
    await context.setOffline(true);
    await page.getByTestId('login-email').fill(DEMO.email);
    await page.getByTestId('login-password').fill(DEMO.password);
    await page.getByTestId('login-submit').click();
    await expectAlert(page, NO_NETWORK);
    await context.setOffline(false);
    await context.close();
  });

  test('a changed password is the one that signs in afterwards', async () => {
    const newPassword = 'a-new-passphrase';
    const { context, page } = await openApp(h);
    await signIn(page);
    await showSettings(page);
    await page.getByTestId('settings-current-password').fill(DEMO.password);
    await page.getByTestId('settings-new-password').fill(newPassword);
    await page.getByTestId('settings-confirm-password').fill(newPassword);
    await page.getByTestId('settings-update-password').click();
    await expectAlert(page, 'Password updated successfully.');
    await signOut(page);
    await signIn(page, DEMO.email, DEMO.password);
    await expectAlert(page, 'The e-mail address or the password is not correct.');
    await page.getByTestId('login-password').fill(newPassword);
    await page.getByTestId('login-submit').click();
    await showSettings(page);
    await context.close();
    await control(h.baseUrl, '/__test/reset');
  });
});
