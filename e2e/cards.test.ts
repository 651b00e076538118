// Kivo Cards as a student uses them: a to-do built from two topics, three cards scored online and two
// offline (the notice once, both queued), the completion and the review by score, the page reloaded
// offline, the sync on reconnect and the dashboard's counts after it without a reload; then a wrong quiz answer's concept sent to the daily feed and the feed opened from the card
// overview.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO, VIEWPORTS, control, openApp, screenshot, setDeviceOffline, setUpHarness, signIn, waitForSignedIn, type Device, type Scheme } from './harness';
import { assertApart } from './layout';
import { press, settledBox, typeInto } from './press';
import { checkA11y } from './a11y';
import { graphql as serviceGraphql } from './quizService';

const h = setUpHarness();
const NOTICE = 'You have lost your network connection, we will continue to save all your answers until you reconnect';

function graphql<T>(query: string, variables: Record<string, unknown>, token?: string): Promise<T> {
  return serviceGraphql<T>(h.baseUrl, query, variables, token);
}

async function serviceToken(): Promise<string> {
  const { loginUser } = await graphql<{ loginUser: string }>('mutation($u: String!, $p: String!) { loginUser(username: $u, password: $p, days: 7) }', { u: DEMO.email, p: DEMO.password });
  return loginUser;
}

interface ServiceCard {
  cardId: number;
  score: number | null;
  timeTaken: number | null;
  card: { question: string };
}

async function todoMarks(token: string, todoId: number): Promise<ServiceCard[]> {
  const result = await graphql<{ restricted: { getTodoInfo: { marks: ServiceCard[] } } }>(
    'query($id: Int!) { restricted { getTodoInfo(todoId: $id) { marks { cardId score timeTaken card { question } } } } }',
    { id: todoId },
    token,
  );
  return result.restricted.getTodoInfo.marks;
}

async function cardCounts(token: string): Promise<{ completedCardsCount: number; totalCards: number }> {
  const result = await graphql<{ restricted: { dashboardUser: { completedCardsCount: number; totalCards: number } } }>(
    'query { restricted { dashboardUser { completedCardsCount totalCards } } }',
    {},
    token,
  );
  return result.restricted.dashboardUser;
}

async function dailyFeedConcepts(): Promise<number> {
  const user = (await control(h.baseUrl, `/__test/users/${encodeURIComponent(DEMO.email)}`, undefined, 'GET')) as { dailyFeedConcepts: number };
  return user.dailyFeedConcepts;
}

/** The one visible element among those the locator finds (screens below the top one stay in the page). */
function shown(target: Locator): Locator {
  return target.locator('visible=true').first();
}

/** The drawer's entry of the Clinical group ("Questions" or "Kivo Cards"): its picker over its overview. */
async function openClinical(page: Page, entry: 'Questions' | 'Kivo Cards'): Promise<void> {
  // The menu glyph of the screen shown (screens below it keep theirs in the page).
  await press(page, shown(page.getByTestId('header-icon-menu')));
  await page.getByText('Log out', { exact: true }).waitFor();
  // Each topic group has the entry; the second group of the menu is Clinical.
  await press(page, page.getByText(entry, { exact: true }).nth(1));
  // The picker's title (tablets draw its title bar alone); the drawer then slides away.
  await shown(page.getByText(`Clinical ${entry}`, { exact: true })).waitFor();
  await page.getByText('Log out', { exact: true }).waitFor({ state: 'hidden' }).catch(() => undefined);
  await page.waitForTimeout(800);
}

/** From the drawer's card entry to a built to-do of five cards of Cardiology and Respiratory. */
async function buildTodo(page: Page): Promise<number> {
  await openClinical(page, 'Kivo Cards');
  await press(page, shown(page.getByText('Cardiology', { exact: true })));
  await press(page, shown(page.getByText('Respiratory', { exact: true })));
  await shown(page.getByText('2/6 selected', { exact: true })).waitFor();
  await press(page, shown(page.getByTestId('selection-start')));
  await typeInto(page, shown(page.getByTestId('card-builder-count')), '5');
  // The new to-do's id, as the service answers the build.
  const built = page.waitForResponse((response) => response.request().postData()?.includes('BUILD_KIVOCARD_TODO') === true);
  await press(page, shown(page.getByTestId('card-builder-start')));
  const body = (await (await built).json()) as { data: { restricted: { buildTodo: number } } };
  await page.getByTestId('kivocard-screen').waitFor({ timeout: 15_000 });
  return body.data.restricted.buildTodo;
}

