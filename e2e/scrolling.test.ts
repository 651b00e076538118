// A screen taller than the window scrolls as a person scrolls it: by finger on a phone, by the
// mouse wheel on a tablet, down to its last button, which then lies wholly inside the window.
import { describe, test } from 'node:test';
import { openApp, screenshot, setUpHarness, showSettings, signIn, type Device, type Scheme } from './harness';
import { expectInViewport, reach } from './press';

const h = setUpHarness();

describe('scrolling', () => {
  const looks: [Device, Scheme, boolean][] = [
    ['phone', 'light', true],
    ['phone', 'dark', true],
    ['phone', 'light', false],
    ['tablet', 'light', false],
    ['tablet', 'dark', false],
  ];
  for (const [device, scheme, touch] of looks) {
    test(`${device}, ${scheme}, ${touch ? 'finger' : 'wheel'}: settings scroll to "Change Password" and its button`, async () => {
      const { context, page } = await openApp(h, device, scheme, { touch });
      await signIn(page);
      await showSettings(page);
      const heading = page.getByText('Change Password', { exact: true });
      const button = page.getByTestId('settings-update-password');
      await reach(page, heading);
      await reach(page, button);
      await expectInViewport(page, button, 'the change-password button');
      await screenshot(page, `${device}-${scheme}-settings-end-${touch ? 'touch' : 'wheel'}`);
      await context.close();
    });
  }
});
