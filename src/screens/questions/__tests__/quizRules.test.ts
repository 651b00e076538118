/*
 * Holds the colours, the summary and the review bar to one rule of what counts as a correct
 * answer. Marks are built from fixtures by the position of the picked and the correct choices,
 * then passed to the rules one by one or as a whole quiz. An unanswered question is neither right
 * nor wrong, but it still counts in the totals.
 */
import { wholePercentage } from '../percentages';
import { cardSquareStatus, isCorrectPick, questionSquareStatus, reviewSegments, summarizeQuiz, totalVotesOf } from '../quizRules';
import { mark, mixedConceptsQuiz, quiz } from '../testing/quizFixtures';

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
    // Nothing picked is not a correct pick, yet its square stays neutral and does not turn red.
    expect(questionSquareStatus(m)).toBe(options.picked === null ? 'neutral' : expected ? 'green' : 'red');
  });
});

// A score of 0 looks like no score; 1 and 2 are red, 3 is amber, and green starts at 4.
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

test('a question without votes sums to 0, so every share shows 0', () => {
  const { question } = mark(1);
  expect(totalVotesOf(question)).toBe(0);
  // The share is 0 of 0, which must come out as 0 and not as NaN.
  expect(`${wholePercentage(question.choices![0].votes ?? 0, totalVotesOf(question))}%`).toBe('0%');
});

describe('quiz summary', () => {
  test('9 questions with 7 right, two wrong ones listed to review', () => {
    // Position 0 is the correct choice by default, so picks 1 and 2 are both wrong: 7 + 1 + 1 = 9
    // marks.
    const marks = [...Array.from({ length: 7 }, (_, i) => mark(i + 1, { picked: 0 })), mark(8, { picked: 1 }), mark(9, { picked: 2 })];
    const summary = summarizeQuiz(quiz(marks));
    expect(summary).toMatchObject({ total: 9, correct: 7, wrong: 2, toReview: ['Concept 8', 'Concept 9'], concepts: 9 });
    expect(summary.answeredCorrectly).toHaveLength(7);
    // 7 of 9 is 77.8 %, rounded to 78.
    expect(wholePercentage(summary.correct, summary.total)).toBe(78);
  });

  test('repeated and mixed concepts: each listed once, under review when any answer was not right', () => {
    // Right and wrong make 8 of 9, so one question is unanswered. The two lists share no concept:
    // 3 under review and 1 answered correctly make 4.
    const summary = summarizeQuiz(mixedConceptsQuiz());
    expect(summary).toEqual({
      total: 9,
      correct: 4,
      wrong: 4,
      toReview: ['Anticoagulants', 'Asthma', 'Heart failure'],
      answeredCorrectly: ['Cardiac cycle'],
      concepts: 4,
    });
  });

  test('a second correct choice counts as correct in the summary too', () => {
    expect(summarizeQuiz(quiz([mark(1, { picked: 1, correct: [0, 1] })])).correct).toBe(1);
  });
});

test('review bar: 2 wrong and 3 right of 10 give 20% red, then 30% green', () => {
  // The last five marks are unanswered but stay in the divisor: 2 / 10 is 0.2 and 3 / 10 is 0.3.
  const marks = [mark(1, { picked: 0 }), mark(2, { picked: 0 }), mark(3, { picked: 0 }), mark(4, { picked: 1 }), mark(5, { picked: 1 }), ...Array.from({ length: 5 }, (_, i) => mark(6 + i))];
  expect(reviewSegments(marks, { red: 'red', green: 'green' })).toEqual([
    { color: 'red', value: 0.2 },
    { color: 'green', value: 0.3 },
  ]);
  // Without marks both segments are still returned with 0, so the bar never gets the result of a
  // division by zero.
  expect(reviewSegments([], { red: 'red', green: 'green' })).toEqual([
    { color: 'red', value: 0 },
    { color: 'green', value: 0 },
  ]);
});