/** Builds a one-question quiz of the topic in the app and answers it wrongly; the concept goes to the feed. */
async function answerWrongly(page: Page, token: string, topic: string, device: Device): Promise<void> {
  await openClinical(page, 'Questions');
  await press(page, shown(page.getByText(topic, { exact: true })));
  await press(page, shown(page.getByTestId('selection-start')));
  await typeInto(page, shown(page.getByTestId('builder-count')), '1');
  const built = page.waitForResponse((response) => response.request().postData()?.includes('BuildMarksheet') === true);
  await press(page, shown(page.getByTestId('builder-start')));
  const id = ((await (await built).json()) as { data: { restricted: { buildMarksheet: number } } }).data.restricted.buildMarksheet;
  const quiz = await graphql<{ restricted: { marksheet: { marks: { question: { choices: { answer: boolean }[] } }[] } } }>(
    'query($id: Int!) { restricted { marksheet(id: $id) { marks { question { choices { answer } } } } } }',
    { id },
    token,
  );
  const wrong = quiz.restricted.marksheet.marks[0].question.choices.findIndex((choice) => !choice.answer);
  await page.getByText('Question 1/1', { exact: true }).waitFor({ timeout: 15_000 });
  await press(page, page.getByTestId(`choice-${wrong}`));
  await press(page, page.getByTestId('show-answer'));
  await press(page, page.getByTestId('next-question'));
  if (device === 'phone') await page.getByText('Good Job! Keep it up!', { exact: true }).waitFor();
  await press(page, shown(page.getByTestId('completed-home')));
}

async function scoreCard(page: Page, score: number, next: string | null, checkBack = false): Promise<void> {
  await press(page, page.getByTestId('card-show-answer'));
  await page.getByTestId('card-explanation').waitFor();
  if (checkBack) await checkA11y(page, 'card back');
  await press(page, page.getByTestId(`score-${score}`));
  if (next) await page.getByTestId('study-header-title').getByText(next, { exact: true }).waitFor({ timeout: 10_000 });
}

