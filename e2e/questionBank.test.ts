// The building road of the question bank at phone and tablet sizes, light and dark: a quiz built
// from two topics of one group, and past quizzes continued and started again, online and offline.
// Elements are reached by turning the mouse wheel until they lie inside the window, then pressed;
// of the texts that several screens of a stack hold, the one shown is pressed.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO, control, expectAlert, openApp, openDrawer, screenshot, setDeviceOffline, setUpHarness, signIn, waitForSignedIn, type Device, type Scheme } from './harness';
import { assertInsideWindow, assertRoomyButton } from './layout';
import { press, settledBox, typeInto, visibleOne } from './press';
import { checkA11y } from './a11y';
import type { pastQuizzes } from '../server/src/services/questionBank';

const h = setUpHarness();

interface StoredUser {
  marksheets: number;
}

async function storedUser(): Promise<StoredUser> {
  return (await control(h.baseUrl, `/__test/users/${encodeURIComponent(DEMO.email)}`, undefined, 'GET')) as StoredUser;
}

async function graphql<T>(query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const { token } = (await control(h.baseUrl, '/__test/token', { email: DEMO.email, expiresInSeconds: 3600 })) as { token: string };
  const response = await fetch(`${h.baseUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: { message: string }[] };
  if (!body.data || body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/** A past quiz's summary as the service answers it. */
type PastQuiz = ReturnType<typeof pastQuizzes>[number];

async function latestQuizzes(limit = 20): Promise<PastQuiz[]> {
  const data = await graphql<{ restricted: { dashboardPastQuizzesInfo: PastQuiz[] } }>(
    'query($f: PastQuizzesReq!) { restricted { dashboardPastQuizzesInfo(pastQuizzesFilter: $f) { marksheetId topicName correct incorrect totalQuestions } } }',
    { f: { limit, date: 'desc', offset: 0 } },
  );
  return data.restricted.dashboardPastQuizzesInfo;
}

/** The shown one of the texts or test ids that the screens of the stack hold. */
const text = (page: Page, value: string) => visibleOne(page.getByText(value, { exact: true }));
const byId = (page: Page, id: string) => visibleOne(page.getByTestId(id));

const looks: [Device, Scheme][] = [
  ['phone', 'light'],
  ['phone', 'dark'],
  ['tablet', 'light'],
  ['tablet', 'dark'],
];

async function openClinicalPicker(page: Page): Promise<void> {
  await openDrawer(page);
  // "Questions" stands under each topic group; the second group of the menu is Clinical.
  await press(page, visibleOne(page.getByText('Questions', { exact: true }).nth(1)));
  await text(page, 'Clinical Questions').waitFor();
  await text(page, 'Cardiology').waitFor();
}

/**
 * The header of a topic list: its left glyph inside the window and, on tablets, a bar across the
 * window's width; the topics' percentages as large as their titles on tablets.
 */
async function checkHeaderAndTiles(page: Page, device: Device): Promise<void> {
  // The left glyph: back, or the menu on an overview that opens its stack.
  const back = visibleOne(page.locator('[data-testid="header-icon-back"], [data-testid="header-icon-menu"]'));
  await assertInsideWindow(page, back, 'the left header glyph');
  if (device === 'phone') return;
  const bar = await settledBox(page, back.locator('xpath=..'));
  assert.ok(bar.x <= 0.5 && bar.width >= page.viewportSize()!.width - 1, `the header bar spans the window: ${JSON.stringify(bar)}`);
  const percentage = visibleOne(page.getByTestId('topic-percentage'));
  const sizeOf = (target: typeof percentage) => target.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
  const [own, title] = [await sizeOf(percentage), await sizeOf(percentage.locator('xpath=../../*[1]'))];
  assert.ok(own >= title * 0.95, `a topic's percentage at ${own} px beside its title at ${title} px`);
}

describe('question bank: building', () => {
  for (const [device, scheme] of looks) {
    test(`${device}, ${scheme}: a quiz built from two topics of one group`, async () => {
      await control(h.baseUrl, '/__test/reset');
      const { context, page } = await openApp(h, device, scheme);
      await signIn(page);
      await waitForSignedIn(page);
      await openClinicalPicker(page);
      assert.equal(await byId(page, 'selection-select-all-box').getByTestId('checkbox-unselected').count(), 1, 'Select All reads unselected with no row picked');
      await checkHeaderAndTiles(page, device);
      await press(page, text(page, 'Cardiology'));
      await press(page, text(page, 'Respiratory'));
      assert.equal(await byId(page, 'selection-counter').textContent(), '2/6 selected');
      await screenshot(page, `qbank-${device}-${scheme}-1-picker`);
      await checkA11y(page, 'question topic picker');

      await press(page, byId(page, 'selection-start'));
      await byId(page, 'builder-count').waitFor();
      assert.equal(await byId(page, 'builder-maximum').textContent(), 'out of 32');
      // Ten questions of the unseen kind.
      await typeInto(page, byId(page, 'builder-count'), '10');
      assert.equal(await byId(page, 'builder-share-unseen').textContent(), '10 out of 32');
      assert.equal(await byId(page, 'builder-count').evaluate((input) => getComputedStyle(input).outlineStyle), 'none', 'no browser focus box');
      await assertRoomyButton(page, byId(page, 'builder-start'), '"Start"');
      await screenshot(page, `qbank-${device}-${scheme}-2-builder`);
      await checkA11y(page, 'question builder');
      await press(page, byId(page, 'builder-start'));

      // The service holds the new quiz, drawn from both topics, and the app opens it.
      for (let i = 0; i < 50 && (await storedUser()).marksheets === 0; i += 1) await page.waitForTimeout(200);
      const [quiz] = await latestQuizzes(1);
      assert.deepEqual([quiz.topicName, quiz.totalQuestions, quiz.correct + quiz.incorrect], [['Cardiology', 'Respiratory'], 10, 0]);
      await page.waitForTimeout(1000);
      await screenshot(page, `qbank-${device}-${scheme}-3-after-build`);
      await context.close();
    });
  }
});

/** The past quizzes, reached from the group's topic overview. */
async function openPastQuizzes(page: Page, device: Device, scheme: Scheme): Promise<void> {
  await openClinicalPicker(page);
  await press(page, page.getByTestId('header-icon-back'));
  await text(page, 'Performance Summary').last().waitFor();
  await checkHeaderAndTiles(page, device);
  await screenshot(page, `qbank-${device}-${scheme}-4-overview`);
  await checkA11y(page, 'question topics');
  await press(page, text(page, device === 'phone' ? 'Past Quizzes' : 'Review Previous Quizzes'));
  await text(page, 'Cardiology + Respiratory').last().waitFor();
}

describe('question bank: past quizzes', () => {
  for (const [device, scheme] of looks) {
    test(`${device}, ${scheme}: continue and start again, online and offline`, async () => {
      await control(h.baseUrl, '/__test/reset');
      await control(h.baseUrl, '/__test/seed-history', { email: DEMO.email });
      const seeded = await latestQuizzes();
      assert.equal(seeded.length, 4);
      const { context, page } = await openApp(h, device, scheme);
      await signIn(page);
      await waitForSignedIn(page);
      await openPastQuizzes(page, device, scheme);
      await assertInsideWindow(page, visibleOne(page.getByTestId('header-icon-back')), 'the back glyph');
      await screenshot(page, `qbank-${device}-${scheme}-5-past-quizzes`);
      await checkA11y(page, 'past quizzes');

      // Start again online: the service builds a fresh copy of the oldest quiz.
      await press(page, text(page, 'Cardiology + Respiratory'));
      await press(page, byId(page, 'restart-option'));
      await screenshot(page, `qbank-${device}-${scheme}-6-dialog`);
      await press(page, byId(page, 'continue-quiz-start'));
      for (let i = 0; i < 50 && (await storedUser()).marksheets === 4; i += 1) await page.waitForTimeout(200);
      const [fresh] = await latestQuizzes(1);
      assert.deepEqual([fresh.topicName, fresh.correct, fresh.incorrect, fresh.totalQuestions], [['Cardiology', 'Respiratory'], 0, 0, 10]);

      // The new quiz opens; back to the list (a phone's quiz leaves only by its home button).
      await text(page, 'Question 1/10').last().waitFor();
      if (device === 'tablet') await press(page, page.getByTestId('icon-button-back'));
      else {
        await press(page, page.getByTestId('icon-button-home'));
        await openPastQuizzes(page, device, scheme);
      }
      await text(page, 'ECG Interpretation').last().waitFor();
      // Offline: a quiz that was never opened cannot be continued, and nothing is rebuilt.
      await setDeviceOffline(context, true);
      await page.waitForTimeout(800);
      await press(page, text(page, 'ECG Interpretation'));
      await press(page, byId(page, 'continue-option'));
      await press(page, byId(page, 'continue-quiz-start'));
      await expectAlert(page, 'You have not loaded this page to view it offline.');
      await press(page, text(page, 'Gastroenterology'));
      await press(page, byId(page, 'restart-option'));
      await press(page, byId(page, 'continue-quiz-start'));
      await expectAlert(page, 'You must be online to rebuild this quiz.');
      await screenshot(page, `qbank-${device}-${scheme}-7-offline`);
      assert.equal((await storedUser()).marksheets, 5);
      await context.close();
    });
  }
});
