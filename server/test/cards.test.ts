/*
 * Exercises the life of card to-dos over GraphQL: select cards, build a to-do, save scores, then
 * read marks, counters and the daily feed. Data, clock and sign-ins are renewed before each test,
 * so the tests do not depend on each other, and those about the feed move the clock themselves.
 * The expected numbers rest on the test data: topic 1 holds cards 1 to 3, of which concept 1 has
 * cards 1 and 2 and concept 2 has card 3, while concept 4 holds card 4.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { ALICE, BOB, errorOf, gql, ok, signIn, startTestServer } from './helpers';

const PREBUILD = `query PREBUILD_TODO($topics: [Int!], $conceptIds: [Int!], $source: String!) {
  restricted { preBuildTodo(topics: $topics, conceptIds: $conceptIds, search: "", source: $source) { unseen seen buildRef } } }`;
const BUILD = 'mutation BUILD_KIVOCARD_TODO($buildTodo: BuildTodoInput!) { restricted { buildTodo(buildTodo: $buildTodo) } }';
/**
 * Shared by the read and the daily-stack mutation so both return the same shape; a fragment has to
 * travel in the same document as the operation that uses it.
 */
const QUIZ_TODO = `fragment QuizTodo on Todo { id dailyTask marks { id cardId card { id question explanation pictures { id picture { caption path } } } score timeTaken } source }`;
const GET_TODO = `query GetTodo($todoId: Int!) { restricted { getTodoInfo(todoId: $todoId) { ...QuizTodo } } }\n${QUIZ_TODO}`;
const ADD = `mutation AddToDailyStack($concepts: [Int!]!) { restricted { addToDailyStack(concepts: $concepts) { ...QuizTodo } } }\n${QUIZ_TODO}`;
const SAVE = 'mutation SaveTodo($todos: [TodoInput!]!) { restricted { saveTodos(todos: $todos) } }';
const COUNTERS = `query KivoCardTopics($clinical: Int!, $anatomy: Int!) { restricted {
  dashboardUser { completedCardsCount completedCardsConfidentCount completedCardsLearnCount completedCardsReviewCount totalCards }
  clinicalTopics: topics(filter: $clinical) { id totalCards ConfidentCards ReviewCards LearnCards }
  anatomyTopics: topics(filter: $anatomy) { id totalCards }
  dailyFeed { todoId } } }`;
const ANATOMY = 'query KivocardAnatomyConcepts { restricted { anatomyConcepts { id name totalCards ConfidentCards ReviewCards LearnCards } } }';
const FEED = 'query { restricted { dailyFeed { todoId totalCard learnCard reviewCard confidentCard topic { name topicQuestionCount } } } }';

/**
 * Score and time are both null until the card is scored in that to-do.
 */
type Mark = { cardId: number; score: number | null; timeTaken: number | null };

