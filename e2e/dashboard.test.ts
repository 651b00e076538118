// The home dashboard at phone and tablet sizes, light and dark: the demo student's own figures after
// signing in, every way out of it online, each one's rule offline, and a quiz answered from it whose
// counts and summary come back changed without a reload of the page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO, control, openApp, screenshot, setDeviceOffline, setUpHarness, signIn, waitForSignedIn, type Device, type Scheme } from './harness';
import { assertRoomyButton, shareStandingOut } from './layout';
import { press, reach } from './press';
import { graphql } from './quizService';
import { checkA11y } from './a11y';

const h = setUpHarness();

interface Figures {
  restricted: {
    dashboardUser: { completedQuestionsCount: number; totalQuestions: number; completedCardsCount: number; totalCards: number };
    dashboardPastQuizzesInfo: { marksheetId: number; topicName: string[]; correct: number; incorrect: number; totalQuestions: number }[];
  };
}

async function serviceFigures(): Promise<Figures['restricted']> {
  const { token } = (await control(h.baseUrl, '/__test/token', { email: DEMO.email, expiresInSeconds: 3600 })) as { token: string };
  const data = await graphql<Figures>(
    h.baseUrl,
    'query($f: PastQuizzesReq!) { restricted { dashboardUser { completedQuestionsCount totalQuestions completedCardsCount totalCards } dashboardPastQuizzesInfo(pastQuizzesFilter: $f) { marksheetId topicName correct incorrect totalQuestions } } }',
    { f: { limit: 4, date: 'desc', offset: 0 } },
    token,
  );
  return data.restricted;
}

/** The one visible element among those found (screens below the top one stay in the page). */
async function visible(target: Locator): Promise<Locator> {
  for (let attempt = 0; attempt < 75; attempt += 1) {
    for (const candidate of await target.all()) if (await candidate.isVisible()) return candidate;
    await target.page().waitForTimeout(200);
  }
  throw new Error(`${target} never became visible`);
}

const home = (page: Page) => page.getByTestId('dashboard');
const inHome = (page: Page, id: string) => home(page).getByTestId(id);

/**
 * Presses what lies in the page; an element of the home screen is first brought out from under
 * the header bar, which the scrolled content passes beneath, by turning the wheel back a little.
 */
async function pressIn(page: Page, target: Locator): Promise<void> {
  const element = await visible(target);
  const header = page.getByTestId('dashboard-header');
  if ((await header.count()) > 0 && (await header.first().isVisible())) {
    const box = await reach(page, element);
    const bar = (await header.first().boundingBox())!;
    const hidden = bar.y + bar.height - box.y;
    if (hidden > 0) {
      await page.mouse.move(box.x + box.width / 2, bar.y + bar.height + 40);
      await page.mouse.wheel(0, -(hidden + 24));
      await page.waitForTimeout(300);
    }
  }
  await press(page, element);
}

/** The in-app alert with its exact text, closed with its one button as a person would. */
async function refusal(page: Page, message: string): Promise<void> {
  const text = await visible(page.getByText(message, { exact: true }));
  await press(page, await visible(page.getByText('Ok', { exact: true })));
  await text.waitFor({ state: 'detached', timeout: 5_000 });
}

async function back(page: Page): Promise<void> {
  await pressIn(page, page.getByTestId('header-icon-back'));
  await visible(inHome(page, 'welcome'));
  await page.waitForTimeout(400);
}

async function summaryText(page: Page, id: string): Promise<string> {
  return (await (await visible(inHome(page, id))).innerText()).replace(/\s+/g, ' ');
}

const looks: [Device, Scheme][] = [
  ['phone', 'light'],
  ['tablet', 'dark'],
  ['phone', 'dark'],
  ['tablet', 'light'],
];

