/*
 * Checks the question bank through its GraphQL API: a prebuild counts the questions available and
 * returns a reference, a build turns that reference into a quiz, and saved answers feed the
 * counters, votes and past quizzes. The first suite resets the database and signs both users in
 * again before each test, so ids and counts start from the fixture. The second runs against
 * generated classmates and does not reset: its tests build on the quizzes and the answer made by
 * earlier ones, so their order matters. Its last test starts a second server over the same data.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { createServer } from '../src/app';
import { cohortPick } from '../src/seed/cohort';
import { ALICE, BOB, errorOf, FIXTURE, gql, LOGIN, ok, rightChoice, signIn, startTestServer, wrongChoice } from './helpers';

const PREBUILD = `query PrebuildMarksheet($topics: [Int!], $source: String!, $difficulty: [Int!]) {
  restricted { preBuildMarksheet(topics: $topics, search: "", source: $source, difficulty: $difficulty) { unseen seenCorrect seenIncorrect buildRef } } }`;
const BUILD = 'mutation BuildMarksheet($buildMarksheet: BuildMarksheetInput) { restricted { buildMarksheet(buildMarksheet: $buildMarksheet) } }';
const REBUILD = 'mutation ReBuildMarksheet($marksheetId: Int!) { restricted { reBuildMarksheet(marksheetId: $marksheetId) } }';
/**
 * Each record names its own quiz, so one call can save answers for several quizzes.
 */
const SAVE = 'mutation SaveMarksheet($marksheetInput: [MarksheetInput!]!) { restricted { saveMarksheets(marksheet: $marksheetInput) } }';
const MARKSHEET = `query GetMarksheet($marksheetId: Int!) { restricted { marksheet(id: $marksheetId) {
  id createdAt endedAt source marks { questionChoiceId timeTaken question { id conceptId typeId question totalVotes
  concept { name chapter { explanation pictures { id picture { caption path } } } }
  choices { id name label answer votes } pictures { id picture { path } } } like dislike isLikeByMe } } } }`;
const PAST = `query PastQuizzesData($pastQuizzesFilter: PastQuizzesReq!) { restricted { dashboardPastQuizzesInfo(pastQuizzesFilter: $pastQuizzesFilter) { ...DashboardQuiz } } }
fragment DashboardQuiz on DashboardPastQuizzesInfo { marksheetId topicName correct incorrect totalQuestions }`;
const COUNTERS = `query QuestionTopics($filter: Int!) { restricted {
  dashboardUser { completedQuestionsCount completedCorrectQuestionsCount completedIncorrectQuestionsCount totalQuestions }
  topics(filter: $filter) { id name totalQuestions correctQuestions incorrectQuestions } } }`;

/**
 * The build sends only counts and the buildRef, not the topics, so the reference alone ties it to
 * the selection that was counted.
 */
type Prebuild = { unseen: number; seenCorrect: number; seenIncorrect: number; buildRef: string };

