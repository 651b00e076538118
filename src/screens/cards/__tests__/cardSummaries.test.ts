/*
 * Checks the arithmetic behind the card summaries: setupTopicData adds up a group's topics, while
 * confidentShare and cardRing work on the student's overall counters. The two use different
 * scales, as group segments are fractions of all cards and ring parts are whole percentages of the
 * rated cards.
 */
import { setupTopicData } from '../cardRows';
import { cardRing, confidentShare } from '../cardTopicsSummaries';

const colours = { statusGreen: 'g', statusYellow: 'y', statusRed: 'r' };

describe('card group summary', () => {
  test('an empty list gives 0 everywhere and three empty segments', () => {
    const summary = setupTopicData([], colours);
    expect(summary).toMatchObject({ total: 0, percentage: 0, completed: 0 });
    expect(summary.graphData.map((s) => s.value)).toEqual([0, 0, 0]);
  });

  test('sums topics or concepts into the rated share and the three segments', () => {
    const summary = setupTopicData(
      [
        { id: 1, name: 'A', totalCards: 100, ConfidentCards: 30, ReviewCards: 10, LearnCards: 5 },
        { id: 2, name: 'B', totalCards: 20, ConfidentCards: 0, ReviewCards: 0, LearnCards: 4 },
      ],
      colours,
    );
    // Red is 5 + 4 = 9, so 30 + 10 + 9 = 49 of 120 cards are rated, which rounds to 41 percent.
    expect(summary).toMatchObject({ total: 120, green: 30, amber: 10, red: 9, completed: 49, percentage: 41 });
    expect(summary.graphData.map((s) => s.color)).toEqual(['g', 'y', 'r']);
    expect(summary.graphData[0].value).toBeCloseTo(0.25);
    expect(summary.graphData[1].value).toBeCloseTo(0.083, 3);
    expect(summary.graphData[2].value).toBeCloseTo(0.075);
  });
});

describe('card ring and confident share', () => {
  test.each([
    ['no cards rated', { completedCardsCount: 0, completedCardsConfidentCount: 0 }, 0, [0, 0, 0]],
    ['3 confident of 8', { completedCardsCount: 8, completedCardsConfidentCount: 3, completedCardsReviewCount: 1, completedCardsLearnCount: 4 }, 38, [50, 13, 38]],
  ])('%s', (_name, stats, share, ring) => {
    expect(confidentShare(stats)).toBe(share);
    expect(cardRing(stats, colours)).toEqual([
      { color: 'r', percentage: ring[0] },
      { color: 'y', percentage: ring[1] },
      { color: 'g', percentage: ring[2] },
    ]);
  });
});