describe('home dashboard', () => {
  for (const [device, scheme] of looks) {
    test(`${device}, ${scheme}: figures, every entry online and offline, a quiz answered from home`, async () => {
      await control(h.baseUrl, '/__test/reset');
      await control(h.baseUrl, '/__test/seed-history', { email: DEMO.email });
      const before = await serviceFigures();
      const shot = (name: string) => screenshot(page, `dashboard-${device}-${scheme}-${name}`);

      const { context, page } = await openApp(h, device, scheme);
      await signIn(page);
      await waitForSignedIn(page);
      const stats = before.dashboardUser;
      await page.waitForFunction(() => !document.body.innerText.includes('Please wait'), undefined, { timeout: 15_000 });
      assert.match(await summaryText(page, 'questions-summary'), new RegExp(`${stats.completedQuestionsCount} ?/ ?${stats.totalQuestions}`));
      assert.match(await summaryText(page, 'cards-summary'), new RegExp(`${stats.completedCardsCount} ?/ ?${stats.totalCards}`));
      const latest = before.dashboardPastQuizzesInfo[0];
      const latestTitle = latest.topicName.length > 2 ? `${latest.topicName[0]}; ${latest.topicName[1]} + ${latest.topicName.length - 2}` : latest.topicName.join('; ');
      await visible(inHome(page, 'past-quizzes').getByText(latestTitle, { exact: true }));
      await visible(home(page).getByText('Alex'));
      // The countdown's calendar shows on the greeting (the tablet's is on a blue picture).
      const calendar = await visible(inHome(page, 'countdown-calendar'));
      assert.ok((await shareStandingOut(page, calendar)) > 0.1, 'the calendar picture stands out from the greeting');
      await shot('1-home');
      await checkA11y(page, 'dashboard');
      const tutorials = await visible(home(page).getByRole('button', { name: 'Check out our live video tutorials!' }));
      await reach(page, tutorials);
      await assertRoomyButton(page, tutorials, 'the tutorials button');
      if (device === 'phone') await reach(page, await visible(home(page).getByLabel('twitter')));
      else assert.equal(await home(page).getByLabel('twitter').count(), 0);
      await shot('2-home-bottom');

      // Offline, before any feature was opened: each entry's own rule and text. (The page is not
      // reloaded: the web build has no service worker to serve it offline.)
      await setDeviceOffline(context, true);
      await page.waitForTimeout(800);
      await pressIn(page, page.getByTestId('header-icon-kivobook'));
      await refusal(page, 'You have not loaded the Kivobook to view it offline.');
      await pressIn(page, inHome(page, 'past-quizzes-more'));
      await refusal(page, 'You have not loaded this page to view it offline.');
      await pressIn(page, inHome(page, device === 'phone' ? 'questions-summary' : 'questions-summary-link'));
      await refusal(page, 'You must be online to view this page.');
      await pressIn(page, inHome(page, device === 'phone' ? 'cards-summary' : 'cards-summary-link'));
      await refusal(page, 'You must be online to view this page.');
      await shot('3-offline-home');
      // The concepts need no connection: the dashboard's own result answers them.
      await pressIn(page, inHome(page, 'top-concepts-more'));
      await visible(page.getByText('Concepts Covered', { exact: true }));
      await shot('4-offline-concepts');
      await checkA11y(page, 'concepts covered');
      await back(page);

      // Online: every entry opens.
      await setDeviceOffline(context, false);
      await page.waitForTimeout(1500);
      await pressIn(page, page.getByTestId('header-icon-kivobook'));
      await visible(page.getByText('Cardiology', { exact: true }));
      await back(page);
      await pressIn(page, inHome(page, device === 'phone' ? 'questions-summary' : 'questions-summary-link'));
      await visible(page.getByText('Performance Summary', { exact: true }).and(page.locator(':not([data-testid=dashboard] *)')));
      await shot('5-questions');
      await back(page);
      await pressIn(page, inHome(page, device === 'phone' ? 'cards-summary' : 'cards-summary-link'));
      await visible(page.getByText('Kivo Cards', { exact: true }));
      await back(page);
      await pressIn(page, inHome(page, 'top-concepts-more'));
      await visible(page.getByText('Concepts Covered', { exact: true }));
      await back(page);

      // A quiz continued from home: one more answer, seen on the dashboard without a reload.
      await pressIn(page, inHome(page, 'past-quizzes-more'));
      const unfinished = before.dashboardPastQuizzesInfo.find((quiz) => quiz.correct + quiz.incorrect < quiz.totalQuestions)!;
      await pressIn(page, page.getByText(unfinished.topicName.join(' + '), { exact: true }));
      await pressIn(page, page.getByTestId('continue-option'));
      await pressIn(page, page.getByTestId('continue-quiz-start'));
      await pressIn(page, page.getByTestId('choice-0'));
      await pressIn(page, page.getByTestId('show-answer'));
      await visible(page.getByTestId('next-question'));
      await shot('6-answered');
      await page.waitForTimeout(800);
      await pressIn(page, page.getByTestId('icon-button-home'));
      await visible(inHome(page, 'welcome'));
      for (let turn = 0; turn < 50 && (await serviceFigures()).dashboardUser.completedQuestionsCount === stats.completedQuestionsCount; turn += 1) {
        await page.waitForTimeout(200);
      }
      const after = await serviceFigures();
      assert.equal(after.dashboardUser.completedQuestionsCount, stats.completedQuestionsCount + 1);
      const wanted = new RegExp(`${after.dashboardUser.completedQuestionsCount} ?/ ?${after.dashboardUser.totalQuestions}`);
      for (let turn = 0; turn < 50 && !wanted.test(await summaryText(page, 'questions-summary')); turn += 1) await page.waitForTimeout(200);
      assert.match(await summaryText(page, 'questions-summary'), wanted);
      const answered = unfinished.correct + unfinished.incorrect + 1;
      if (device === 'tablet' || unfinished.marksheetId === latest.marksheetId) {
        assert.match(await summaryText(page, 'past-quizzes'), new RegExp(`${answered} /${unfinished.totalQuestions} Questions`));
      }
      await shot('7-home-after-answer');

      // Offline again: what was opened online opens from the cache; the overviews still refuse.
      await setDeviceOffline(context, true);
      await page.waitForTimeout(800);
      await pressIn(page, page.getByTestId('header-icon-kivobook'));
      await visible(page.getByText('Cardiology', { exact: true }));
      await back(page);
      await pressIn(page, inHome(page, 'past-quizzes-more'));
      await visible(page.getByText(unfinished.topicName.join(' + '), { exact: true }));
      await shot('8-offline-past-quizzes');
      await back(page);
      await pressIn(page, inHome(page, device === 'phone' ? 'questions-summary' : 'questions-summary-link'));
      await refusal(page, 'You must be online to view this page.');
      await context.close();
    });
  }
});
