// What the screens look like at phone and tablet sizes, light and dark: the themed switch, field
// focus, check box, wave picture, drawer selection, calendar and labels, measured in the page and
// saved as screenshots for a look by eye (.e2e-artifacts/shots).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openApp, openDrawer, screenshot, setDeviceOffline, setUpHarness, showSettings, signIn, waitForLogin, waitForSignedIn, type Device, type Scheme } from './harness';
import { assertRoomyButton } from './layout';
import { textsInOtherFonts } from './fonts';
import { press, settledBox } from './press';

const h = setUpHarness();

/** The theme's accent (primaryColor, textFieldTintColor, switchActiveThumbColor) per scheme. */
const ACCENT: Record<Scheme, string> = { light: 'rgb(0, 112, 184)', dark: 'rgb(0, 154, 255)' };
const INACTIVE_THUMB = 'rgb(171, 173, 178)';
/** The theme's card background and text colour per scheme. */
const CARD: Record<Scheme, string> = { light: 'rgb(255, 255, 255)', dark: 'rgb(44, 44, 46)' };
const TEXT: Record<Scheme, string> = { light: 'rgb(45, 50, 62)', dark: 'rgb(255, 255, 255)' };

async function css(target: Locator, property: string): Promise<string> {
  return target.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

/** Waits until the thumb of the dark-mode switch (the one part drawn with a shadow) has the colour. */
async function thumbTurns(page: Page, colour: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const root = document.querySelector('[data-testid=settings-dark-mode]');
    const thumb = root && [...root.querySelectorAll('div')].find((el) => getComputedStyle(el).boxShadow !== 'none');
    return thumb !== null && thumb !== undefined && getComputedStyle(thumb).backgroundColor === wanted;
  }, colour);
}

/** The alpha of the centre pixel of the empty check box's picture (0: the screen shows through). */
async function checkBoxCentreAlpha(page: Page): Promise<number> {
  return page.getByTestId('checkbox-unselected').evaluate(async (element) => {
    const img = element.querySelector('img') ?? (element as HTMLImageElement);
    const picture = new Image();
    picture.src = img.src;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    return context.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data[3];
  });
}

/** Whether any text in the element is cut: wider or taller than the box that shows it. */
async function textIsCut(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1);
}