describe('cards and the daily feed', async () => {
  const { url, server } = await startTestServer();
  let alice = '';
  let bob = '';
  beforeEach(async () => {
    server.reset();
    // Sets the time back as well, since the feed test leaves the clock two days ahead.
    server.clock.setFixed(new Date('2026-03-02T08:00:00Z'));
    alice = await signIn(url, ALICE);
    bob = await signIn(url, BOB);
  });

  // Building takes two requests: the prebuild fixes the selection and returns a `buildRef`, which
  // the build then uses with the numbers of cards wanted. Asking for more than there are is fine:
  // the default of 10 unseen gives 3 cards for topic 1.
  const build = async (token: string, selection: { topics?: number[]; conceptIds?: number[] }, unseen = 10, seen = 0) => {
    const { buildRef } = (await ok(url, PREBUILD, { ...selection, source: '1 cards' }, token)).restricted.preBuildTodo;
    return (await ok(url, BUILD, { buildTodo: { unseen, seen, buildRef } }, token)).restricted.buildTodo as number;
  };
  const marks = async (token: string, todoId: number) => (await ok(url, GET_TODO, { todoId }, token)).restricted.getTodoInfo.marks as Mark[];
  const score = (todoId: number, cardId: number, value: number, timeTaken = 4) => ({ todoId, cardId, score: value, timeTaken });

  test('prebuild counts unseen and seen cards of topics or concepts; build makes an unscored to-do', async () => {
    const first = await build(alice, { topics: [1] }, 1);
    await ok(url, SAVE, { todos: [score(first, 1, 5)] }, alice);
    // The `buildRef` is blanked before comparing, as its value is not fixed in advance. Scoring
    // card 1 moved it from unseen to seen, so the three cards split into 2 and 1.
    assert.deepEqual({ ...(await ok(url, PREBUILD, { topics: [1], source: '1 cards' }, alice)).restricted.preBuildTodo, buildRef: '' }, { unseen: 2, seen: 1, buildRef: '' });
    assert.equal((await ok(url, PREBUILD, { conceptIds: [4], source: '4 cards' }, alice)).restricted.preBuildTodo.unseen, 1);
    const todoId = await build(alice, { topics: [1] }, 1, 1);
    const todo = (await ok(url, GET_TODO, { todoId }, alice)).restricted.getTodoInfo;
    assert.equal(todo.dailyTask, false);
    assert.equal(todo.source, '1 cards');
    // The unseen card comes before the seen one. Card 1 was scored 5 in the first to-do yet is
    // null here, because marks belong to a to-do and not to the card.
    assert.deepEqual(todo.marks.map((m: Mark) => [m.cardId, m.score, m.timeTaken]), [[2, null, null], [1, null, null]]);
    assert.equal(await errorOf(url, PREBUILD, { source: '1 cards' }, alice), 'Please select at least 1 topic');
    assert.equal(await errorOf(url, PREBUILD, { conceptIds: [99], source: '4 cards' }, alice), 'Unknown concept 99.');
  });

  test("another user's to-do cannot be read or scored", async () => {
    const todoId = await build(alice, { topics: [1] });
    assert.equal(await errorOf(url, GET_TODO, { todoId }, bob), `Card to-do ${todoId} is not in your account.`);
    assert.match(await errorOf(url, SAVE, { todos: [score(todoId, 1, 3)] }, bob), /is not in your account/);
    // Read back as Alice, to show that the refused save wrote nothing.
    assert.equal((await marks(alice, todoId))[0].score, null);
  });

  test('scores are idempotent upserts across to-dos; counters follow the latest score', async () => {
    const a = await build(alice, { topics: [1] });
    const b = await build(alice, { conceptIds: [4] });
    // Card 1 occurs twice for the same to-do, first with score 1 and last with score 4 and time 7;
    // the later entry must win.
    const batch = [score(a, 1, 1), score(a, 2, 3), score(b, 4, 5), score(a, 1, 4, 7)];
    // Sends the same batch twice, as a client repeating a request would; marks and counters must
    // come out as if it was sent once.
    for (let i = 0; i < 2; i += 1) await ok(url, SAVE, { todos: batch }, alice);
    assert.deepEqual((await marks(alice, a)).map((m) => [m.cardId, m.score, m.timeTaken]), [[1, 4, 7], [2, 3, 4], [3, null, null]]);
    const counters = (await ok(url, COUNTERS, { clinical: 1, anatomy: 4 }, alice)).restricted;
    // The latest scores are 4, 3 and 5 for cards 1, 2 and 4: two confident, one to review. The
    // overwritten 1 leaves nothing under learn, and unscored card 3 counts only in the total.
    assert.deepEqual(counters.dashboardUser, { completedCardsCount: 3, completedCardsConfidentCount: 2, completedCardsLearnCount: 0, completedCardsReviewCount: 1, totalCards: 4 });
    assert.deepEqual(counters.clinicalTopics[0], { id: 1, totalCards: 3, ConfidentCards: 1, ReviewCards: 1, LearnCards: 0 });
    assert.deepEqual(counters.anatomyTopics, [{ id: 3, totalCards: 1 }]);
    assert.deepEqual((await ok(url, ANATOMY, {}, alice)).restricted.anatomyConcepts, [{ id: 4, name: 'Brachial plexus', totalCards: 1, ConfidentCards: 1, ReviewCards: 0, LearnCards: 0 }]);
  });

  test('scores outside 1 to 5 and unknown cards are refused by name; the rest is saved', async () => {
    const a = await build(alice, { topics: [1] });
    // One score is out of range, one card belongs to no mark of this to-do and one entry is good,
    // so a single bad entry must not undo the others.
    const result = await gql(url, SAVE, { todos: [score(a, 1, 6), score(a, 4, 3), score(a, 2, 2)] }, alice);
    assert.equal(result.errors?.[0].message, `2 of 3 card scores could not be saved: the score of card 1 must be from 1 to 5; card 4 is not part of to-do ${a}.`);
    assert.deepEqual((await marks(alice, a)).map((m) => m.score), [null, 2, null]);
  });

  test('the daily feed holds the cards due today, once per day, and turns over at UK midnight', async () => {
    assert.equal((await ok(url, FEED, {}, alice)).restricted.dailyFeed, null);
    const a = await build(alice, { topics: [1] });
    // Score 1 maps to Again and score 5 to Easy. Intervals are whole days, so even the failed card
    // is not due before tomorrow.
    await ok(url, SAVE, { todos: [score(a, 1, 1), score(a, 2, 5)] }, alice);
    assert.equal((await ok(url, FEED, {}, alice)).restricted.dailyFeed, null, 'nothing is due on the day it was scored');

    server.clock.setFixed(new Date('2026-03-03T08:00:00Z'));
    const feed = (await ok(url, FEED, {}, alice)).restricted.dailyFeed;
    // Only card 1 is due after one day; the easy card waits longer. Its score of 1 from yesterday
    // is not counted under learn, because the feed counts the marks made in the feed itself.
    assert.deepEqual({ ...feed, todoId: 0 }, { todoId: 0, totalCard: 1, learnCard: 0, reviewCard: 0, confidentCard: 0, topic: { name: 'Cardiology', topicQuestionCount: 4 } });
    const todo = (await ok(url, GET_TODO, { todoId: feed.todoId }, alice)).restricted.getTodoInfo;
    assert.equal(todo.dailyTask, true);
    assert.deepEqual(todo.marks.map((m: Mark) => m.cardId), [1]);

    await ok(url, SAVE, { todos: [score(feed.todoId, 1, 3)] }, alice);
    // The UK is on UTC in early March, so 23:30 is still the same day there and 00:30 below is the
    // next.
    server.clock.setFixed(new Date('2026-03-03T23:30:00Z'));
    const later = (await ok(url, FEED, {}, alice)).restricted.dailyFeed;
    assert.deepEqual([later.todoId, later.reviewCard], [feed.todoId, 1], 'the same feed all day, counting its scored cards');
    assert.equal((await ok(url, FEED, {}, bob)).restricted.dailyFeed, null, "another user's feed is their own");

    server.clock.setFixed(new Date('2026-03-04T00:30:00Z'));
    const next = (await ok(url, ADD, { concepts: [2] }, alice)).restricted.addToDailyStack;
    assert.notEqual(next.id, feed.todoId, 'a new UK day has a new feed');
    // Looks for card 3 alone rather than the full list, since cards that have come due may be in
    // the new feed too.
    assert.ok(next.marks.some((m: Mark) => m.cardId === 3));
  });

  test('concepts added to the daily feed bring their cards once', async () => {
    assert.equal((await ok(url, ADD, { concepts: [] }, alice)).restricted.addToDailyStack, null, 'nothing added, no feed');
    // Concept 1 is named twice but its two cards are added once.
    const added = (await ok(url, ADD, { concepts: [1, 1] }, alice)).restricted.addToDailyStack;
    assert.equal(added.dailyTask, true);
    assert.deepEqual(added.marks.map((m: Mark) => m.cardId), [1, 2]);
    const again = (await ok(url, ADD, { concepts: [2, 1] }, alice)).restricted.addToDailyStack;
    assert.equal(again.id, added.id);
    // Card 3 is appended after the cards already present, although its concept is named first, and
    // the repeated concept 1 adds nothing.
    assert.deepEqual(again.marks.map((m: Mark) => m.cardId), [1, 2, 3]);
    // No card has been scored here, so none is due; the feed exists only because concepts were
    // added to it.
    assert.equal((await ok(url, FEED, {}, alice)).restricted.dailyFeed.todoId, added.id);
    assert.equal(await errorOf(url, ADD, { concepts: [42] }, alice), 'Unknown concept 42.');
  });
});
