// A quiz answered as a student does: three answers online with explanations and vote shares, two
// offline (the notice once, both queued), the sync on reconnect, the summary; the laboratory
// reference offline, on phones as a screen and on tablets as a side panel.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO, openApp, screenshot, setUpHarness, signIn, waitForSignedIn, type Device, type Scheme } from './harness';
import { graphql as serviceGraphql } from './quizService';

const h = setUpHarness();

function graphql<T>(query: string, variables: Record<string, unknown>, token?: string): Promise<T> {
  return serviceGraphql<T>(h.baseUrl, query, variables, token);
}

interface ServiceMark {
  questionChoiceId: number | null;
  timeTaken: number | null;
  question: { id: number; choices: { id: number; answer: boolean }[] };
}

const MARKS = 'marks { questionChoiceId timeTaken question { id choices { id answer } } }';

async function signInToService(): Promise<string> {
  const { loginUser } = await graphql<{ loginUser: string }>(
    'mutation($u: String!, $p: String!) { loginUser(username: $u, password: $p, days: 7) }',
    { u: DEMO.email, p: DEMO.password },
  );
  return loginUser;
}

/** A new five-question quiz of the demo student, built through the service as the builder does. */
async function buildQuiz(token: string): Promise<{ id: number; marks: ServiceMark[] }> {
  const pre = await graphql<{ restricted: { preBuildMarksheet: { buildRef: string } } }>(
    'query($t: [Int!]) { restricted { preBuildMarksheet(topics: $t, search: "", source: "5 questions", difficulty: [1, 2, 3]) { buildRef } } }',
    { t: [1, 2, 3, 4, 5, 6] },
    token,
  );
  const built = await graphql<{ restricted: { buildMarksheet: number } }>(
    'mutation($b: BuildMarksheetInput) { restricted { buildMarksheet(buildMarksheet: $b) } }',
    { b: { unseen: 5, seenCorrect: 0, seenIncorrect: 0, buildRef: pre.restricted.preBuildMarksheet.buildRef, isTest: false } },
    token,
  );
  const id = built.restricted.buildMarksheet;
  return { id, marks: await serviceMarks(token, id) };
}

async function serviceMarks(token: string, id: number): Promise<ServiceMark[]> {
  const quiz = await graphql<{ restricted: { marksheet: { marks: ServiceMark[] } } }>(
    `query($id: Int!) { restricted { marksheet(id: $id) { ${MARKS} } } }`,
    { id },
    token,
  );
  return quiz.restricted.marksheet.marks;
}

/** The target's middle when it lies inside the viewport (and inside the scroll area, when given). */
async function inViewport(page: Page, target: Locator, over?: Locator): Promise<{ x: number; y: number } | null> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return null;
  const area = (over ? await over.boundingBox() : null) ?? { x: 0, y: 0, width: viewport.width, height: viewport.height };
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const inside = (v: number, start: number, length: number) => v > Math.max(start, 0) && v < start + length;
  return inside(x, area.x, Math.min(area.width, viewport.width - area.x)) && inside(y, area.y, Math.min(area.height, viewport.height - area.y)) ? { x, y } : null;
}

/** Scrolls the area under `over` by the mouse wheel until the target lies in the viewport, then presses it. */
async function press(page: Page, target: Locator, over?: Locator): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 10_000 });
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const point = await inViewport(page, target, over);
    if (point) {
      await page.mouse.click(point.x, point.y);
      return;
    }
    const area = over ? await over.boundingBox() : null;
    const box = await target.boundingBox();
    const viewport = page.viewportSize()!;
    await page.mouse.move(area ? area.x + area.width / 2 : viewport.width / 2, area ? area.y + area.height / 2 : viewport.height / 2);
    await page.mouse.wheel(0, box && box.y < 0 ? -250 : 250);
    await page.waitForTimeout(150);
  }
  await screenshot(page, 'quiz-failed-press');
  throw new Error(`The target never came into the viewport: ${JSON.stringify(await target.boundingBox())}`);
}

async function answer(page: Page, choiceIndex: number): Promise<void> {
  const scroll = page.getByTestId('question-scroll');
  await press(page, page.getByTestId(`choice-${choiceIndex}`), scroll);
  await press(page, page.getByTestId('show-answer'));
  await page.getByTestId('next-question').waitFor();
}

async function expectRevealed(page: Page, choiceIndex: number): Promise<void> {
  await page.getByTestId('question-explanation').waitFor();
  const votes = page.getByTestId(`choice-${choiceIndex}-votes`);
  await votes.waitFor();
  assert.match(await votes.innerText(), /^\d+%$/);
}

async function nextQuestion(page: Page, position: number, total: number): Promise<void> {
  await press(page, page.getByTestId('next-question'));
  await page.getByText(`Question ${position}/${total}`, { exact: true }).waitFor();
}

function choiceIndex(mark: ServiceMark, correct: boolean): number {
  return mark.question.choices.findIndex((choice) => choice.answer === correct);
}

async function switchIsOn(page: Page): Promise<boolean> {
  return page.getByTestId('daily-feed-switch').getByRole('switch').isChecked();
}