describe('question bank', async () => {
  const { url, server } = await startTestServer();
  let alice = '';
  let bob = '';
  // Tokens are taken after the reset, so each test starts with both users freshly signed in to the
  // restored data.
  beforeEach(async () => {
    server.reset();
    alice = await signIn(url, ALICE);
    bob = await signIn(url, BOB);
  });

  // An omitted difficulty is undefined and drops out of the JSON variables, which leaves all
  // levels in the pool.
  const prebuild = async (token: string, topics: number[], difficulty?: number[]) =>
    (await ok(url, PREBUILD, { topics, source: '1 questions', difficulty }, token)).restricted.preBuildMarksheet as Prebuild;
  // The given counts are spread last so that they override the zeros; the type makes buildRef the
  // one field a caller must supply. The result is the id of the new quiz.
  const build = async (token: string, counts: Partial<Prebuild> & { buildRef: string }) =>
    (await ok(url, BUILD, { buildMarksheet: { unseen: 0, seenCorrect: 0, seenIncorrect: 0, isTest: false, ...counts } }, token)).restricted.buildMarksheet as number;
  // Ten is more than the fixture holds, 4 questions in topic 1 and 5 in both, so by default a quiz
  // takes every unseen question. Asking for too many is trimmed, not refused.
  const quiz = async (token: string, topics: number[], unseen = 10) => build(token, { buildRef: (await prebuild(token, topics)).buildRef, unseen });
  const answer = (marksheetId: number, questionId: number, choiceId: number, timeTaken = 5) => ({ marksheetId, questionId, choiceId, timeTaken });

  test('prebuild counts the pool by kind and difficulty; the build takes what was asked', async () => {
    // The reference is blanked before comparing, since only the counts have a known value.
    assert.deepEqual({ ...(await prebuild(alice, [1])), buildRef: '' }, { unseen: 4, seenCorrect: 0, seenIncorrect: 0, buildRef: '' });
    assert.equal((await prebuild(alice, [1], [1])).unseen, 2);
    const first = await quiz(alice, [1], 4);
    // Only two of the four questions are answered. Being in a quiz does not make a question seen:
    // 3 and 4 stay unseen, and with question 5 of topic 2 they make the 3 expected below.
    await ok(url, SAVE, { marksheetInput: [answer(first, 1, rightChoice(1)), answer(first, 2, wrongChoice(2))] }, alice);
    const counts = await prebuild(alice, [1, 2]);
    assert.deepEqual([counts.unseen, counts.seenCorrect, counts.seenIncorrect], [3, 1, 1]);
    // Five wrongly answered questions are asked for but only question 2 qualifies, so the quiz has
    // three marks, not seven.
    const second = await build(alice, { buildRef: counts.buildRef, unseen: 2, seenIncorrect: 5 });
    const marks = (await ok(url, MARKSHEET, { marksheetId: second }, alice)).restricted.marksheet.marks as { question: { id: number } }[];
    // Unseen questions come from each picked topic in turn.
    assert.deepEqual(marks.map((m) => m.question.id), [3, 5, 2]);
  });

  test('prebuild and build refuse bad input with a clear message', async () => {
    assert.equal(await errorOf(url, PREBUILD, { topics: [-1], source: '1 questions' }, alice), 'Unknown topic -1.');
    assert.equal(await errorOf(url, PREBUILD, { topics: [1], source: '1 questions', difficulty: [4] }, alice), 'Unknown difficulty level 4.');
    // The same reference serves all the builds below. The last one still gets an answer about its
    // counts, so a refused build does not use the reference up.
    const { buildRef } = await prebuild(alice, [1]);
    assert.equal(await errorOf(url, BUILD, { buildMarksheet: { unseen: 0, seenCorrect: 0, seenIncorrect: 0, buildRef } }, alice), 'Choose at least 1 question.');
    assert.match(await errorOf(url, BUILD, { buildMarksheet: { unseen: -1, seenCorrect: 0, seenIncorrect: 0, buildRef } }, alice), /at least 0/);
    // A reference belongs to the user who made the prebuild; for Bob, Alice's does not exist.
    assert.match(await errorOf(url, BUILD, { buildMarksheet: { unseen: 1, seenCorrect: 0, seenIncorrect: 0, buildRef } }, bob), /selection is unknown/);
    // Trimming stops at zero: Alice has answered nothing, so the pool of this kind is empty and
    // the build fails instead of making an empty quiz.
    assert.equal(await errorOf(url, BUILD, { buildMarksheet: { unseen: 0, seenCorrect: 3, seenIncorrect: 0, buildRef } }, alice), 'There are no questions of that kind left in these topics.');
  });

  test('a quiz comes with its questions, choices, chapter and pictures, unanswered', async () => {
    const id = await quiz(alice, [1]);
    const sheet = (await ok(url, MARKSHEET, { marksheetId: id }, alice)).restricted.marksheet;
    assert.equal(sheet.endedAt, null);
    assert.equal(sheet.marks.length, 4);
    // The picture checked below hangs on the fourth question, so the two between are skipped.
    const [first, , , fourth] = sheet.marks;
    assert.equal(first.questionChoiceId, null);
    assert.equal(first.question.typeId, 1);
    assert.deepEqual(first.question.choices.map((c: { label: string }) => c.label), ['A', 'B', 'C', 'D', 'E']);
    assert.equal(first.question.choices.filter((c: { answer: boolean }) => c.answer).length, 1);
    assert.deepEqual(first.question.concept.chapter.pictures[0].picture, { caption: 'Chest film', path: 'pictures/chest.png' });
    assert.equal(fourth.question.pictures[0].picture.path, 'pictures/ecg.png');
  });

  test("another user's quiz cannot be read, answered or rebuilt", async () => {
    const id = await quiz(alice, [1]);
    assert.equal(await errorOf(url, MARKSHEET, { marksheetId: id }, bob), `Quiz ${id} is not in your account.`);
    assert.equal(await errorOf(url, REBUILD, { marksheetId: id }, bob), `Quiz ${id} is not in your account.`);
    // Saving reports the refusal inside its message about the batch, hence a pattern instead of
    // the exact sentence used for reading and rebuilding.
    assert.match(await errorOf(url, SAVE, { marksheetInput: [answer(id, 1, rightChoice(1))] }, bob), /quiz \d+ is not in your account/);
    // Reading the quiz back as its owner shows that the refused save wrote nothing.
    assert.equal((await ok(url, MARKSHEET, { marksheetId: id }, alice)).restricted.marksheet.marks[0].questionChoiceId, null);
  });

  test('a batch of answers for several quizzes is an idempotent upsert; counters follow the latest answers', async () => {
    const a = await quiz(alice, [1]);
    const b = await quiz(alice, [1, 2]);
    // Question 1 is wrong in quiz a and right in quiz b, later in the batch, so right is its
    // latest answer. The last record repeats the second one, to test a duplicate within a single
    // call.
    const batch = [answer(a, 1, wrongChoice(1)), answer(a, 2, rightChoice(2)), answer(b, 1, rightChoice(1), 9), answer(b, 5, wrongChoice(5)), answer(a, 2, rightChoice(2))];
    for (let i = 0; i < 2; i += 1) assert.equal((await ok(url, SAVE, { marksheetInput: batch }, alice)).restricted.saveMarksheets, true);
    const counters = (await ok(url, COUNTERS, { filter: 1 }, alice)).restricted;
    // Counted by question, not by record: 1 and 2 are right and 5 is wrong, which makes 3 of 5
    // after ten records sent.
    assert.deepEqual(counters.dashboardUser, { completedQuestionsCount: 3, completedCorrectQuestionsCount: 2, completedIncorrectQuestionsCount: 1, totalQuestions: 5 });
    assert.deepEqual(
      counters.topics.map((t: { correctQuestions: number; incorrectQuestions: number }) => [t.correctQuestions, t.incorrectQuestions]),
      [[2, 0], [0, 1]],
    );
    const past = (await ok(url, PAST, { pastQuizzesFilter: { limit: 20, date: 'desc', offset: 0 } }, alice)).restricted.dashboardPastQuizzesInfo;
    // Here each quiz keeps its own result. Quiz a still shows question 1 as wrong, although the
    // overall counters now take it as right.
    assert.deepEqual(past, [
      { marksheetId: b, topicName: ['Cardiology', 'Respiratory'], correct: 1, incorrect: 1, totalQuestions: 5 },
      { marksheetId: a, topicName: ['Cardiology'], correct: 1, incorrect: 1, totalQuestions: 4 },
    ]);
    const mark = (await ok(url, MARKSHEET, { marksheetId: b }, alice)).restricted.marksheet.marks[0];
    assert.deepEqual([mark.questionChoiceId, mark.timeTaken], [rightChoice(1), 9]);
  });

  test('invalid records are refused by name while the others of the batch are saved', async () => {
    const id = await quiz(alice, [1]);
    // The first record gives question 1 a choice of question 2, the second is valid, and the third
    // has a right choice but a negative time.
    const result = await gql(url, SAVE, { marksheetInput: [answer(id, 1, rightChoice(2)), answer(id, 2, rightChoice(2)), answer(id, 3, rightChoice(3), -4)] }, alice);
    assert.equal(result.errors?.[0].message, '2 of 3 answers could not be saved: choice 22 is not a choice of question 1; the time taken on question 3 must not be negative.');
    // The batch was saved: the answer says so beside the refusal.
    assert.deepEqual([result.data, result.errors?.[0].path], [{ restricted: { saveMarksheets: true } }, ['restricted', 'saveMarksheets']]);
    const marks = (await ok(url, MARKSHEET, { marksheetId: id }, alice)).restricted.marksheet.marks;
    // A refused record is dropped whole: question 3 stays unanswered although only its time was
    // bad. Question 4 was never sent.
    assert.deepEqual(marks.map((m: { questionChoiceId: number | null }) => m.questionChoiceId), [null, rightChoice(2), null, null]);
  });

  test('votes count each user once per question, by their latest answer', async () => {
    const a1 = await quiz(alice, [1]);
    const a2 = await quiz(alice, [1]);
    const b1 = await quiz(bob, [1]);
    // Alice answers question 1 in two quizzes, first wrong and then right. Only the second may
    // count, so with Bob's answer the total is 2 and not 3.
    await ok(url, SAVE, { marksheetInput: [answer(a1, 1, wrongChoice(1)), answer(a2, 1, rightChoice(1))] }, alice);
    await ok(url, SAVE, { marksheetInput: [answer(b1, 1, rightChoice(1))] }, bob);
    const question = (await ok(url, MARKSHEET, { marksheetId: b1 }, bob)).restricted.marksheet.marks[0].question;
    assert.deepEqual(question.choices.map((c: { votes: number }) => c.votes), [2, 0, 0, 0, 0]);
    assert.equal(question.totalVotes, 2);
  });

  test('past quizzes come newest first, paged; a rebuild is a new unanswered quiz at the head', async () => {
    // With the clock fixed, all the quizzes are created at the same instant, so the order checked
    // below cannot rest on the creation time alone.
    server.clock.setFixed(new Date('2026-01-01T09:00:00Z'));
    // The awaits inside the array run one after another, so ids is in order of creation.
    const ids = [await quiz(alice, [1]), await quiz(alice, [2]), await quiz(alice, [1, 2])];
    // Gives the first quiz an answer, so that the rebuild can be seen to copy the questions
    // without it.
    await ok(url, SAVE, { marksheetInput: [answer(ids[0], 1, rightChoice(1))] }, alice);
    const page = async (limit: number, offset: number, date = 'desc') =>
      ((await ok(url, PAST, { pastQuizzesFilter: { limit, date, offset } }, alice)).restricted.dashboardPastQuizzesInfo as { marksheetId: number }[]).map((q) => q.marksheetId);
    assert.deepEqual(await page(2, 0), [ids[2], ids[1]]);
    assert.deepEqual(await page(2, 2), [ids[0]]);
    assert.deepEqual(await page(20, 0, 'asc'), ids);
    const again = (await ok(url, REBUILD, { marksheetId: ids[0] }, alice)).restricted.reBuildMarksheet as number;
    assert.deepEqual(await page(1, 0), [again]);
    const copy = (await ok(url, MARKSHEET, { marksheetId: again }, alice)).restricted.marksheet;
    assert.deepEqual(copy.marks.map((m: { question: { id: number }; questionChoiceId: number | null }) => [m.question.id, m.questionChoiceId]), [[1, null], [2, null], [3, null], [4, null]]);
    // A limit of zero is valid and gives an empty page, while a negative offset is an error.
    assert.deepEqual(await page(0, 0), []);
    assert.match(await errorOf(url, PAST, { pastQuizzesFilter: { limit: 5, date: 'sideways', offset: 0 } }, alice), /"desc" or "asc"/);
    assert.match(await errorOf(url, PAST, { pastQuizzesFilter: { limit: 5, date: 'desc', offset: -1 } }, alice), /offset/);
  });
});

