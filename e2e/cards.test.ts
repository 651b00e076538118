// Kivo Cards as a student uses them: a to-do built from two topics, three cards scored online and two
// offline (the notice once, both queued), the sync on reconnect, the completion and the review by
// score; then a wrong quiz answer's concept sent to the daily feed and the feed opened from the card
// overview.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEMO, control, openApp, screenshot, setUpHarness, signIn, waitForSignedIn, type Device, type Scheme } from './harness';
import { press } from './press';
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

async function dailyFeedConcepts(): Promise<number> {
  const user = (await control(h.baseUrl, `/__test/users/${encodeURIComponent(DEMO.email)}`, undefined, 'GET')) as { dailyFeedConcepts: number };
  return user.dailyFeedConcepts;
}

/** A one-question quiz of one topic for the demo student, and the index of a wrong choice of it. */
async function quizWithWrongChoice(token: string, topic: number): Promise<{ id: number; wrong: number }> {
  const pre = await graphql<{ restricted: { preBuildMarksheet: { buildRef: string } } }>(
    'query($t: [Int!]) { restricted { preBuildMarksheet(topics: $t, search: "", source: "1 questions", difficulty: [1, 2, 3]) { buildRef } } }',
    { t: [topic] },
    token,
  );
  const built = await graphql<{ restricted: { buildMarksheet: number } }>(
    'mutation($b: BuildMarksheetInput) { restricted { buildMarksheet(buildMarksheet: $b) } }',
    { b: { unseen: 1, seenCorrect: 0, seenIncorrect: 0, buildRef: pre.restricted.preBuildMarksheet.buildRef, isTest: false } },
    token,
  );
  const id = built.restricted.buildMarksheet;
  const quiz = await graphql<{ restricted: { marksheet: { marks: { question: { choices: { answer: boolean }[] } }[] } } }>(
    'query($id: Int!) { restricted { marksheet(id: $id) { marks { question { choices { answer } } } } } }',
    { id },
    token,
  );
  return { id, wrong: quiz.restricted.marksheet.marks[0].question.choices.findIndex((choice) => !choice.answer) };
}

async function open(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(([name, p]) => window.__orvantaOpen?.(name as string, p as object | undefined), [route, params] as const);
}

/** From the card overview to a built to-do of five cards of Cardiology and Respiratory. */
async function buildTodo(page: Page, device: Device): Promise<number> {
  await open(page, 'KivocardTopics');
  await page.getByText('Kivo Cards are confident', { exact: true }).first().waitFor({ timeout: 15_000 });
  if (device === 'phone') {
    await press(page, page.getByRole('button', { name: /^Clinical \d/ }));
    await page.getByText('Choose the topics you would like to cover:', { exact: true }).waitFor();
  } else {
    await page.getByTestId('card-group-tab-1').waitFor();
  }
  await press(page, page.getByText('Cardiology', { exact: true }));
  await press(page, page.getByText('Respiratory', { exact: true }));
  await page.getByText('2/', { exact: false }).first().waitFor();
  await press(page, page.getByTestId('selection-start').last());
  const count = page.getByTestId('card-builder-count');
  await count.waitFor();
  await count.fill('5');
  // The new to-do's id, as the service answers the build.
  const built = page.waitForResponse((response) => response.request().postData()?.includes('BUILD_KIVOCARD_TODO') === true);
  await press(page, page.getByTestId('card-builder-start'));
  const body = (await (await built).json()) as { data: { restricted: { buildTodo: number } } };
  await page.getByTestId('kivocard-screen').waitFor({ timeout: 15_000 });
  return body.data.restricted.buildTodo;
}

