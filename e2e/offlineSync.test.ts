// Progress queued on the device while offline is sent when the connection returns, and the student is
// told so once; nothing is sent twice.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { control, openApp, screenshot, setDeviceOffline, setUpHarness, signIn, waitForSignedIn } from './harness';
import { press } from './press';
import { buildQuiz as buildQuizAt, savedAnswers as savedAnswersAt } from './quizService';

const h = setUpHarness();
/**
 * Both wrappers read `h.baseUrl` when a test calls them, not while the module loads.
 */
const buildQuiz = () => buildQuizAt(h.baseUrl);
const savedAnswers = () => savedAnswersAt(h.baseUrl);

describe('offline progress', () => {
  for (const [device, scheme] of [['phone', 'light'], ['tablet', 'dark']] as const) {
    test(`${device}, ${scheme}: answers queued offline are sent on reconnect, announced once, and removed from the queue`, async () => {
      const quiz = await buildQuiz();
      // One record per mark of the quiz, each with the question's first choice, so `queued.length`
      // is the rise in saved answers expected below: three marks would mean `before + 3`.
      const queued = quiz.marks.map(({ question }) => ({ marksheetId: quiz.id, questionId: question.id, choiceId: question.choices[0].id, timeTaken: 7 }));
      const { context, page } = await openApp(h, device, scheme);
      await signIn(page);
      await waitForSignedIn(page);
      await setDeviceOffline(context, true);
      // Bare records go in here, without the `id` and `owner` that the entries in
      // offlineStore.test.ts carry. They are written while the device is offline, so the reconnect
      // below is what sends them.
      await page.evaluate((records) => localStorage.setItem('offlineMarksheetMarks', JSON.stringify(records)), queued);
      // The baseline must be read before the reconnect; read later, it could already include the
      // uploaded answers.
      const before = await savedAnswers();

      await setDeviceOffline(context, false);
      await page.getByText('Offline Progress Saved', { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByText('We have just synced your offline progress with the server', { exact: true }).waitFor();
      const ok = page.getByText('Ok', { exact: true }).last();
      // `innerText` gives the text as rendered, so a CSS `text-transform` to capitals would show
      // up here as "OK".
      assert.equal(await ok.innerText(), 'Ok', 'the button reads as written, not in capitals');
      await screenshot(page, `${device}-${scheme}-offline-progress-saved`);
      await press(page, ok);
      assert.equal(await savedAnswers(), before + queued.length);
      // The sent queue must leave no key behind: an empty list stored as `[]` would fail this
      // check.
      assert.equal(await page.evaluate(() => localStorage.getItem('offlineMarksheetMarks')), null);

      // A second reconnect with nothing queued sends nothing and says nothing.
      await setDeviceOffline(context, true);
      await setDeviceOffline(context, false);
      // A notice that should not come cannot be waited for, so a fixed pause gives a second sync
      // time to show itself. The first notice was closed above, so the count of 0 covers it too.
      await page.waitForTimeout(2000);
      assert.equal(await page.getByText('Offline Progress Saved', { exact: true }).count(), 0);
      assert.equal(await savedAnswers(), before + queued.length);
      await context.close();
    });
  }

  test('when the upload fails at the transport the queue is kept and nothing is announced', async () => {
    const quiz = await buildQuiz();
    const { question } = quiz.marks[0];
    const record = { marksheetId: quiz.id, questionId: question.id, choiceId: question.choices[1].id, timeTaken: 3 };
    const { context, page } = await openApp(h);
    await signIn(page);
    await waitForSignedIn(page);
    await setDeviceOffline(context, true);
    await page.evaluate((r) => localStorage.setItem('offlineMarksheetMarks', JSON.stringify([r])), record);
    // Every request fails from here on, so the sync cannot get through whatever else the app sends.
    await control(h.baseUrl, '/__test/fail-transport', { count: 1000 });
    // The transport failure is set up while the device is still offline, so the first attempt
    // after reconnecting already meets it.
    await setDeviceOffline(context, false);
    await page.waitForTimeout(3000);
    assert.equal(await page.getByText('Offline Progress Saved', { exact: true }).count(), 0);
    // The queue keeps the record (stored with an identity of its own, which is never sent).
    const stored = JSON.parse(String(await page.evaluate(() => localStorage.getItem('offlineMarksheetMarks'))));
    assert.deepEqual(stored.map((entry: { record: unknown }) => entry.record), [record]);
    await context.close();
    await control(h.baseUrl, '/__test/reset');
  });
});