describe('looks', () => {
  const looks: [Device, Scheme][] = [['phone', 'light'], ['phone', 'dark'], ['tablet', 'light'], ['tablet', 'dark']];
  for (const [device, scheme] of looks) {
    test(`${device}, ${scheme}: sign-in, password reset, settings, calendar and drawer`, async () => {
      const { context, page } = await openApp(h, device, scheme);
      const shot = (name: string) => screenshot(page, `${device}-${scheme}-looks-${name}`);
      await waitForLogin(page);

      assert.equal(await checkBoxCentreAlpha(page), 0, 'the empty check box lets the theme show through');
      await assertRoomyButton(page, page.getByTestId('login-submit'), '"LOG IN"');
      // The text beside the check box ticks it and unticks it, as the box does.
      for (const state of ['selected', 'unselected']) {
        await press(page, page.getByTestId('login-remember-label'));
        await page.getByTestId('login-remember').getByTestId(`checkbox-${state}`).waitFor();
      }
      await shot('1-login');

      // The wave runs along the bottom edge, the window's full width.
      await press(page, page.getByTestId('login-forgot-password'));
      // The field shows its focus in the theme, not in the browser's black rectangle.
      const email = page.getByTestId('forgot-email');
      await press(page, email);
      assert.equal(await css(email, 'outline-style'), 'none', 'no browser focus rectangle');
      assert.equal(await css(email.locator('xpath=..'), 'border-bottom-color'), ACCENT[scheme], 'the focused line in the tint colour');
      const viewport = page.viewportSize()!;
      const box = await settledBox(page, page.getByTestId('forgot-password-picture'));
      assert.ok(Math.abs(box.width - viewport.width) <= 1, `the wave spans the window (${box.width} of ${viewport.width})`);
      assert.ok(Math.abs(box.y + box.height - viewport.height) <= 1, 'the wave lies on the bottom edge');
      await shot('2-forgot-password');
      await press(page, page.getByTestId('forgot-back'));

      await signIn(page);
      await showSettings(page);
      // The theme's thumb colours, not the browser's teal (the thumb fades from one to the other).
      await thumbTurns(page, scheme === 'dark' ? ACCENT.dark : INACTIVE_THUMB);
      await press(page, page.locator('[data-testid=settings-dark-mode] [role=switch]'));
      await thumbTurns(page, scheme === 'dark' ? INACTIVE_THUMB : ACCENT.dark);
      await shot('3-settings-switched');
      await press(page, page.locator('[data-testid=settings-dark-mode] [role=switch]'));

      const graduating = page.getByText('Graduating in', { exact: true });
      assert.equal(await textIsCut(graduating), false, '"Graduating in" is drawn whole');
      assert.ok((await settledBox(page, graduating)).height >= Number.parseFloat(await css(graduating, 'font-size')) * 1.2, 'its line has room for descenders');

      // The calendar opens on the saved date's month; its arrows stay put from month to month and
      // leave room for a finger.
      const [, month, year] = (await page.getByTestId('settings-exam-date-value').inputValue()).split('/');
      await press(page, page.getByTestId('settings-exam-date'));
      const dayNames = page.locator('[data-testid^="exam-calendar.header.dayName_"]');
      await dayNames.first().waitFor();
      for (const name of await dayNames.all()) assert.equal(await textIsCut(name), false, `weekday "${await name.innerText()}" is drawn whole`);
      const title = page.getByTestId('exam-calendar.header.title');
      const monthName = (index: number) => new Date(Date.UTC(2000, index, 1)).toLocaleString('en-GB', { month: 'short', timeZone: 'UTC' });
      assert.equal(await title.innerText(), `${monthName(Number(month) - 1)} ${year}`);
      const arrow = page.getByTestId('exam-calendar.header.rightArrow');
      const firstPlace = await settledBox(page, arrow);
      if (device === 'tablet') assert.ok(firstPlace.width >= 44 && firstPlace.height >= 44, `the arrow fits a finger: ${JSON.stringify(firstPlace)}`);
      await shot('4-calendar');
      for (let step = 0; step < 4; step += 1) {
        const shown = await title.innerText();
        await press(page, arrow);
        await page.waitForFunction(([element, before]) => (element as HTMLElement).innerText !== before, [await title.elementHandle(), shown] as const);
        const place = await settledBox(page, arrow);
        assert.ok(Math.abs(place.x - firstPlace.x) < 1 && Math.abs(place.y - firstPlace.y) < 1, `the arrow stays put: ${JSON.stringify(place)} after ${JSON.stringify(firstPlace)}`);
      }
      await press(page, page.getByTestId('exam-date-cancel'));

      // The selected row's background covers its own row, not "Log out" beneath it.
      await openDrawer(page);
      await press(page, page.getByRole('button').filter({ has: page.getByText('Settings', { exact: true }) }));
      await openDrawer(page);
      const selected = await settledBox(page, page.getByTestId('drawer-selected-background'));
      const logOut = await settledBox(page, page.getByText('Log out', { exact: true }));
      assert.ok(selected.y + selected.height <= logOut.y, `the selection (${selected.y}+${selected.height}) ends above "Log out" (${logOut.y})`);
      await shot('5-drawer-selected');

      // Signing out returns to the system's scheme, here from the other one chosen in the settings:
      // an alert on the sign-in screen takes the sign-in screen's theme too.
      await press(page, page.getByRole('button').filter({ has: page.getByText('Settings', { exact: true }) }));
      await press(page, page.locator('[data-testid=settings-dark-mode] [role=switch]'));
      await thumbTurns(page, scheme === 'dark' ? INACTIVE_THUMB : ACCENT.dark);
      await openDrawer(page);
      await press(page, page.getByText('Log out', { exact: true }));
      await press(page, page.getByText('Yes', { exact: true }));
      await signIn(page, 'student@orvanta.test', 'not-the-password');
      const alert = page.getByRole('alert');
      await alert.waitFor({ timeout: 15_000 });
      assert.equal(await css(alert, 'background-color'), CARD[scheme], 'the alert card in the sign-in screen\'s theme');
      assert.equal(await css(alert.locator('div[dir], div').first(), 'color'), TEXT[scheme], 'its title in that theme\'s text colour');
      assert.deepEqual(await textsInOtherFonts(page), [], 'every text of the sign-in screen and its alert in the app\'s fonts');
      await shot('6-login-alert-after-sign-out');
      await context.close();
    });
  }

  test('a phone in landscape sizes its text as upright, not by its long side', async () => {
    const sizes: number[] = [];
    for (const viewport of [{ width: 390, height: 844 }, { width: 844, height: 390 }]) {
      const { context, page } = await openApp(h, 'phone', 'light', { viewport });
      await waitForLogin(page);
      sizes.push(Number.parseFloat(await css(page.getByText('Start learning with', { exact: false }), 'font-size')));
      if (viewport.width > viewport.height) await screenshot(page, 'phone-light-looks-landscape-login');
      await context.close();
    }
    assert.equal(sizes[1], sizes[0]);
  });

  test('after a sign-out without a connection the sign-in screen has its pictures', async () => {
    for (const scheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(h, 'phone', scheme);
      await signIn(page);
      await waitForSignedIn(page);
      await setDeviceOffline(context, true);
      await openDrawer(page);
      await press(page, page.getByText('Log out', { exact: true }));
      await press(page, page.getByText('Yes', { exact: true }));
      await waitForLogin(page);
      const pictures = await page.locator('img').evaluateAll((images) =>
        (images as HTMLImageElement[]).map((img) => ({ src: img.src.slice(0, 40), drawn: img.complete && img.naturalWidth > 0 })),
      );
      assert.ok(pictures.length >= 3, 'logo, wave and check box');
      for (const picture of pictures) assert.ok(picture.drawn, `${picture.src}... is drawn offline`);
      await screenshot(page, `phone-${scheme}-looks-offline-login`);
      await setDeviceOffline(context, false);
      await context.close();
    }
  });
});
