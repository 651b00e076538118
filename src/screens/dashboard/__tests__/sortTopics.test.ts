/*
 * Checks the ranking of topics and the shorter list cut from it for each device. Small topics are
 * built from bare counters and results are compared by id, so a failure shows the order directly.
 */
import type { Topic } from '../../../api/types';
import { topTopics } from '../dashboardFigures';
import { sortTopicsByCompletionPercentage } from '../sortTopicsByCompletionPercentage';

const topic = (id: number, totalQuestions: number, correctQuestions: number, incorrectQuestions: number): Topic => ({
  id,
  name: `Topic ${id}`,
  totalQuestions,
  correctQuestions,
  incorrectQuestions,
});

const ids = (topics: Topic[]) => topics.map((t) => t.id);

describe('top topics', () => {
  test('by share right, then by the number attempted, then in the given order', () => {
    // Topics 1 and 5 both have share 0.2 with 4 attempted, so they show that ties keep the given
    // order.
    const given = [topic(1, 10, 2, 2), topic(2, 20, 10, 0), topic(3, 8, 4, 0), topic(4, 10, 8, 0), topic(5, 10, 2, 2)];
    // 0.5 with 10 attempted, 0.5 with 4, 0.8; two topics equal in both keys keep their order.
    expect(ids(sortTopicsByCompletionPercentage(given))).toEqual([4, 2, 3, 1, 5]);
  });

  test('a topic without questions sorts with the topics of share 0', () => {
    // Topic 2 has share 0 but 3 attempted, so it precedes topics 1 and 4, which have none.
    const given = [topic(1, 0, 0, 0), topic(2, 10, 0, 3), topic(3, 10, 1, 0), topic(4, 10, 0, 0)];
    expect(ids(sortTopicsByCompletionPercentage(given))).toEqual([3, 2, 1, 4]);
  });

  test('the given list is left as it was, and an empty one gives a new empty list', () => {
    const given = [topic(1, 10, 1, 0), topic(2, 10, 9, 0)];
    const sorted = sortTopicsByCompletionPercentage(given);
    expect(ids(given)).toEqual([1, 2]);
    expect(ids(sorted)).toEqual([2, 1]);
    const empty: Topic[] = [];
    expect(sortTopicsByCompletionPercentage(empty)).not.toBe(empty);
  });

  test.each([
    ['phone', false, 3],
    ['tablet', true, 5],
  ])('a %s lists the best %#', (_device, isTablet, count) => {
    // Correct answers run from 0 to 6 out of 10, so the best topics are the last ones given.
    const given = Array.from({ length: 7 }, (_, i) => topic(i + 1, 10, i, 0));
    expect(ids(topTopics(given, isTablet))).toEqual([7, 6, 5, 4, 3].slice(0, count));
    expect(topTopics(null, isTablet)).toEqual([]);
  });
});