describe('the cohort of other students', async () => {
  // Ten classmates are seeded here. The suite above asks for none, which is why its votes come
  // from Alice and Bob alone.
  const { url, server, dataDir } = await startTestServer({ cohort: 10 });
  const alice = await signIn(url, ALICE);
  // Both calls of this helper get all five questions, because nothing has been answered before the
  // second one.
  const quiz = async () => {
    const { buildRef } = (await ok(url, PREBUILD, { topics: [1, 2], source: '1 questions' }, alice)).restricted.preBuildMarksheet as Prebuild;
    return (await ok(url, BUILD, { buildMarksheet: { unseen: 5, seenCorrect: 0, seenIncorrect: 0, buildRef } }, alice)).restricted.buildMarksheet as number;
  };
  const questions = async (id: number) => (await ok(url, MARKSHEET, { marksheetId: id }, alice)).restricted.marksheet.marks.map((m: { question: unknown }) => m.question) as { id: number; totalVotes: number; choices: { id: number; answer: boolean; votes: number }[] }[];

  test('has answered every question, so a first quiz shows real shares', async () => {
    const id = await quiz();
    const shown = await questions(id);
    assert.equal(shown.length, 5);
    for (const question of shown) {
      // Each of the ten classmates counts once on each question, and the votes over its choices
      // add up to the same ten.
      assert.equal(question.totalVotes, 10);
      assert.equal(question.choices.reduce((sum, c) => sum + c.votes, 0), 10);
    }
    // Most of them pick the right choice, and some a wrong one.
    const right = shown.reduce((sum, q) => sum + (q.choices.find((c) => c.answer)?.votes ?? 0), 0);
    // Five questions with ten votes each make 50. More than 25 right means a majority, and fewer
    // than 50 means that some picked wrongly.
    assert.ok(right > 25 && right < 50, `${right} of 50 answers right`);
  });

  for (const [difficulty, share] of [[1, 0.78], [2, 0.6], [3, 0.42]]) {
    test(`answers questions of difficulty ${difficulty} rightly about ${share * 100}% of the time, the rest spread over wrong choices`, () => {
      // The first argument runs from 1 to 24 and the second from 100 to 299, so the 4800 picks
      // cover each pair once. The last argument, 2, is the index of the right choice.
      const picks = Array.from({ length: 4800 }, (_, i) => cohortPick((i % 24) + 1, 100 + Math.floor(i / 24), difficulty, 2));
      const rightShare = picks.filter((p) => p === 2).length / picks.length;
      // For difficulty 1 this accepts shares between 0.74 and 0.82, that is from about 3552 to
      // 3936 of the 4800 picks.
      assert.ok(Math.abs(rightShare - share) < 0.04, `right ${rightShare}`);
      // Each of the five indexes has to turn up, so no wrong choice is left out.
      assert.deepEqual([...new Set(picks)].sort(), [0, 1, 2, 3, 4]);
    });
  }

  test("the student's own saved answer counts in the votes, once", async () => {
    const id = await quiz();
    const [first] = await questions(id);
    const pick = first.choices[1];
    // Saving the same answer twice updates one mark, so the total goes from 10 to 11 and not to
    // 12.
    for (let i = 0; i < 2; i += 1) await ok(url, SAVE, { marksheetInput: [{ marksheetId: id, questionId: first.id, choiceId: pick.id, timeTaken: 4 }] }, alice);
    const [after] = await questions(id);
    assert.equal(after.totalVotes, 11);
    // pick still holds the votes read before the save, which makes it the baseline.
    assert.equal(after.choices[1].votes, pick.votes + 1);
  });

  test("leaves the student's own history and counts alone, and cannot sign in", async () => {
    const past = (await ok(url, PAST, { pastQuizzesFilter: { limit: 20, offset: 0, date: 'desc' } }, alice)).restricted.dashboardPastQuizzesInfo as unknown[];
    // Relies on the two tests before it having made one quiz each; running this one alone would
    // fail.
    assert.equal(past.length, 2, 'the two quizzes made above');
    const { dashboardUser, topics } = (await ok(url, COUNTERS, { filter: 0 }, alice)).restricted;
    assert.equal(dashboardUser.completedQuestionsCount, 1, 'only her own answer');
    assert.equal(topics.reduce((sum: number, t: { correctQuestions: number; incorrectQuestions: number }) => sum + t.correctQuestions + t.incorrectQuestions, 0), 1);
    assert.match(await errorOf(url, LOGIN, { username: 'classmate-1@orvanta.test', password: 'no-sign-in', days: 7 }), /not correct/);
  });

  test('is made once: a start over the same data adds nothing', async () => {
    // A function, so that the query runs again after the second start.
    const count = () => server.db.prepare('SELECT COUNT(*) FROM marksheet_marks').pluck().get();
    const before = count();
    // Uses the same folder, accounts and cohort size while the first server is still open. Seeding
    // the classmates again would add marks and raise the count.
    const again = createServer({ dataDir, content: FIXTURE, accounts: [ALICE, BOB], cohort: 10, jwtSecret: 'test-secret', log: () => undefined });
    // Closing before the count lets the second server finish and release the data first.
    await again.close();
    assert.equal(count(), before);
  });
});