describe('quiz', () => {
  const looks: [Device, Scheme][] = [['phone', 'light'], ['tablet', 'dark'], ['phone', 'dark'], ['tablet', 'light']];
  for (const [device, scheme] of looks) {
    test(`${device}, ${scheme}: answer online and offline, sync, summary`, async () => {
      const token = await signInToService();
      const quiz = await buildQuiz(token);
      const plan = [true, false, true, false, true];
      const shot = (name: string) => screenshot(page, `quiz-${device}-${scheme}-${name}`);

      const { context, page } = await openApp(h, device, scheme);
      await signIn(page);
      await waitForSignedIn(page);
      await page.evaluate((id) => window.__orvantaOpen?.('Question', { marksheetId: id }), quiz.id);
      await page.getByText('Question 1/5', { exact: true }).waitFor({ timeout: 15_000 });
      await shot('1-question');

      // Online: right, wrong (the daily-feed switch turns on), right.
      for (let i = 0; i < 3; i += 1) {
        const picked = choiceIndex(quiz.marks[i], plan[i]);
        await answer(page, picked);
        await expectRevealed(page, picked);
        if (!plan[i]) {
          assert.equal(await switchIsOn(page), true);
          await shot('2-wrong-answer');
        }
        await nextQuestion(page, i + 2, 5);
      }

      // The grid (phones) or the review panel (tablets) jumps to a question and back.
      const openGrid = () => press(page, page.getByTestId(device === 'phone' ? 'icon-button-all-que' : 'open-review'));
      await openGrid();
      await page.getByTestId('nav-square-1').waitFor();
      await page.waitForTimeout(400);
      await shot('2b-review');
      await press(page, page.getByTestId('nav-square-1'));
      await page.getByText('Question 1/5', { exact: true }).waitFor();
      if (device === 'tablet') await page.getByTestId('review-questions-modal').waitFor({ state: 'detached' });
      await openGrid();
      await page.waitForTimeout(400);
      await press(page, page.getByTestId('nav-square-4'));
      await page.getByText('Question 4/5', { exact: true }).waitFor();

      // Offline: the notice shows once, and both answers are queued.
      await context.setOffline(true);
      await page.waitForTimeout(500);
      await answer(page, choiceIndex(quiz.marks[3], plan[3]));
      const notice = page.getByText('You have lost your network connection, we will continue to save all your answers until you reconnect');
      await notice.waitFor();
      await shot('3-offline-notice');
      await notice.waitFor({ state: 'detached', timeout: 10_000 });
      await nextQuestion(page, 5, 5);
      await answer(page, choiceIndex(quiz.marks[4], plan[4]));
      await page.waitForTimeout(1000);
      assert.equal(await notice.count(), 0);
      const queued = JSON.parse(String(await page.evaluate(() => localStorage.getItem('offlineMarksheetMarks')))) as unknown[];
      assert.equal(queued.length, 2);

      // The reference works offline.
      if (device === 'phone') {
        await press(page, page.getByTestId('icon-button-logs'));
        await page.getByText('Haematology', { exact: true }).waitFor();
        await page.getByText('Haemoglobin', { exact: true }).waitFor();
        await shot('4-normal-values');
        await press(page, page.getByRole('tab', { name: 'Chem' }));
        await page.getByText('USerum osmolality', { exact: true }).waitFor();
        await press(page, page.getByLabel('Go back').first());
        await page.getByText('Question 5/5', { exact: true }).waitFor();
      } else {
        await press(page, page.getByTestId('icon-button-logs'));
        await page.getByText('Lab Values', { exact: true }).waitFor();
        await page.getByText('Haematology', { exact: true }).waitFor();
        await page.waitForTimeout(400);
        await shot('4-lab-values');
        await press(page, page.getByTestId('lab-values-modal').getByTestId('icon-button-close'));
        await page.getByText('Lab Values', { exact: true }).waitFor({ state: 'detached' });
      }

      // Back online: one announcement, and the service holds all five answers.
      await context.setOffline(false);
      await page.getByText('Offline Progress Saved', { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByText('Ok', { exact: true }).last().click();
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText('Offline Progress Saved', { exact: true }).count(), 0);
      const stored = await serviceMarks(token, quiz.id);
      stored.forEach((mark, i) => {
        assert.equal(mark.questionChoiceId, quiz.marks[i].question.choices[choiceIndex(quiz.marks[i], plan[i])].id);
        assert.ok(mark.timeTaken !== null && mark.timeTaken >= 0 && mark.timeTaken < 60, `time taken ${mark.timeTaken}`);
      });

      // Finish: the summary counts the three right answers.
      await shot('5-before-finish');
      await press(page, page.getByTestId('next-question'));
      if (device === 'phone') {
        await page.waitForTimeout(1500);
        await shot('5-after-finish');
        await page.getByText('Good Job! Keep it up!', { exact: true }).waitFor();
        assert.equal(await page.getByTestId('completed-correct').innerText(), '3');
        assert.equal(await page.getByTestId('completed-total').innerText(), '/5');
        await page.getByText('60%', { exact: true }).waitFor();
      } else {
        await page.getByText('Questions Completed!', { exact: true }).waitFor();
        assert.equal(await page.getByTestId('completed-score').innerText(), '3 / 5');
        await page.getByTestId('completed-feed-line').waitFor();
      }
      await shot('6-summary');
      await context.close();
    });
  }
});
