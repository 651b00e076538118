/*
 * Checks the rules by which a finger's movement becomes a pull that refreshes, a scroll or
 * nothing. A gesture is started with a position and whether the list is at its top, fed with
 * moves, and ended with a yes or no. The same object serves several touches in a row, so the tests
 * also check that a cancelled one leaves nothing behind.
 */
import { createPullGesture, pullOffset, PULL_THRESHOLD } from '../refreshControlCore';

type Move = [x: number, y: number];

describe('the pull of the web refresh control', () => {
  test.each<[string, boolean, Move[], boolean]>([
    ['a long pull down from the top refreshes', true, [[100, 110], [100, 200], [102, 400]], true],
    ['a short pull down springs back without a refresh', true, [[100, 110], [100, 130]], false],
    ['a pull that starts below the top of the list is a scroll', false, [[100, 200], [100, 400]], false],
    ['a finger that first moves up scrolls the list, even if it comes back down', true, [[100, 80], [100, 400]], false],
    ['a sideways swipe is no pull', true, [[160, 110], [300, 400]], false],
    ['a tap is no pull', true, [[101, 101]], false],
  ])('%s', (_name, atTop, moves, refreshes) => {
    const gesture = createPullGesture();
    // Moves count from here: (100, 110) is 10 points down, while (160, 110) is 60 sideways and so
    // no pull. The first move settles the kind of touch, and later ones cannot turn a scroll into
    // a pull.
    gesture.start(100, 100, atTop);
    for (const [x, y] of moves) gesture.move(x, y);
    expect(gesture.end()).toBe(refreshes);
  });

  test('a pull holds the page still and grows ever more slowly, up to a bound', () => {
    const gesture = createPullGesture();
    gesture.start(0, 0, true);
    const fingers = [50, 100, 200, 400, 2000];
    const steps = fingers.map((y) => gesture.move(0, y));
    expect(steps.every((step) => step.pulling)).toBe(true);
    const offsets = steps.map((step) => step.offset);
    // Gives the gain in offset for each point the finger moved between neighbouring positions. The
    // positions are unevenly spaced, by 50, 100, 200 and 1600 points, so bare differences could
    // not be compared.
    const gainPerPoint = offsets.slice(1).map((offset, i) => (offset - offsets[i]) / (fingers[i + 1] - fingers[i]));
    for (let i = 1; i < gainPerPoint.length; i += 1) {
      expect(gainPerPoint[i]).toBeGreaterThan(0);
      expect(gainPerPoint[i]).toBeLessThan(gainPerPoint[i - 1]);
    }
    expect(offsets[4]).toBeLessThan(120);
    expect(pullOffset(-20)).toBe(0);
  });

  test('a finger that goes back up within one pull lets go of the threshold', () => {
    const gesture = createPullGesture();
    gesture.start(0, 0, true);
    expect(gesture.move(0, 300).offset).toBeGreaterThanOrEqual(PULL_THRESHOLD);
    gesture.move(0, 20);
    // The last position decides, not the farthest one: 300 had passed the threshold, but the
    // finger ended at 20.
    expect(gesture.end()).toBe(false);
  });

  test('a cancelled touch asks for nothing, and the next pull starts afresh', () => {
    const gesture = createPullGesture();
    gesture.start(0, 0, true);
    gesture.move(0, 300);
    gesture.cancel();
    expect(gesture.end()).toBe(false);
    gesture.start(0, 0, true);
    gesture.move(0, 300);
    expect(gesture.end()).toBe(true);
  });
});
