/**
 * The pull of a list's refresh control, as a finger draws it: a pull starts only when the finger
 * goes down while the list is scrolled to its top and then moves downwards; the list follows the
 * finger ever more slowly, and lifting the finger past the threshold asks for a refresh.
 */

/** How far (in points of the indicator) the list must be pulled for a refresh. */
export const PULL_THRESHOLD = 64;
/** The height the indicator keeps while the refresh runs. */
export const REFRESHING_HEIGHT = 48;
/** The indicator never grows past this, however far the finger goes. */
const PULL_MAX = 120;
/** Finger movement ignored before a pull counts, so that a tap or a sideways swipe is no pull. */
const SLOP = 6;

/** The indicator's height for a finger `distance` points below where it went down. */
export function pullOffset(distance: number): number {
  if (distance <= 0) return 0;
  return (distance * PULL_MAX) / (distance + PULL_MAX);
}

export interface PullStep {
  /** The finger pulls the list: the page must not scroll for this move. */
  pulling: boolean;
  offset: number;
}

export interface PullGesture {
  /** A finger went down at (x, y); `atTop`: the list was scrolled to its start. */
  start(x: number, y: number, atTop: boolean): void;
  move(x: number, y: number): PullStep;
  /** The finger lifted: whether it asks for a refresh. */
  end(): boolean;
  cancel(): void;
}

export function createPullGesture(): PullGesture {
  let origin: { x: number; y: number } | null = null;
  let pulling = false;
  let offset = 0;
  const reset = () => {
    origin = null;
    pulling = false;
    offset = 0;
  };
  return {
    start(x, y, atTop) {
      reset();
      if (atTop) origin = { x, y };
    },
    move(x, y) {
      if (!origin) return { pulling: false, offset: 0 };
      const down = y - origin.y;
      if (!pulling) {
        // The first clear movement decides: upwards or sideways, the list scrolls as usual.
        if (Math.abs(down) < SLOP && Math.abs(x - origin.x) < SLOP) return { pulling: false, offset: 0 };
        if (down <= 0 || Math.abs(x - origin.x) > down) {
          reset();
          return { pulling: false, offset: 0 };
        }
        pulling = true;
      }
      offset = pullOffset(down - SLOP);
      return { pulling: true, offset };
    },
    end() {
      const refresh = pulling && offset >= PULL_THRESHOLD;
      reset();
      return refresh;
    },
    cancel: reset,
  };
}