describe('kivo cards', () => {
  const looks: [Device, Scheme][] = [['phone', 'light'], ['tablet', 'dark'], ['phone', 'dark'], ['tablet', 'light']];
  for (const [index, [device, scheme]] of looks.entries()) {
    test(`${device}, ${scheme}: build, score online and offline, sync, complete, review; the daily feed`, async () => {
      const token = await serviceToken();
      const { context, page } = await openApp(h, device, scheme);
      const shot = (name: string) => screenshot(page, `cards-${device}-${scheme}-${name}`);
      await signIn(page);
      await waitForSignedIn(page);
      // The page's worker keeps a copy of the build, so that it can be reloaded offline.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });

      const todoId = await buildTodo(page);
      const titleOf = (n: number) => (device === 'phone' ? `Kivo Card ${n}` : 'Kivo Card');
      await page.getByTestId('card-position').waitFor();
      assert.equal(await page.getByTestId('card-position').innerText(), device === 'phone' ? '1/5 Kivo Cards' : 'Kivo Cards 1/5');
      await shot('1-card');
      await checkA11y(page, 'card front');

      // Online: three scores.
      const scores = [5, 3, 1, 4, 2];
      for (let i = 0; i < 3; i += 1) {
        await scoreCard(page, scores[i], titleOf(i + 2), i === 0);
        await page.getByTestId('card-position').getByText(device === 'phone' ? `${i + 2}/5 Kivo Cards` : `Kivo Cards ${i + 2}/5`, { exact: true }).waitFor();
      }
      await shot('2-after-three');

      // Offline: the notice once, and the score queued.
      await setDeviceOffline(context, true);
      await page.waitForTimeout(500);
      await scoreCard(page, scores[3], titleOf(5));
      const notice = page.getByText(NOTICE);
      await notice.waitFor();
      // The notice leaves the header's buttons free.
      for (const button of await page.locator('[data-testid=study-header] [data-testid^=icon-button-]').all()) {
        if (await button.isVisible()) await assertApart(page, page.getByTestId('offline-toast'), button, 'the offline notice and a header button');
      }
      await shot('3-offline-notice');
      await notice.waitFor({ state: 'detached', timeout: 10_000 });

      // Review by score before the last card: the grid colours each card by its score; a square jumps.
      await press(page, page.getByTestId(device === 'phone' ? 'icon-button-all-que' : 'open-card-review'));
      if (device === 'phone') {
        await page.getByTestId('test-navigator').waitFor();
        assert.equal(await page.getByTestId('test-navigator-count').innerText(), '5/5 Kivo Cards');
      } else {
        await page.getByText('Review Cards', { exact: true }).waitFor();
      }
      const colours = ['green', 'amber', 'red', 'green', 'not answered'];
      for (let i = 0; i < 5; i += 1) {
        const label = await shown(page.getByTestId(`nav-square-${i + 1}`)).getAttribute('aria-label');
        assert.ok(label?.endsWith(colours[i]), `square ${i + 1}: ${label}`);
      }
      await shot('4-review');
      await press(page, shown(page.getByTestId('nav-square-3')));
      await page.getByTestId('score-1').waitFor();
      if (device === 'tablet') await page.getByText('Review Cards', { exact: true }).waitFor({ state: 'detached' });
      else await page.getByTestId('study-header-title').getByText('Kivo Card 3', { exact: true }).waitFor();
      await shot('5-reviewed-card');
      await press(page, page.getByTestId(device === 'phone' ? 'icon-button-all-que' : 'open-card-review'));
      await press(page, shown(page.getByTestId('nav-square-5')));
      await page.getByTestId('card-show-answer').waitFor();
      if (device === 'tablet') await page.getByText('Review Cards', { exact: true }).waitFor({ state: 'detached' });

      // The second offline score: queued without a notice, and the to-do is complete.
      await scoreCard(page, scores[4], null);
      await page.getByText('Kivocard Completed!', { exact: true }).waitFor();
      assert.equal(await notice.count(), 0);
      const queued = JSON.parse(String(await page.evaluate(() => localStorage.getItem('offlineTodoMarks')))) as unknown[];
      assert.equal(queued.length, 2);
      await shot('6-completed');
      await checkA11y(page, 'cards completed');

      // Home while still offline, and the page reloaded there: the dashboard comes from the cache
      // kept on the device, the two scores still queued.
      await press(page, page.getByTestId('kivocard-completed-home'));
      await page.getByTestId('kivocard-screen').waitFor({ state: 'detached' });
      await page.waitForTimeout(1500);
      await page.reload();
      await waitForSignedIn(page);
      const cardsSummary = shown(page.getByTestId('cards-summary'));
      await cardsSummary.waitFor();
      await shot('6b-reloaded-offline');

      // Back online: one announcement, and the service holds all five scores with their times.
      await setDeviceOffline(context, false);
      await page.getByText('Offline Progress Saved', { exact: true }).waitFor({ timeout: 20_000 });
      await press(page, page.getByText('Ok', { exact: true }).last());
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText('Offline Progress Saved', { exact: true }).count(), 0);
      const stored = await todoMarks(token, todoId);
      assert.deepEqual(stored.map((mark) => mark.score), scores);
      for (const mark of stored) assert.ok(mark.timeTaken !== null && mark.timeTaken >= 0 && mark.timeTaken < 60, `time taken ${mark.timeTaken}`);

      // Without a reload the dashboard shows the service's counts, the two synced scores among them.
      const { completedCardsCount, totalCards } = await cardCounts(token);
      await cardsSummary.filter({ hasText: new RegExp(`(^|\\D)${completedCardsCount}\\s*/${totalCards}`) }).waitFor({ timeout: 10_000 });
      await shot('6c-dashboard-after-sync');

      // A wrong quiz answer sends its concept to the daily feed, which brings its cards into it. Each
      // look answers a topic of its own, so that its concept is new to today's feed.
      const conceptsBefore = await dailyFeedConcepts();
      await answerWrongly(page, token, ['Gastroenterology', 'Endocrinology', 'Neurology', 'Renal'][index], device);
      await page.waitForTimeout(1500);
      assert.equal(await dailyFeedConcepts(), conceptsBefore + 1);

      // The card overview (under the drawer's picker) opens today's feed.
      await openClinical(page, 'Kivo Cards');
      await press(page, shown(page.getByTestId('header-icon-back')));
      const feedButton = shown(device === 'phone' ? page.getByText('Review Daily Feed', { exact: true }) : page.getByTestId('review-daily-feed'));
      await feedButton.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1000);
      await shot('7-overview');
      await checkA11y(page, 'card topics');
      if (device === 'tablet') {
        // In a shorter window the summary and the tabs scroll together; the selection bar stays.
        await page.setViewportSize({ width: VIEWPORTS.tablet.width, height: 600 });
        const overview = shown(page.getByTestId('overview-scroll'));
        await page.waitForFunction((element) => element!.scrollHeight > element!.clientHeight + 1, await overview.elementHandle());
        const summary = await settledBox(page, shown(page.getByTestId('cards-confident-share')));
        await page.mouse.move(summary.x, summary.y);
        await page.mouse.wheel(0, 400);
        await page.waitForFunction((element) => element!.scrollTop > 0, await overview.elementHandle());
        await shot('7b-overview-short-window');
        await page.setViewportSize(VIEWPORTS.tablet);
        await page.mouse.wheel(0, -400);
      }
      await press(page, feedButton);
      await shown(page.getByTestId('kivocard-screen')).waitFor({ timeout: 15_000 });
      const feed = await graphql<{ restricted: { dailyFeed: { todoId: number } } }>('query { restricted { dailyFeed { todoId } } }', {}, token);
      const feedCards = await todoMarks(token, feed.restricted.dailyFeed.todoId);
      const question = await shown(page.getByTestId('card-question')).innerText();
      assert.ok(feedCards.some((mark) => mark.score === null && question.includes(mark.card.question.slice(0, 30))), `feed card not shown: ${question}`);
      await shot('8-daily-feed');

      await context.close();
    });
  }
});