async function scoreCard(page: Page, score: number, next: string | null): Promise<void> {
  await press(page, page.getByTestId('card-show-answer'));
  await page.getByTestId('card-explanation').waitFor();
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

      const todoId = await buildTodo(page, device);
      const titleOf = (n: number) => (device === 'phone' ? `Kivo Card ${n}` : 'Kivo Card');
      await page.getByTestId('card-position').waitFor();
      assert.equal(await page.getByTestId('card-position').innerText(), device === 'phone' ? '1/5 Kivo Cards' : 'Kivo Cards 1/5');
      await shot('1-card');

      // Online: three scores.
      const scores = [5, 3, 1, 4, 2];
      for (let i = 0; i < 3; i += 1) {
        await scoreCard(page, scores[i], titleOf(i + 2));
        await page.getByTestId('card-position').getByText(device === 'phone' ? `${i + 2}/5 Kivo Cards` : `Kivo Cards ${i + 2}/5`, { exact: true }).waitFor();
      }
      await shot('2-after-three');

      // Offline: the notice once, both scores queued; the last score completes the to-do.
      await context.setOffline(true);
      await page.waitForTimeout(500);
      await scoreCard(page, scores[3], titleOf(5));
      const notice = page.getByText(NOTICE);
      await notice.waitFor();
      await shot('3-offline-notice');
      await notice.waitFor({ state: 'detached', timeout: 10_000 });
      await press(page, page.getByTestId('card-show-answer'));
      await press(page, page.getByTestId(`score-${scores[4]}`));
      await page.getByText('Kivocard Completed!', { exact: true }).waitFor();
      assert.equal(await notice.count(), 0);
      const queued = JSON.parse(String(await page.evaluate(() => localStorage.getItem('offlineTodoMarks')))) as unknown[];
      assert.equal(queued.length, 2);
      await shot('4-completed');

      // Back online: one announcement, and the service holds all five scores with their times.
      await context.setOffline(false);
      await page.getByText('Offline Progress Saved', { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByText('Ok', { exact: true }).last().click();
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText('Offline Progress Saved', { exact: true }).count(), 0);
      const stored = await todoMarks(token, todoId);
      assert.deepEqual(stored.map((mark) => mark.score), scores);
      for (const mark of stored) assert.ok(mark.timeTaken !== null && mark.timeTaken >= 0 && mark.timeTaken < 60, `time taken ${mark.timeTaken}`);

      // Complete and review by score: the grid colours each card by its score.
      await press(page, page.getByTestId('kivocard-completed-home'));
      await open(page, 'Kivocard', { todoId });
      await page.getByTestId('kivocard-screen').waitFor();
      if (device === 'phone') {
        await press(page, page.getByTestId('icon-button-all-que'));
        await page.getByTestId('test-navigator').waitFor();
        assert.equal(await page.getByTestId('test-navigator-count').innerText(), '1/5 Kivo Cards');
      } else {
        await press(page, page.getByTestId('open-card-review'));
        await page.getByText('Review Cards', { exact: true }).waitFor();
        await page.waitForTimeout(400);
      }
      const colours = ['green', 'amber', 'red', 'green', 'red'];
      for (let i = 0; i < 5; i += 1) {
        const label = await page.getByTestId(`nav-square-${i + 1}`).getAttribute('aria-label');
        assert.ok(label?.endsWith(colours[i]), `square ${i + 1}: ${label}`);
      }
      await shot('5-review');
      await press(page, page.getByTestId('nav-square-3'));
      await page.getByTestId('score-1').waitFor();
      if (device === 'tablet') await page.getByText('Review Cards', { exact: true }).waitFor({ state: 'detached' });
      if (device === 'phone') await page.getByTestId('study-header-title').getByText('Kivo Card 3', { exact: true }).waitFor();
      await shot('6-reviewed-card');
      await press(page, page.getByTestId('icon-button-home'));
      await page.getByTestId('kivocard-screen').waitFor({ state: 'detached' });

      // A wrong quiz answer sends its concept to the daily feed, which brings its cards into it.
      const conceptsBefore = await dailyFeedConcepts();
      // A topic of its own for each look, so that its concept is new to today's feed.
      const quiz = await quizWithWrongChoice(token, 3 + index);
      await open(page, 'Question', { marksheetId: quiz.id });
      await page.getByText('Question 1/1', { exact: true }).waitFor({ timeout: 15_000 });
      await press(page, page.getByTestId(`choice-${quiz.wrong}`), page.getByTestId('question-scroll'));
      await press(page, page.getByTestId('show-answer'));
      await page.getByTestId('next-question').waitFor();
      await press(page, page.getByTestId('next-question'));
      if (device === 'tablet') await press(page, page.getByTestId('completed-home'));
      await page.waitForTimeout(1500);
      assert.equal(await dailyFeedConcepts(), conceptsBefore + 1);

      // The card overview opens today's feed.
      await open(page, 'KivocardTopics');
      const feedButton = device === 'phone' ? page.getByText('Review Daily Feed', { exact: true }) : page.getByTestId('review-daily-feed');
      await feedButton.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1000);
      await shot('7-overview');
      await press(page, feedButton);
      await page.getByTestId('kivocard-screen').waitFor({ timeout: 15_000 });
      const feed = await graphql<{ restricted: { dailyFeed: { todoId: number } } }>('query { restricted { dailyFeed { todoId } } }', {}, token);
      const feedCards = await todoMarks(token, feed.restricted.dailyFeed.todoId);
      const shown = await page.getByTestId('card-question').innerText();
      assert.ok(feedCards.some((mark) => mark.score === null && shown.includes(mark.card.question.slice(0, 30))), `feed card not shown: ${shown}`);
      await shot('8-daily-feed');

      await context.close();
    });
  }
});
