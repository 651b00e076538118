// Progress queued on the device while offline is sent when the connection returns, and the student is
// told so once; nothing is sent twice.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO, control, openApp, setUpHarness, signIn, waitForSignedIn } from './harness';
import { graphql as serviceGraphql } from './serviceApi';

const h = setUpHarness();

function graphql<T>(query: string, variables: Record<string, unknown>, token?: string): Promise<T> {
  return serviceGraphql<T>(h.baseUrl, query, variables, token);
}

interface QuizMark {
  question: { id: number; choices: { id: number }[] };
}

/** A fresh quiz of the demo account, built through the service as the question builder would. */
async function buildQuiz(): Promise<{ id: number; marks: QuizMark[] }> {
  const { loginUser: token } = await graphql<{ loginUser: string }>(
    'mutation($u: String!, $p: String!) { loginUser(username: $u, password: $p, days: 7) }',
    { u: DEMO.email, p: DEMO.password },
  );
  const pre = await graphql<{ restricted: { preBuildMarksheet: { unseen: number; buildRef: string } } }>(
    'query($t: [Int!]) { restricted { preBuildMarksheet(topics: $t, search: "", source: "1 questions", difficulty: [1, 2, 3]) { unseen buildRef } } }',
    { t: [1] },
    token,
  );
  const { buildRef } = pre.restricted.preBuildMarksheet;
  const built = await graphql<{ restricted: { buildMarksheet: number } }>(
    'mutation($b: BuildMarksheetInput) { restricted { buildMarksheet(buildMarksheet: $b) } }',
    { b: { unseen: 2, seenCorrect: 0, seenIncorrect: 0, buildRef, isTest: false } },
    token,
  );
  const id = built.restricted.buildMarksheet;
  const quiz = await graphql<{ restricted: { marksheet: { marks: QuizMark[] } } }>(
    'query($id: Int!) { restricted { marksheet(id: $id) { marks { question { id choices { id } } } } } }',
    { id },
    token,
  );
  return { id, marks: quiz.restricted.marksheet.marks };
}

async function savedAnswers(): Promise<number> {
  const user = (await control(h.baseUrl, `/__test/users/${encodeURIComponent(DEMO.email)}`, undefined, 'GET')) as { savedAnswers: number };
  return user.savedAnswers;
}

describe('offline progress', () => {
  test('answers queued offline are sent on reconnect, announced once, and removed from the queue', async () => {
    const quiz = await buildQuiz();
    const queued = quiz.marks.map(({ question }) => ({ marksheetId: quiz.id, questionId: question.id, choiceId: question.choices[0].id, timeTaken: 7 }));
    const { context, page } = await openApp(h);
    await signIn(page);
    await waitForSignedIn(page);
    await context.setOffline(true);
    await page.evaluate((records) => localStorage.setItem('offlineMarksheetMarks', JSON.stringify(records)), queued);
    assert.equal(await savedAnswers(), 0);

    await context.setOffline(false);
    await page.getByText('Offline Progress Saved', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByText('We have just synced your offline progress with the server', { exact: true }).waitFor();
    await page.getByText('Ok', { exact: true }).last().click();
    assert.equal(await savedAnswers(), queued.length);
    assert.equal(await page.evaluate(() => localStorage.getItem('offlineMarksheetMarks')), null);

    // A second reconnect with nothing queued sends nothing and says nothing.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.waitForTimeout(2000);
    assert.equal(await page.getByText('Offline Progress Saved', { exact: true }).count(), 0);
    assert.equal(await savedAnswers(), queued.length);
    await context.close();
  });

  test('when the upload fails at the transport the queue is kept and nothing is announced', async () => {
    const quiz = await buildQuiz();
    const { question } = quiz.marks[0];
    const record = { marksheetId: quiz.id, questionId: question.id, choiceId: question.choices[1].id, timeTaken: 3 };
    const { context, page } = await openApp(h);
    await signIn(page);
    await waitForSignedIn(page);
    await context.setOffline(true);
    await page.evaluate((r) => localStorage.setItem('offlineMarksheetMarks', JSON.stringify([r])), record);
    // Every request fails from here on, so the sync cannot get through whatever else the app sends.
    await control(h.baseUrl, '/__test/fail-transport', { count: 1000 });
    await context.setOffline(false);
    await page.waitForTimeout(3000);
    assert.equal(await page.getByText('Offline Progress Saved', { exact: true }).count(), 0);
    assert.deepEqual(JSON.parse(String(await page.evaluate(() => localStorage.getItem('offlineMarksheetMarks')))), [record]);
    await context.close();
    await control(h.baseUrl, '/__test/reset');
  });
});
