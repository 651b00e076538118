// The building road of the question bank at phone and tablet sizes, light and dark: a quiz built
// from two topics of one group, and past quizzes continued and started again, online and offline.
// Elements are reached by turning the mouse wheel until they lie inside the window, then pressed.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO, control, expectAlert, openApp, openDrawer, screenshot, setUpHarness, signIn, waitForSignedIn, type Device, type Scheme } from './harness';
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

/** The one visible element among those the locator finds (screens below the top one stay in the page). */
async function visibleOne(target: Locator): Promise<Locator> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    for (const candidate of await target.all()) if (await candidate.isVisible()) return candidate;
    await target.page().waitForTimeout(200);
  }
  throw new Error(`${target} never became visible`);
}

/** Layout lengths are rounded: half a pixel past an edge still counts as inside. */
const EDGE = 0.5;

function inside(box: { x: number; y: number; width: number; height: number }, page: Page): boolean {
  const size = page.viewportSize()!;
  return box.y >= -EDGE && box.x >= -EDGE && box.y + box.height <= size.height + EDGE && box.x + box.width <= size.width + EDGE;
}

/** Turns the wheel over the content until the element lies inside the window, checks it, presses it. */
async function press(page: Page, target: Locator): Promise<void> {
  const element = await visibleOne(target);
  const size = page.viewportSize()!;
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await element.boundingBox();
    assert.ok(box, `${target} is not laid out`);
    if (inside(box, page)) break;
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, box.y < 0 ? -size.height * 0.5 : size.height * 0.5);
    await page.waitForTimeout(250);
  }
  const box = await element.boundingBox();
  assert.ok(box && inside(box, page), `${target} does not lie inside the window`);
  await element.click();
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

const looks: [Device, Scheme][] = [
  ['phone', 'light'],
  ['phone', 'dark'],
  ['tablet', 'light'],
  ['tablet', 'dark'],
];

async function openClinicalPicker(page: Page): Promise<void> {
  await openDrawer(page);
  // "Questions" stands under each topic group; the second group of the menu is Clinical.
  await press(page, page.getByText('Questions', { exact: true }).nth(1));
  await text(page, 'Clinical Questions').last().waitFor();
  await text(page, 'Cardiology').last().waitFor();
}

describe('question bank: building', () => {
  for (const [device, scheme] of looks) {
    test(`${device}, ${scheme}: a quiz built from two topics of one group`, async () => {
      await control(h.baseUrl, '/__test/reset');
      const { context, page } = await openApp(h, device, scheme);
      await signIn(page);
      await waitForSignedIn(page);
      await openClinicalPicker(page);
      await press(page, text(page, 'Cardiology'));
      await press(page, text(page, 'Respiratory'));
      assert.equal(await (await visibleOne(page.getByTestId('selection-counter'))).textContent(), '2/6 selected');
      await screenshot(page, `qbank-${device}-${scheme}-1-picker`);

      await press(page, page.getByTestId('selection-start'));
      await (await visibleOne(page.getByTestId('builder-count'))).waitFor();
      assert.equal(await (await visibleOne(page.getByTestId('builder-maximum'))).textContent(), 'out of 32');
      // Ten questions of the unseen kind.
      await (await visibleOne(page.getByTestId('builder-count'))).fill('10');
      assert.equal(await (await visibleOne(page.getByTestId('builder-share-unseen'))).textContent(), '10 out of 32');
      await screenshot(page, `qbank-${device}-${scheme}-2-builder`);
      await press(page, page.getByTestId('builder-start'));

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
      await openClinicalPicker(page);
      await press(page, page.getByTestId('header-icon-back'));
      await text(page, 'Performance Summary').last().waitFor();
      await screenshot(page, `qbank-${device}-${scheme}-4-overview`);
      await press(page, text(page, device === 'phone' ? 'Past Quizzes' : 'Review Previous Quizzes'));
      await text(page, 'Cardiology + Respiratory').last().waitFor();
      await screenshot(page, `qbank-${device}-${scheme}-5-past-quizzes`);

      // Start again online: the service builds a fresh copy of the oldest quiz.
      await press(page, text(page, 'Cardiology + Respiratory'));
      await press(page, page.getByTestId('restart-option'));
      await screenshot(page, `qbank-${device}-${scheme}-6-dialog`);
      await press(page, page.getByTestId('continue-quiz-start'));
      for (let i = 0; i < 50 && (await storedUser()).marksheets === 4; i += 1) await page.waitForTimeout(200);
      const [fresh] = await latestQuizzes(1);
      assert.deepEqual([fresh.topicName, fresh.correct, fresh.incorrect, fresh.totalQuestions], [['Cardiology', 'Respiratory'], 0, 0, 10]);

      // Back to the list when the new quiz has opened.
      await page.waitForTimeout(1000);
      if (!(await text(page, 'ECG Interpretation').last().isVisible())) await press(page, page.getByTestId('header-icon-back'));
      // Offline: a quiz that was never opened cannot be continued, and nothing is rebuilt.
      await context.setOffline(true);
      await page.waitForTimeout(800);
      await press(page, text(page, 'ECG Interpretation'));
      await press(page, page.getByTestId('continue-option'));
      await press(page, page.getByTestId('continue-quiz-start'));
      await expectAlert(page, 'You have not loaded this page to view it offline.');
      await press(page, text(page, 'Gastroenterology'));
      await press(page, page.getByTestId('restart-option'));
      await press(page, page.getByTestId('continue-quiz-start'));
      await expectAlert(page, 'You must be online to rebuild this quiz.');
      await screenshot(page, `qbank-${device}-${scheme}-7-offline`);
      assert.equal((await storedUser()).marksheets, 5);
      await context.close();
    });
  }
});
