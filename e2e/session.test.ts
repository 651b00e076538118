// Journeys of the session: the splash, signing in and out, and restoring the session on reload.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO, control, expectAlert, openApp, showSettings, signIn, signOut, setUpHarness, waitForLogin, waitForSignedIn } from './harness';
import { press } from './press';

const h = setUpHarness();

describe('session', () => {
  // Visibility alone would pass for a greeting of blanks, so the trimmed text must have a length
  // as well.
  test('the app opens on the splash with a greeting, then shows the sign-in form', async () => {
    const { context, page } = await openApp(h);
    const greeting = page.getByTestId('splash-greeting');
    await greeting.waitFor({ timeout: 15_000 });
    assert.ok((await greeting.innerText()).trim().length > 0);
    await waitForLogin(page);
    await context.close();
  });

  test('a wrong password is refused with the service\'s message and the form stays', async () => {
    const { context, page } = await openApp(h);
    await signIn(page, DEMO.email, 'not-the-password');
    await expectAlert(page, 'The e-mail address or the password is not correct.');
    // The typed address must still be in its field, which shows the refusal neither replaced nor
    // cleared the form.
    assert.equal(await page.getByTestId('login-email').inputValue(), DEMO.email);
    await context.close();
  });

  test('signing in opens the app, a reload restores the session, signing out returns to the sign-in form', async () => {
    const { context, page } = await openApp(h);
    await signIn(page);
    await waitForSignedIn(page);
    await page.reload();
    // Waiting for the splash first proves the page really started anew; the signed-in check after
    // it then rests on what outlived the reload.
    await page.getByTestId('splash-greeting').waitFor({ timeout: 15_000 });
    await waitForSignedIn(page);
    await signOut(page);
    // The second reload shows that signing out also holds for a fresh start, not just for the
    // screen on display.
    await page.reload();
    await waitForLogin(page);
    await context.close();
  });

  test('a token error from the service signs the student out', async () => {
    const { context, page } = await openApp(h);
    await signIn(page);
    await showSettings(page);
    // Set up only once settings are open, so that the requests of signing in do not meet the
    // error; with a count of 1 it is meant for the update pressed next.
    await control(h.baseUrl, '/__test/graphql-error', { message: 'Expired token.', count: 1 });
    await press(page, page.getByTestId('settings-update-details'));
    await expectAlert(page, 'Expired token.');
    await waitForLogin(page);
    await page.reload();
    await waitForLogin(page); // the session is gone, not only hidden
    await context.close();
  });
});
