// A quiz built and answered as a student does: three answers online with explanations and vote shares, two
// offline (the notice once, both queued), the sync on reconnect (tried again while the service does not
// answer it), the summary; the laboratory
// reference offline, on phones as a screen and on tablets as a side panel.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DEMO, control, expectAlert, openApp, openDrawer, screenshot, setDeviceOffline, setUpHarness, signIn, waitForSignedIn, type Device, type Scheme } from './harness';
import { textsInOtherFonts } from './fonts';
import { press as pressAsPerson, swipeAcross, typeInto } from './press';
import { checkA11y } from './a11y';
import { graphql as serviceGraphql } from './quizService';

const h = setUpHarness();

function graphql<T>(query: string, variables: Record<string, unknown>, token?: string): Promise<T> {
  return serviceGraphql<T>(h.baseUrl, query, variables, token);
}

interface ServiceMark {
  questionChoiceId: number | null;
  timeTaken: number | null;
  question: { id: number; concept: { name: string } | null; choices: { id: number; answer: boolean }[] };
}

const MARKS = 'marks { questionChoiceId timeTaken question { id concept { name } choices { id answer } } }';

async function signInToService(): Promise<string> {
  const { loginUser } = await graphql<{ loginUser: string }>(
    'mutation($u: String!, $p: String!) { loginUser(username: $u, password: $p, days: 7) }',
    { u: DEMO.email, p: DEMO.password },
  );
  return loginUser;
}

/** The newest quiz of the demo student, as the service holds it. */
async function newestQuiz(token: string): Promise<{ id: number; marks: ServiceMark[] }> {
  const data = await graphql<{ restricted: { dashboardPastQuizzesInfo: { marksheetId: number }[] } }>(
    'query($f: PastQuizzesReq!) { restricted { dashboardPastQuizzesInfo(pastQuizzesFilter: $f) { marksheetId } } }',
    { f: { limit: 1, date: 'desc', offset: 0 } },
    token,
  );
  const id = data.restricted.dashboardPastQuizzesInfo[0].marksheetId;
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

/** The one visible element among those the locator finds (screens below the top one stay in the page). */
async function visibleOne(target: Locator): Promise<Locator> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    for (const candidate of await target.all()) if (await candidate.isVisible()) return candidate;
    await target.page().waitForTimeout(200);
  }
  throw new Error(`${target} never became visible`);
}

/** Scrolls as a person does until the visible one of the targets lies in the window, then presses it. */
async function press(page: Page, target: Locator): Promise<void> {
  await pressAsPerson(page, await visibleOne(target));
}

async function answer(page: Page, choiceIndex: number): Promise<void> {
  await press(page, page.getByTestId(`choice-${choiceIndex}`));
  await press(page, page.getByTestId('show-answer'));
  await page.getByTestId('next-question').waitFor();
}

/** The answer revealed: the explanation, and the own pick's share of the votes, which counts the pick. */
async function expectRevealed(page: Page, choiceIndex: number): Promise<void> {
  await page.getByTestId('question-explanation').waitFor();
  const votes = page.getByTestId(`choice-${choiceIndex}-votes`);
  await votes.waitFor();
  const share = await votes.innerText();
  assert.match(share, /^\d+%$/);
  assert.ok(Number.parseInt(share, 10) > 0, `the own pick shows ${share}`);
}

/** The concepts of a quiz answered by the plan: each once, those with any wrong answer to review. */
function conceptsOf(marks: ServiceMark[], plan: boolean[]): { toReview: string[]; correct: string[] } {
  const allRight = new Map<string, boolean>();
  marks.forEach((mark, i) => {
    const name = mark.question.concept?.name;
    if (name) allRight.set(name, (allRight.get(name) ?? true) && plan[i]);
  });
  const names = [...allRight.keys()];
  return { toReview: names.filter((name) => !allRight.get(name)), correct: names.filter((name) => allRight.get(name)) };
}

async function nextQuestion(page: Page, position: number, total: number): Promise<void> {
  await press(page, page.getByTestId('next-question'));
  await page.getByText(`Question ${position}/${total}`, { exact: true }).waitFor();
}

function choiceIndex(mark: ServiceMark, correct: boolean): number {
  return mark.question.choices.findIndex((choice) => choice.answer === correct);
}

/** Builds a five-question quiz from two topics of one group, as a student does, and opens it. */
async function buildQuizInApp(page: Page): Promise<void> {
  await openDrawer(page);
  // "Questions" stands under each topic group; the second group of the menu is Clinical.
  await press(page, page.getByText('Questions', { exact: true }).nth(1));
  await press(page, page.getByText('Cardiology', { exact: true }));
  await press(page, page.getByText('Respiratory', { exact: true }));
  await press(page, page.getByTestId('selection-start'));
  await typeInto(page, await visibleOne(page.getByTestId('builder-count')), '5');
  await press(page, page.getByTestId('builder-start'));
}

async function switchIsOn(page: Page): Promise<boolean> {
  return page.getByTestId('daily-feed-switch').getByRole('switch').isChecked();
}

