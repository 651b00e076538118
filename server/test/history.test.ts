import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { loadDemoContent } from '../src/seed/demoContent';
import { DEMO_HISTORY } from '../src/seed/history';
import { ALICE, BOB, ok, signIn, startTestServer } from './helpers';

const PAST = `query PastQuizzesData($pastQuizzesFilter: PastQuizzesReq!) { restricted { dashboardPastQuizzesInfo(pastQuizzesFilter: $pastQuizzesFilter) {
  marksheetId topicName correct incorrect totalQuestions } } }`;
const REBUILD = 'mutation ReBuildMarksheet($marksheetId: Int!) { restricted { reBuildMarksheet(marksheetId: $marksheetId) } }';

interface PastQuiz {
  marksheetId: number;
  topicName: string[];
  correct: number;
  incorrect: number;
  totalQuestions: number;
}

describe('seeded study history', async () => {
  const { url, server } = await startTestServer({ content: loadDemoContent(() => undefined), accounts: [{ ...ALICE, history: DEMO_HISTORY }, BOB] });
  const pastQuizzes = async (token: string) =>
    (await ok(url, PAST, { pastQuizzesFilter: { limit: 20, date: 'desc', offset: 0 } }, token)).restricted.dashboardPastQuizzesInfo as PastQuiz[];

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
    assert.equal((await pastQuizzes(await signIn(url, ALICE))).length, DEMO_HISTORY.length);
  });
});
