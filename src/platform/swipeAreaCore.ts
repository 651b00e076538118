/**
 * The sideways swipe of a study screen or a chapter, as a finger or a dragged mouse draws it: the
 * swipe counts once the pointer has travelled more than `travel` sideways from where it went down,
 * unless it first moved more than `travel` up or down (the person scrolls); one gesture makes at
 * most one step, and a swipe towards the right goes back.
 */
import type { ReactElement } from 'react';

/** How far the pointer must travel sideways before a swipe counts. */
export const SWIPE_TRAVEL = 100;

/** One step back (-1) or on (+1). */
export type SwipeStep = -1 | 1;

/** The step of a swipe whose sideways movement (or speed) is `dx`: towards the right goes back. */
export function swipeStep(dx: number): SwipeStep {
  return dx > 0 ? -1 : 1;
}

export interface SwipeAreaProps {
  /** Called once per recognised swipe. */
  onSwipe: (step: SwipeStep) => void;
  /** The gesture's id for tests that drive it. */
  testID: string;
  travel?: number;
  /** Text inside stays selectable by the mouse (web); otherwise a drag selects nothing. */
  selectable?: boolean;
  children: ReactElement;
}

export interface SwipeTracker {
  /** The pointer went down at (x, y): a new gesture. */
  start(x: number, y: number): void;
  /** The pointer moved to (x, y): the step when this move makes the gesture a swipe, else null. */
  move(x: number, y: number): SwipeStep | null;
  /** The pointer lifted or the gesture was taken over (the page scrolls). */
  end(): void;
}

export function createSwipeTracker(travel: number = SWIPE_TRAVEL): SwipeTracker {
  let origin: { x: number; y: number } | null = null;
  return {
    start(x, y) {
      origin = { x, y };
    },
    move(x, y) {
      if (!origin) return null;
      const dx = x - origin.x;
      const dy = y - origin.y;
      if (Math.abs(dy) > travel) {
        origin = null;
        return null;
      }
      if (Math.abs(dx) <= travel) return null;
      origin = null;
      return swipeStep(dx);
    },
    end() {
      origin = null;
    },
  };
}