describe('quiz', () => {
  // The dark phone is a touch screen: it is scrolled by finger and tapped.
  const looks: [Device, Scheme, boolean][] = [['phone', 'light', false], ['tablet', 'dark', false], ['phone', 'dark', true], ['tablet', 'light', false]];
  for (const [device, scheme, touch] of looks) {
    test(`${device}, ${scheme}: answer online and offline, sync, summary`, async () => {
      await control(h.baseUrl, '/__test/reset');
      const token = await signInToService();
      const plan = [true, false, true, false, true];
      const shot = (name: string) => screenshot(page, `quiz-${device}-${scheme}-${name}`);

      const { context, page } = await openApp(h, device, scheme, { touch });
      await signIn(page);
      await waitForSignedIn(page);
      await buildQuizInApp(page);
      await page.getByText('Question 1/5', { exact: true }).waitFor({ timeout: 15_000 });
      const quiz = await newestQuiz(token);
      await shot('1-question');
      // Before the reveal no choice reads as picked: each circle is an open ring.
      for (const circle of await page.locator('[data-testid^="choice-"] svg circle').filter({ visible: true }).all()) {
        assert.equal(await circle.evaluate((element) => getComputedStyle(element).fill), 'none', 'an unpicked choice is an open ring');
      }
      assert.deepEqual(await textsInOtherFonts(page), [], 'the question in the app\'s fonts');
      await checkA11y(page, 'question');

      // Online: right, wrong (the daily-feed switch turns on), right.
      for (let i = 0; i < 3; i += 1) {
        const picked = choiceIndex(quiz.marks[i], plan[i]);
        await answer(page, picked);
        await expectRevealed(page, picked);
        if (!plan[i]) {
          assert.equal(await switchIsOn(page), true);
          assert.deepEqual(await textsInOtherFonts(page), [], 'the revealed answer and explanation in the app\'s fonts');
          await shot('2-wrong-answer');
          await checkA11y(page, 'question revealed');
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

      // A sideways swipe across the question, by finger or by mouse: to the right goes back one
      // question, to the left on one.
      for (const [towards, position] of [['right', 3], ['left', 4]] as const) {
        await swipeAcross(page, await visibleOne(page.getByTestId('question-text')), towards);
        await page.getByText(`Question ${position}/5`, { exact: true }).waitFor();
        await page.waitForTimeout(300);
        assert.equal(await page.getByText(`Question ${position}/5`, { exact: true }).filter({ visible: true }).count(), 1, 'one question per swipe');
      }

      // Offline: the notice shows once, and both answers are queued.
      await setDeviceOffline(context, true);
      await page.waitForTimeout(500);
      await answer(page, choiceIndex(quiz.marks[3], plan[3]));
      // Queued offline, the answer counts in the shares all the same.
      await expectRevealed(page, choiceIndex(quiz.marks[3], plan[3]));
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
        assert.deepEqual(await textsInOtherFonts(page), [], 'the normal values, title included, in the app\'s fonts');
        await shot('4-normal-values');
        await checkA11y(page, 'normal values');
        await press(page, page.getByRole('tab', { name: 'Chem' }));
        await page.getByText('USerum osmolality', { exact: true }).waitFor();
        await press(page, page.getByLabel('Go back'));
        await page.getByText('Question 5/5', { exact: true }).waitFor();
      } else {
        await press(page, page.getByTestId('icon-button-logs'));
        await page.getByText('Lab Values', { exact: true }).waitFor();
        await page.getByText('Haematology', { exact: true }).waitFor();
        await page.waitForTimeout(400);
        await shot('4-lab-values');
        await checkA11y(page, 'lab values');
        await press(page, page.getByTestId('lab-values-modal').getByTestId('icon-button-close'));
        await page.getByText('Lab Values', { exact: true }).waitFor({ state: 'detached' });
      }

      // Back online, but the service does not answer the first two uploads of the answers (the
      // connection stays up): the app tries again while online, and within seconds of the service
      // answering again it holds every answer; one announcement.
      await control(h.baseUrl, '/__test/unavailable', { count: 2, operation: 'SaveMarksheet' });
      await setDeviceOffline(context, false);
      await page.getByText('Offline Progress Saved', { exact: true }).waitFor({ timeout: 15_000 });
      await expectAlert(page, 'We have just synced your offline progress with the server');
      await page.waitForTimeout(1500);
      assert.equal(await page.getByText('Offline Progress Saved', { exact: true }).count(), 0);
      const stored = await serviceMarks(token, quiz.id);
      stored.forEach((mark, i) => {
        assert.equal(mark.questionChoiceId, quiz.marks[i].question.choices[choiceIndex(quiz.marks[i], plan[i])].id);
        assert.ok(mark.timeTaken !== null && mark.timeTaken >= 0 && mark.timeTaken < 60, `time taken ${mark.timeTaken}`);
      });

      // Finish: the summary counts the three right answers, and the quiz's concepts each once.
      const concepts = conceptsOf(quiz.marks, plan);
      await shot('5-before-finish');
      await press(page, page.getByTestId('next-question'));
      if (device === 'phone') {
        await page.waitForTimeout(1500);
        await shot('5-after-finish');
        await page.getByText('Good Job! Keep it up!', { exact: true }).waitFor();
        assert.equal(await page.getByTestId('completed-correct').innerText(), '3');
        assert.equal(await page.getByTestId('completed-total').innerText(), '/5');
        await visibleOne(page.getByTestId('question-completed').getByText('60%', { exact: true }));
        assert.equal(await page.getByTestId('question-completed').count(), 1);
        // Each concept is listed once, in one of the two lists.
        for (const name of [...concepts.toReview, ...concepts.correct]) {
          assert.equal(await page.getByTestId('question-completed').getByText(name, { exact: true }).count(), 1, name);
        }
      } else {
        await page.getByText('Questions Completed!', { exact: true }).waitFor();
        // The figures labelled as concepts count concepts.
        assert.equal(await page.getByTestId('completed-score').innerText(), `${concepts.correct.length} / ${concepts.toReview.length + concepts.correct.length}`);
        assert.equal(await page.getByTestId('completed-review-count').innerText(), String(concepts.toReview.length));
        await page.getByTestId('completed-feed-line').waitFor();
      }
      await shot('6-summary');
      await checkA11y(page, 'quiz completed');
      await context.close();
    });
  }
});
