/*
 * Checks that an account seeded with a study history sees it as past quizzes, and that a rebuild,
 * a reset and a second start over the same data leave the right number of them. The tests share
 * one server and read the list through the local pastQuizzes helper; the imported function of that
 * name serves only as a type.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { createServer } from '../src/app';
import { loadDemoContent } from '../src/seed/demoContent';
import { DEMO_HISTORY } from '../src/seed/history';
import { ALICE, BOB, ok, signIn, startTestServer } from './helpers';
import type { pastQuizzes } from '../src/services/questionBank';

const PAST = `query PastQuizzesData($pastQuizzesFilter: PastQuizzesReq!) { restricted { dashboardPastQuizzesInfo(pastQuizzesFilter: $pastQuizzesFilter) {
  marksheetId topicName correct incorrect totalQuestions } } }`;
const REBUILD = 'mutation ReBuildMarksheet($marksheetId: Int!) { restricted { reBuildMarksheet(marksheetId: $marksheetId) } }';

/** A past quiz's summary as the service answers it. */
type PastQuiz = ReturnType<typeof pastQuizzes>[number];

describe('seeded study history', async () => {
  // The demo content replaces the small fixture, which lacks topics the history uses, such as
  // Gastroenterology. BOB has no history and so shows an empty list.
  const options = { content: loadDemoContent(() => undefined), accounts: [{ ...ALICE, history: DEMO_HISTORY }, BOB] };
  const { url, server, dataDir } = await startTestServer(options);
  const pastQuizzes = async (token: string) =>
    (await ok(url, PAST, { pastQuizzesFilter: { limit: 20, date: 'desc', offset: 0 } }, token)).restricted.dashboardPastQuizzesInfo as PastQuiz[];

  // A quiz is unfinished when correct and incorrect fall short of the total: 1 + 1 of 6 and 3 + 1
  // of 10, against 5 + 3 of 8 and 7 + 3 of 10.
  test('a new account with a history gets its finished and unfinished quizzes, newest first', async () => {
    const quizzes = await pastQuizzes(await signIn(url, ALICE));
    assert.deepEqual(
      quizzes.map(({ topicName, correct, incorrect, totalQuestions }) => [topicName, correct, incorrect, totalQuestions]),
      [
        [['Arterial Blood Gases', 'Blood Results'], 1, 1, 6],
        [['Gastroenterology'], 3, 1, 10],
        [['ECG Interpretation'], 5, 3, 8],
        [['Cardiology', 'Respiratory'], 7, 3, 10],
      ],
    );
    assert.deepEqual(await pastQuizzes(await signIn(url, BOB)), []);
  });

  test('a seeded quiz starts again as a fresh unanswered copy; a reset seeds the history once more', async () => {
    const token = await signIn(url, ALICE);
    const [latest] = await pastQuizzes(token);
    const again = (await ok(url, REBUILD, { marksheetId: latest.marksheetId }, token)).restricted.reBuildMarksheet as number;
    const [head] = await pastQuizzes(token);
    assert.deepEqual([head.marksheetId, head.correct, head.incorrect, head.totalQuestions], [again, 0, 0, 6]);
    server.reset();
    // The rebuilt copy made one quiz more than the history holds, so an equal count shows that the
    // reset removed it.
    assert.equal((await pastQuizzes(await signIn(url, ALICE))).length, DEMO_HISTORY.length);
  });

  test('a restart over the same data adds no second history', async () => {
    const again = createServer({ ...options, dataDir, jwtSecret: 'test-secret', log: () => undefined });
    const againUrl = await again.listen(0);
    try {
      const quizzes = (await ok(againUrl, PAST, { pastQuizzesFilter: { limit: 20, date: 'desc', offset: 0 } }, await signIn(againUrl, ALICE))).restricted
        .dashboardPastQuizzesInfo as PastQuiz[];
      assert.equal(quizzes.length, (await pastQuizzes(await signIn(url, ALICE))).length);
    } finally {
      // The hook of startTestServer closes only its own server, so this one is closed here even
      // when an assertion fails.
      await again.close();
    }
  });
});
