// Pull to refresh by finger at phone and tablet sizes, light and dark: each list that offers it is
// pulled down while the service has changed under it (an answer saved by another client, a topic
// renamed), and shows the change without leaving the screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO, control, openApp, screenshot, setUpHarness, signIn, waitForSignedIn, type Device, type Scheme } from './harness';
import { press, pullDown, visibleOne } from './press';
import { buildQuiz, graphql } from './quizService';

const h = setUpHarness();

async function serviceToken(): Promise<string> {
  const { token } = (await control(h.baseUrl, '/__test/token', { email: DEMO.email, expiresInSeconds: 3600 })) as { token: string };
  return token;
}

/** Another client answers one question of a fresh quiz: one more question done on the service. */
async function answerElsewhere(token: string): Promise<void> {
  const quiz = await buildQuiz(h.baseUrl);
  const [mark] = quiz.marks;
  await graphql(
    h.baseUrl,
    'mutation($m: [MarksheetInput!]!) { restricted { saveMarksheets(marksheet: $m) } }',
    { m: [{ marksheetId: quiz.id, questionId: mark.question.id, choiceId: mark.question.choices[0].id, timeTaken: 5 }] },
    token,
  );
}

async function completedQuestions(token: string): Promise<{ done: number; total: number }> {
  const data = await graphql<{ restricted: { dashboardUser: { completedQuestionsCount: number; totalQuestions: number } } }>(
    h.baseUrl,
    'query { restricted { dashboardUser { completedQuestionsCount totalQuestions } } }',
    {},
    token,
  );
  const { completedQuestionsCount: done, totalQuestions: total } = data.restricted.dashboardUser;
  return { done, total };
}

const rename = (name: string) => control(h.baseUrl, '/__test/rename-topic', { id: 1, name });

/** The first topic's name on the service. */
async function firstTopicName(token: string): Promise<string> {
  const data = await graphql<{ restricted: { kivoBook: { id: number; name: string }[] } }>(h.baseUrl, 'query { restricted { kivoBook { id name } } }', {}, token);
  return data.restricted.kivoBook.find((topic) => topic.id === 1)!.name;
}

const shownText = (page: Page, text: string): Locator => visibleOne(page.getByText(text, { exact: true }));
const shownWith = (page: Page, text: string): Locator => visibleOne(page.getByText(text));

async function back(page: Page): Promise<void> {
  await press(page, visibleOne(page.getByTestId('header-icon-back')));
  await visibleOne(page.getByTestId('welcome')).waitFor();
}

const looks: [Device, Scheme][] = [
  ['phone', 'dark'],
  ['tablet', 'light'],
  ['phone', 'light'],
  ['tablet', 'dark'],
];

describe('pull to refresh', () => {
  for (const [device, scheme] of looks) {
    test(`${device}, ${scheme}: the dashboard, concepts, past quizzes and notes book refresh by a pull`, async () => {
      await control(h.baseUrl, '/__test/reset');
      await control(h.baseUrl, '/__test/seed-history', { email: DEMO.email });
      const token = await serviceToken();
      const topic = await firstTopicName(token);
      const shot = (name: string) => screenshot(page, `pull-${device}-${scheme}-${name}`);
      const { context, page } = await openApp(h, device, scheme, { touch: true });
      await signIn(page);
      await waitForSignedIn(page);
      await page.waitForFunction(() => !document.body.innerText.includes('Please wait'), undefined, { timeout: 15_000 });

      // The dashboard: an answer saved elsewhere shows in the questions summary after a pull.
      const summary = visibleOne(page.getByTestId('dashboard').getByTestId('questions-summary'));
      const before = await completedQuestions(token);
      await summary.getByText(String(before.done), { exact: false }).first().waitFor();
      await answerElsewhere(token);
      const after = await completedQuestions(token);
      assert.equal(after.done, before.done + 1);
      await pullDown(page, visibleOne(page.getByTestId('welcome')));
      const wanted = new RegExp(`${after.done} ?/ ?${after.total}`);
      for (let turn = 0; turn < 75 && !wanted.test((await summary.innerText()).replace(/\s+/g, ' ')); turn += 1) await page.waitForTimeout(200);
      assert.match((await summary.innerText()).replace(/\s+/g, ' '), wanted);
      await shot('1-dashboard');

      // The concepts covered: a topic renamed on the service.
      await press(page, visibleOne(page.getByTestId('dashboard').getByTestId('top-concepts-more')));
      const concepts = visibleOne(page.getByTestId('concepts-list'));
      await concepts.getByText(topic, { exact: true }).waitFor();
      await rename(`${topic} (revised)`);
      await pullDown(page, concepts.getByText(topic, { exact: true }));
      await concepts.getByText(`${topic} (revised)`, { exact: true }).waitFor({ timeout: 15_000 });
      await shot('2-concepts');
      await back(page);

      // The past quizzes: the quiz built elsewhere, under the topic's name of now.
      await press(page, visibleOne(page.getByTestId('dashboard').getByTestId('past-quizzes-more')));
      await shownWith(page, `${topic} (revised)`).waitFor();
      await rename(`${topic} (second revision)`);
      await pullDown(page, shownWith(page, `${topic} (revised)`));
      await shownWith(page, `${topic} (second revision)`).waitFor({ timeout: 15_000 });
      await shot('3-past-quizzes');
      await back(page);

      // The notes book (on a tablet its topics pane).
      await press(page, visibleOne(page.getByTestId('header-icon-kivobook')));
      await shownText(page, `${topic} (second revision)`).waitFor({ timeout: 15_000 });
      await rename(`${topic} (third revision)`);
      await pullDown(page, shownText(page, `${topic} (second revision)`));
      await shownText(page, `${topic} (third revision)`).waitFor({ timeout: 15_000 });
      await shot('4-notes-book');
      await context.close();
    });
  }
});
