/*
 * Drives the swipe tracker with plain coordinates, so no events or elements are needed. A gesture
 * opens with `start`, each `move` answers with a step or null, and `end` closes it. Moving right
 * gives -1 (back) and moving left gives 1 (on).
 */
import { createSwipeTracker, SWIPE_TRAVEL, swipeStep } from '../swipeAreaCore';

type Move = [x: number, y: number];

describe('the sideways swipe', () => {
  // Every gesture goes down at (200, 200).
  test.each<[string, Move[], (-1 | 1)[]]>([
    ['past the travel to the right goes back', [[250, 210], [301, 220]], [-1]],
    ['past the travel to the left goes on', [[150, 190], [99, 180]], [1]],
    ['exactly the travel is not yet a swipe', [[300, 200], [100, 200]], []],
    ['a short drag is no swipe', [[260, 230], [200, 260]], []],
    ['one step per gesture, however far and back and forth it goes', [[320, 200], [500, 200], [0, 200], [-300, 200]], [-1]],
    ['a vertical move past the travel first cancels it: the person scrolls', [[210, 301], [400, 301]], []],
    ['a vertical move back within the travel does not revive it', [[200, 420], [200, 200], [400, 200]], []],
    ['sideways before it goes vertical still counts', [[301, 250], [301, 500]], [-1]],
    ['diagonal within the vertical travel counts', [[99, 299]], [1]],
  ])('%s', (_name, moves, expected) => {
    const tracker = createSwipeTracker(SWIPE_TRAVEL);
    tracker.start(200, 200);
    // Dropping the nulls leaves the steps in order, so the expected list also fixes their number:
    // moves to 320, 500, 0 and -300 answer -1 and then null three times.
    const steps = moves.map(([x, y]) => tracker.move(x, y)).filter((step) => step !== null);
    expect(steps).toEqual(expected);
  });

  test('no move counts before a start or after an end, and each start is a new gesture', () => {
    const tracker = createSwipeTracker(50);
    expect(tracker.move(500, 0)).toBeNull();
    tracker.start(0, 0);
    tracker.end();
    expect(tracker.move(500, 0)).toBeNull();
    tracker.start(0, 0);
    expect(tracker.move(60, 0)).toBe(-1);
    // Starting again without an `end` must reset both origin and outcome: from 60 to 0 is 60 to
    // the left, past the travel of 50.
    tracker.start(60, 0);
    expect(tracker.move(0, 0)).toBe(1);
  });

  test.each([
    [350, -1],
    [-350, 1],
    [0, 1],
  ])('a swipe with sideways movement or speed %d steps %d', (dx, expected) => {
    expect(swipeStep(dx)).toBe(expected);
  });
});
