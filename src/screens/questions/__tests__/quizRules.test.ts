import { cardSquareStatus, isCorrectPick, questionSquareStatus, reviewSegments, summarizeQuiz, totalVotesOf, wholePercent } from '../quizRules';
import { mark, quiz } from '../testing/quizFixtures';

describe('one rule for a correct answer', () => {
  test.each([
    ['the correct choice', { picked: 0 }, true],
    ['a wrong choice', { picked: 1 }, false],
    ['the second of two correct choices', { picked: 2, correct: [0, 2] }, true],
    ['nothing picked', { picked: null }, false],
    ['a question without a correct choice', { picked: 0, correct: [] }, false],
  ])('%s', (_name, options, expected) => {
    const m = mark(1, options);
    expect(isCorrectPick(m.question, m.questionChoiceId)).toBe(expected);
    expect(questionSquareStatus(m)).toBe(options.picked === null ? 'neutral' : expected ? 'green' : 'red');
  });
});

test.each([
  [null, 'neutral'],
  [0, 'neutral'],
  [1, 'red'],
  [2, 'red'],
  [3, 'amber'],
  [4, 'green'],
  [5, 'green'],
] as const)('a card scored %s is %s', (score, status) => {
  expect(cardSquareStatus(score)).toBe(status);
});

test.each([
  [1, 3, 33],
  [2, 3, 67],
  [7, 9, 78],
  [1, 8, 13],
  [0, 0, 0],
  [3, 0, 0],
])('%i of %i is %i%%', (part, total, expected) => {
  expect(wholePercent(part, total)).toBe(expected);
});

test('a question without votes sums to 0, so every share shows 0', () => {
  const { question } = mark(1);
  expect(totalVotesOf(question)).toBe(0);
  expect(`${wholePercent(question.choices![0].votes ?? 0, totalVotesOf(question))}%`).toBe('0%');
});

describe('quiz summary', () => {
  test('9 questions with 7 right, two wrong ones listed to review', () => {
    const marks = [...Array.from({ length: 7 }, (_, i) => mark(i + 1, { picked: 0 })), mark(8, { picked: 1 }), mark(9, { picked: 2 })];
    const summary = summarizeQuiz(quiz(marks));
    expect(summary).toMatchObject({ total: 9, correct: 7, wrong: 2, toReview: ['Concept 8', 'Concept 9'], answeredWrongly: ['Concept 8', 'Concept 9'] });
    expect(summary.answeredCorrectly).toHaveLength(7);
    expect(wholePercent(summary.correct, summary.total)).toBe(78);
  });

  test('repeats are kept, a question without concept counts but is not listed, unanswered is to review', () => {
    const summary = summarizeQuiz(
      quiz([mark(1, { picked: 1, concept: 'Asthma' }), mark(2, { picked: 3, concept: 'Asthma' }), mark(3, { picked: 1, concept: null }), mark(4)]),
    );
    expect(summary).toMatchObject({ total: 4, correct: 0, wrong: 3, toReview: ['Asthma', 'Asthma', 'Concept 4'], answeredCorrectly: [] });
  });

  test('a second correct choice counts as correct in the summary too', () => {
    expect(summarizeQuiz(quiz([mark(1, { picked: 1, correct: [0, 1] })])).correct).toBe(1);
  });
});

test('review bar: 2 wrong and 3 right of 10 give 20% red, then 30% green', () => {
  const marks = [mark(1, { picked: 0 }), mark(2, { picked: 0 }), mark(3, { picked: 0 }), mark(4, { picked: 1 }), mark(5, { picked: 1 }), ...Array.from({ length: 5 }, (_, i) => mark(6 + i))];
  expect(reviewSegments(marks, { red: 'red', green: 'green' })).toEqual([
    { color: 'red', value: 0.2 },
    { color: 'green', value: 0.3 },
  ]);
  expect(reviewSegments([], { red: 'red', green: 'green' })).toEqual([
    { color: 'red', value: 0 },
    { color: 'green', value: 0 },
  ]);
});
