// The shell at phone and tablet sizes, light and dark: splash, sign-in, signed-in screen and drawer,
// with a screenshot of each for a look by eye (.e2e-artifacts/shots).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, openDrawer, screenshot, setUpHarness, showSettings, signIn, waitForLogin, waitForSignedIn, type Device, type Scheme } from './harness';
import { checkA11y } from './a11y';

const h = setUpHarness();

/** The width of the drawer panel: the widest box around the menu that is narrower than the window. */
async function drawerWidth(page: Page): Promise<number> {
  return page.getByText('Log out', { exact: true }).evaluate((node) => {
    let widest = 0;
    for (let el: Element | null = node; el; el = el.parentElement) {
      const { width } = el.getBoundingClientRect();
      // Boxes as wide as the window are page containers, not the panel; the one pixel allows for
      // fractional widths. In a 390 px window a 312 px box counts and a 390 px box does not. The
      // result is 0 if no box is narrower.
      if (width < window.innerWidth - 1) widest = Math.max(widest, width);
    }
    return widest;
  });
}

async function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Probes the middle of the window, 5 px above its bottom edge, and climbs from the topmost
    // element there to the first painted background.
    const probe = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 5);
    for (let el: Element | null = probe; el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

describe('appearance', () => {
  // Filled by the four look tests and compared in the test after them, so that test must stay
  // below the loop and run later.
  const backgrounds: Record<string, string> = {};
  const looks: [Device, Scheme][] = [['phone', 'light'], ['phone', 'dark'], ['tablet', 'light'], ['tablet', 'dark']];
  for (const [device, scheme] of looks) {
    test(`${device}, ${scheme}: splash, sign-in, settings and drawer`, async () => {
      const { context, page } = await openApp(h, device, scheme);
      // The splash gives way to the sign-in screen, so it is awaited and captured before anything
      // else.
      await page.getByTestId('splash-greeting').waitFor({ timeout: 15_000 });
      await screenshot(page, `${device}-${scheme}-1-splash`);
      await waitForLogin(page);
      await screenshot(page, `${device}-${scheme}-2-login`);
      await checkA11y(page, 'sign-in');
      await signIn(page);
      await waitForSignedIn(page);
      await screenshot(page, `${device}-${scheme}-3-dashboard`);
      await showSettings(page);
      // Read while the drawer is still closed, so that the probe meets the settings screen itself.
      backgrounds[`${device}-${scheme}`] = await pageBackground(page);
      await screenshot(page, `${device}-${scheme}-3-settings-screen`);
      await checkA11y(page, 'settings');
      // Closed, the drawer's entries are out of the accessibility tree and the tab order; open, back in.
      const drawerInert = (inert: boolean) =>
        page.waitForFunction(
          (wanted) => [...document.querySelectorAll('div')].some((el) => el.textContent === 'Log out' && el.closest('[inert]') !== null) === wanted,
          inert,
          { timeout: 10_000 },
        );
      await drawerInert(true);
      await openDrawer(page);
      // The condition is polled, which leaves the drawer time to open. Scanning before it holds
      // would miss the entries, as inert content is outside the accessibility tree.
      await drawerInert(false);
      await screenshot(page, `${device}-${scheme}-4-drawer`);
      await checkA11y(page, 'drawer');
      await context.close();
    });
  }

  test('the dark theme follows the system scheme and differs from the light one', () => {
    assert.notEqual(backgrounds['phone-light'], backgrounds['phone-dark']);
    // The colour must depend on the scheme alone, not on the device size.
    assert.equal(backgrounds['phone-light'], backgrounds['tablet-light']);
    assert.equal(backgrounds['phone-dark'], backgrounds['tablet-dark']);
  });

  // Window width alone does not decide the factor: the phone in landscape is wider (844) than the
  // tablet in portrait (768), yet takes 0.5 against 0.6.
  const widths: [string, { width: number; height: number }, number][] = [
    ['phone, portrait', { width: 390, height: 844 }, 0.8],
    ['phone, landscape', { width: 844, height: 390 }, 0.5],
    ['tablet, portrait', { width: 768, height: 1024 }, 0.6],
    ['tablet, landscape', { width: 1024, height: 768 }, 0.4],
  ];
  for (const [name, viewport, factor] of widths) {
    test(`the drawer takes ${factor} of the window on a ${name}`, async () => {
      const { context, page } = await openApp(h);
      // The size is set before signing in, so the signed-in screen and its drawer are first laid
      // out at the size under test.
      await page.setViewportSize(viewport);
      await signIn(page);
      await waitForSignedIn(page);
      await openDrawer(page);
      // The 2 px tolerance absorbs fractional products: 768 × 0.6 is 460.8, so widths from 458.8
      // to 462.8 pass.
      assert.ok(Math.abs((await drawerWidth(page)) - viewport.width * factor) <= 2, `drawer width on a ${name}`);
      await context.close();
    });
  }
});
