/*
 * Checks that saving an answer or a card's score touches only the cache entries it concerns. Each
 * test fills a fresh cache through the query the screens read, takes a snapshot, applies the patch
 * and compares the entries. An entry that was not written is the same object in both snapshots, so
 * comparing by identity lists exactly what changed. Reading the query back then shows that the
 * patched entries still add up to a complete result.
 */
import { createAppCache } from '../../../api/cachePolicies';
import { GET_TODO, type GetTodoData } from '../../cards/cardDocuments';
import { patchCachedTodo } from '../../cards/todoCache';
import { withScore } from '../../cards/todoRules';
import { patchCachedMarksheet } from '../quizCache';
import { GET_MARKSHEET, type GetMarksheetData } from '../quizDocuments';
import { asResult, mark, quiz } from '../testing/quizFixtures';

describe('an answer writes its own cache entry', () => {
  test("only the answered mark of that quiz and the picked choice's vote change; the same question in another quiz stays unanswered", () => {
    const cache = createAppCache();
    // A quiz started again holds the same questions as the first one.
    for (const id of [512, 513]) {
      // Both quizzes hold questions 1 and 2, which share one cache entry per question and choice.
      // The marks, in contrast, are kept inside each quiz's own entry, so an answer in 512 cannot
      // show up in 513.
      cache.writeQuery({ query: GET_MARKSHEET, variables: { marksheetId: id }, data: asResult(quiz([mark(1), mark(2)], { id })) });
    }
    const before = cache.extract();
    expect(patchCachedMarksheet(cache, { marksheetId: 512, questionId: 2, choiceId: 22, timeTaken: 9 })).toBe(true);
    const after = cache.extract();

    const marksOf = (id: number) =>
      cache.readQuery<GetMarksheetData>({ query: GET_MARKSHEET, variables: { marksheetId: id } })!.restricted!.marksheet!.marks;
    // The marks keep their order: the first is untouched, the second carries choice 22 and its 9
    // seconds.
    expect(marksOf(512).map((m) => [m.questionChoiceId, m.timeTaken])).toEqual([[null, null], [22, 9]]);
    expect(marksOf(513).map((m) => m.questionChoiceId)).toEqual([null, null]);
    const changed = Object.keys(after).filter((key) => after[key] !== before[key] && key !== '__META');
    // Three entries change: the quiz for its mark, the question for its total of votes and the
    // choice for its own votes. Quiz 513 is not among them.
    expect(changed.sort()).toEqual(['Marksheet:512', 'MarksheetQuestion:2', 'QuestionChoice:22']);
    // The name is still there, so the vote was merged into the entry and did not replace it.
    expect(after['QuestionChoice:22']).toMatchObject({ votes: 1, name: 'Choice 22' });
    expect(after['MarksheetQuestion:2']).toMatchObject({ totalVotes: 1, question: 'Question text 2' });
    // The same answer again counts no second vote.
    expect(patchCachedMarksheet(cache, { marksheetId: 512, questionId: 2, choiceId: 22, timeTaken: 9 })).toBe(true);
    // The repeated patch still reports true, because the quiz and question were found, but the
    // vote stays at 1.
    expect(cache.extract()['QuestionChoice:22']).toMatchObject({ votes: 1 });
  });

  test('a quiz that is not cached, or a question it does not hold, writes nothing', () => {
    const cache = createAppCache();
    cache.writeQuery({ query: GET_MARKSHEET, variables: { marksheetId: 512 }, data: asResult(quiz([mark(1)])) });
    const before = cache.extract();
    // The result tells the caller whether there was something to patch: quiz 999 is not cached,
    // and quiz 512 holds question 1 but not 7.
    expect(patchCachedMarksheet(cache, { marksheetId: 999, questionId: 1, choiceId: 11, timeTaken: 1 })).toBe(false);
    expect(patchCachedMarksheet(cache, { marksheetId: 512, questionId: 7, choiceId: 71, timeTaken: 1 })).toBe(false);
    expect(cache.extract()).toEqual(before);
  });

  test("a card's score writes that card's own entry and leaves the to-do's entry alone", () => {
    const cache = createAppCache();
    const card = (id: number) => ({ __typename: 'Card', id, question: `Q${id}`, explanation: `E${id}`, pictures: [] });
    // The ids of mark and card differ on purpose of the lookup: the score names card 8, while the
    // entry that changes is keyed by mark 402.
    const todoMark = (id: number, cardId: number) => ({ __typename: 'TodoMark', id, cardId, card: card(cardId), score: null, timeTaken: 3 });
    const data = {
      restricted: {
        __typename: 'RestrictedQuery',
        getTodoInfo: { __typename: 'Todo', id: 40, dailyTask: false, source: 'test', marks: [todoMark(401, 7), todoMark(402, 8)] },
      },
    };
    cache.writeQuery({ query: GET_TODO, variables: { todoId: 40 }, data });
    const before = cache.extract();
    // The callback turns the cached to-do into a new one, and the patch returns that result, so
    // the caller can use it without reading the cache again.
    const patched = patchCachedTodo(cache, 40, (todo) => withScore(todo, { cardId: 8, score: 4, timeTaken: 5 }));
    const after = cache.extract();

    expect(patched?.marks.map((m) => m.score)).toEqual([null, 4]);
    const read = cache.readQuery<GetTodoData>({ query: GET_TODO, variables: { todoId: 40 } })!.restricted!.getTodoInfo!;
    expect(read.marks.map((m) => [m.score, m.timeTaken])).toEqual([[null, 3], [4, 5]]);
    // Besides the card's entry only the cache's own bookkeeping of written entries changes.
    expect(Object.keys(after).filter((key) => after[key] !== before[key] && key !== '__META')).toEqual(['TodoMark:402']);
    // The to-do refers to its marks by key. Scoring a mark leaves those references as they were,
    // so the entry stays the same object.
    expect(after['Todo:40']).toBe(before['Todo:40']);
  });
});
