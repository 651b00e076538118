/*
 * Checks the two steps from the dashboard's result to what its widgets show. `dashboardFigures`
 * first fills the gaps in the result with zeros and placeholders; the widget functions then turn
 * those figures into titles, bar fractions and percentages. Empty and inconsistent counts are
 * covered in both steps.
 */
import { dashboardFigures, PLACEHOLDER_QUIZ } from '../dashboardFigures';
import { cardShares, countWithShare, dailyFeedFigures, questionShares, quizCardFigures, quizTitle } from '../widgetFigures';

describe('dashboard figures', () => {
  test('without a result: zeros, the placeholder quiz and no topics', () => {
    const figures = dashboardFigures(undefined);
    expect(figures.question).toEqual({
      completedQuestionsCount: 0,
      totalQuestions: 0,
      questionsPercentage: 0,
      completedCorrectQuestionsCount: 0,
      completedIncorrectQuestionsCount: 0,
    });
    // Compared by identity: the shared placeholder object itself is returned, not a copy.
    expect(figures.latestMarksheet).toBe(PLACEHOLDER_QUIZ);
    // Null stands for no result, while a result with no topics gives an empty list, as the next
    // test checks.
    expect(figures.topics).toBeNull();
    expect(figures.user).toEqual({});
  });

  test('percentages of questions and cards, missing counts as 0, never over 100', () => {
    const figures = dashboardFigures({
      restricted: {
        user: { id: 1, firstName: 'Ada' },
        dashboardUser: { completedQuestionsCount: 1, totalQuestions: 8, completedCardsCount: 12, totalCards: 10 },
        dashboardPastQuizzesInfo: [],
        dailyFeed: null,
        topics: [],
      },
    });
    // 1 of 8 is 12.5%, rounded up to 13; the 12 of 10 cards below are held at 100.
    expect(figures.question.questionsPercentage).toBe(13);
    expect(figures.question.completedCorrectQuestionsCount).toBe(0);
    expect(figures.kivocard.cardPercentage).toBe(100);
    expect(figures.topics).toEqual([]);
  });
});

describe('widget figures', () => {
  // At most two names are written out, and the number after the plus sign counts the rest: four
  // names leave 2.
  test.each([
    ['four names', ['A', 'B', 'C', 'D'], 'A; B + 2'],
    ['three names', ['A', 'B', 'C'], 'A; B + 1'],
    ['two names', ['A', 'B'], 'A; B'],
    ['one name', ['A'], 'A'],
    ['no names', [], ''],
  ])('quiz title of %s', (_case, names, expected) => {
    expect(quizTitle(names)).toBe(expected);
  });

  test('a quiz card: answered over its total, wrong and right parts of the bar', () => {
    // The value is 6 + 2 = 8 answered, while both bar parts are shares of all 16 questions: 2/16
    // and 6/16. The unanswered half stays uncoloured by either part.
    expect(quizCardFigures({ marksheetId: 3, topicName: ['A'], correct: 6, incorrect: 2, totalQuestions: 16 })).toEqual({
      title: 'A',
      value: 8,
      subTitle: '/16 Questions',
      wrong: 0.125,
      correct: 0.375,
    });
    // With a total of 0 the bar parts must be 0 rather than the result of dividing by zero.
    expect(quizCardFigures(PLACEHOLDER_QUIZ)).toMatchObject({ title: '', value: 0, subTitle: '/0 Questions', wrong: 0, correct: 0 });
  });

  // In the last case 6 cards are scored in a feed of 4: the cards left stop at 0, but each ratio
  // is still taken over 4, so together they exceed 1.
  test.each([
    ['20 cards, 5 confident, 3 to review, 2 to learn', { totalCard: 20, confidentCard: 5, reviewCard: 3, learnCard: 2 }, { cardsLeft: 10, confidentCardRatio: 0.25, reviewCardRatio: 0.15, learnCardRatio: 0.1 }],
    ['an empty feed', { totalCard: 0, confidentCard: 0, reviewCard: 0, learnCard: 0 }, { cardsLeft: 0, confidentCardRatio: 0, reviewCardRatio: 0, learnCardRatio: 0 }],
    ['more scored than the feed holds', { totalCard: 4, confidentCard: 3, reviewCard: 2, learnCard: 1 }, { cardsLeft: 0, confidentCardRatio: 0.75, reviewCardRatio: 0.5, learnCardRatio: 0.25 }],
  ])('daily feed: %s', (_case, feed, expected) => {
    expect(dailyFeedFigures({ todoId: 1, ...feed })).toEqual(expected);
  });

  test('tablet shares of cards and questions', () => {
    const cards = { completedCardsCount: 10, totalCards: 50, cardPercentage: 20, completedCardsConfidentCount: 3, completedCardsReviewCount: 6, completedCardsLearnCount: 1 };
    // Shares are of the 10 cards viewed, not of the 50 in total, so 3 confident cards give 30%.
    expect(cardShares(cards)).toEqual({ confident: 30, review: 60, learn: 10 });
    // No viewed cards means share 0 throughout, even though the outcome counts are still above 0
    // here.
    expect(cardShares({ ...cards, completedCardsCount: 0 })).toEqual({ confident: 0, review: 0, learn: 0 });
    expect(countWithShare(3, 30)).toBe('3 (30%) ');
    const questions = { completedQuestionsCount: 3, totalQuestions: 9, questionsPercentage: 33, completedCorrectQuestionsCount: 2, completedIncorrectQuestionsCount: 1 };
    expect(questionShares(questions)).toEqual({ correct: 67, incorrect: 33 });
  });
});
