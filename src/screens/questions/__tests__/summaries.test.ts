/*
 * Checks the pure functions that turn question counts into the percentages, ring shares and bar
 * segments of the topic, overview and past quiz summaries. Each case passes plain counts and a
 * three-colour theme and compares the returned figures. Two scales are in use: percentages are
 * whole numbers up to 100, bar values are fractions of 1. Empty, zero and null input must give
 * zeros, never NaN.
 */
import { pastQuizFigures, pastQuizTitle } from '../../pastQuizzes/pastQuizCard';
import { correctShare, overviewFigures } from '../questionTopicsSummaries';
import { setupTopicData } from '../topicGroupSummary';

const theme = { statusRed: 'red', statusGreen: 'green', statusEmpty: 'grey' };

describe('topic group summary', () => {
  test('an empty list gives zeros and two empty segments', () => {
    expect(setupTopicData([], theme)).toEqual({
      total: 0,
      correct: 0,
      incorrect: 0,
      percentage: 0,
      completed: 0,
      graphData: [
        { color: 'red', value: 0 },
        { color: 'green', value: 0 },
      ],
    });
  });

  test('sums the topics, rounds the answered share half up and splits the bar wrong then right', () => {
    const summary = setupTopicData(
      [
        { id: 1, name: 'A', totalQuestions: 10, correctQuestions: 4, incorrectQuestions: 2 },
        { id: 2, name: 'B', totalQuestions: 30, correctQuestions: 5, incorrectQuestions: 0 },
        { id: 3, name: 'C', totalQuestions: 0, correctQuestions: 0, incorrectQuestions: 0 },
      ],
      theme,
    );
    // Totals are 10 + 30 + 0 = 40, with 9 right and 2 wrong, so 11 are answered. 11 of 40 is 27.5
    // %, which rounds up to 28.
    expect(summary).toMatchObject({ total: 40, correct: 9, incorrect: 2, completed: 11, percentage: 28 });
    // Segments are fractions of all 40 questions, not of the 11 answered: 2 / 40 = 0.05 and 9 / 40
    // = 0.225. The unanswered rest gets no segment.
    expect(summary.graphData).toEqual([
      { color: 'red', value: 0.05 },
      { color: 'green', value: 0.225 },
    ]);
  });
});

describe('overview figures', () => {
  const data = {
    restricted: {
      dashboardUser: { completedQuestionsCount: 8, completedCorrectQuestionsCount: 6, completedIncorrectQuestionsCount: 2, totalQuestions: 200 },
      clinicalTopics: [{ id: 1, name: 'A', totalQuestions: 40, correctQuestions: 6, incorrectQuestions: 2 }],
      preClinicalTopics: [],
      dataInterTopics: null,
      anatomyTopics: [],
    },
  };

  test('the rings take the wrong and right shares of all questions (phone) and of the answered (tablet)', () => {
    const figures = overviewFigures(data, theme);
    // Wrong comes first: 2 of 200 is 1 % and 6 of 200 is 3 %. The tablet ring divides the same
    // counts by the 8 answered, giving 25 and 75.
    expect(figures.phoneRing.map((s) => s.percentage)).toEqual([1, 3]);
    expect(figures.tabletRing.map((s) => s.percentage)).toEqual([25, 75]);
    expect(figures.topicsData.clinicalData).toMatchObject({ completed: 8, total: 40, percentage: 20 });
    // This group is null in the data and must summarise like an empty list.
    expect(figures.topicsData.dataInterData).toMatchObject({ completed: 0, total: 0, percentage: 0 });
  });

  // The second row would divide 0 by 0; it and missing stats must both give 0.
  test.each([
    [{ completedQuestionsCount: 8, completedCorrectQuestionsCount: 6 }, 75],
    [{ completedQuestionsCount: 0, completedCorrectQuestionsCount: 0 }, 0],
    [null, 0],
  ])('the answered-correctly share of %p is %i', (stats, expected) => {
    expect(correctShare(stats)).toBe(expected);
  });
});

describe('past quiz card', () => {
  // Two names are joined in full; with four, the first stays and the other three become a number.
  test.each([
    [['A'], 'A'],
    [['A', 'B'], 'A + B'],
    [['A', 'B', 'C', 'D'], 'A + 3 topics'],
    [[], ''],
  ])('topics %p give the title %p', (names, title) => {
    expect(pastQuizTitle(names)).toBe(title);
  });

  test('answered of total, the right share and the bar', () => {
    expect(pastQuizFigures({ marksheetId: 1, topicName: ['A'], correct: 7, incorrect: 3, totalQuestions: 10 }, theme)).toEqual({
      title: 'A',
      value: 10,
      subTitle: '/10 Questions',
      percentage: 70,
      graphData: [
        { color: 'red', value: 0.3 },
        { color: 'green', value: 0.7 },
      ],
    });
  });

  test('nothing right shows 0% even for an empty quiz', () => {
    // A total of 0 would make the share NaN if it were divided without a guard.
    expect(pastQuizFigures({ marksheetId: 2, topicName: [], correct: 0, incorrect: 0, totalQuestions: 0 }, theme).percentage).toBe(0);
  });
});
