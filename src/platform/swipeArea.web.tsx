/**
 * The sideways swipe on the web, from the pointer and touch events of a frame around the child. The
 * frame leaves vertical panning by touch to the browser (`touch-action: pan-y`), so the text inside
 * still scrolls under a finger. A mouse drag that made a swipe is no click on what lies under it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createSwipeTracker, SWIPE_TRAVEL, type SwipeAreaProps, type SwipeStep } from './swipeAreaCore';

export type { SwipeAreaProps, SwipeStep } from './swipeAreaCore';

const styles = StyleSheet.create({ frame: { flex: 1, minHeight: 0 } });

type Page = Pick<Window, 'addEventListener' | 'removeEventListener'>;

const touchOf = (event: TouchEvent, id: number) => Array.from(event.changedTouches).find((touch) => touch.identifier === id);

/**
 * Follows the swipes over `node` until the returned function is called. A mouse or pen is followed
 * by pointer events on `page` (the window), so that a drag past the frame's edge still counts. A
 * finger is followed by touch events, which keep coming while the browser scrolls (its pointer is
 * cancelled then), so that a finger that scrolls further than the travel cancels the swipe.
 */
export function followSwipes(node: HTMLElement, travel: number, onSwipe: (step: SwipeStep) => void, page: Page = window): () => void {
  const tracker = createSwipeTracker(travel);
  // The mouse or pen pointer's id, or the finger's touch identifier, while one is down, and when it
  // went down: the browser may hand over a move of an earlier gesture late (after a busy redraw),
  // under the same identifier, and such a move is no part of this one.
  let followed: { finger: boolean; id: number; since: number } | null = null;
  let swiped = false;
  const begin = (finger: boolean, id: number, event: Event, x: number, y: number) => {
    followed = { finger, id, since: event.timeStamp };
    swiped = false;
    tracker.start(x, y);
  };
  const current = (event: Event) => followed !== null && event.timeStamp >= followed.since;
  const moved = (x: number, y: number) => {
    const step = tracker.move(x, y);
    if (step === null) return;
    swiped = true;
    onSwipe(step);
  };
  const finish = () => {
    // The click of a mouse's lift comes at once, in the same task; a later one (by the keys) is not
    // the swipe's.
    if (swiped) setTimeout(() => (swiped = false), 0);
    followed = null;
    tracker.end();
    page.removeEventListener('pointermove', onPointerMove);
    page.removeEventListener('pointerup', onPointerEnd);
    page.removeEventListener('pointercancel', onPointerEnd);
  };
  const followsPointer = (event: PointerEvent) => followed?.finger === false && followed.id === event.pointerId && current(event);
  function onPointerMove(event: PointerEvent) {
    if (followsPointer(event)) moved(event.clientX, event.clientY);
  }
  function onPointerEnd(event: PointerEvent) {
    if (followsPointer(event)) finish();
  }
  const onPointerDown = (event: PointerEvent) => {
    if (followed || event.pointerType === 'touch' || !event.isPrimary || event.button !== 0) return;
    begin(false, event.pointerId, event, event.clientX, event.clientY);
    page.addEventListener('pointermove', onPointerMove);
    page.addEventListener('pointerup', onPointerEnd);
    page.addEventListener('pointercancel', onPointerEnd);
  };
  // One finger at a time: a second one does not start another swipe. A finger alone on the screen
  // always starts one: the end of the last may never have come here, when the swipe replaced the
  // element it started on (its touch events go to that element).
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    if (event.touches.length === 1 && touch && followed?.finger !== false) begin(true, touch.identifier, event, touch.clientX, touch.clientY);
  };
  const followedTouch = (event: TouchEvent) => (followed?.finger && current(event) ? touchOf(event, followed.id) : undefined);
  const onTouchMove = (event: TouchEvent) => {
    const touch = followedTouch(event);
    if (touch) moved(touch.clientX, touch.clientY);
  };
  const onTouchEnd = (event: TouchEvent) => {
    if (followedTouch(event)) finish();
  };
  const onClick = (event: MouseEvent) => {
    if (!swiped) return;
    swiped = false;
    event.stopPropagation();
    event.preventDefault();
  };
  const listeners: [string, EventListener, AddEventListenerOptions][] = [
    ['pointerdown', onPointerDown as EventListener, {}],
    ['touchstart', onTouchStart as EventListener, { passive: true }],
    ['touchmove', onTouchMove as EventListener, { passive: true }],
    ['touchend', onTouchEnd as EventListener, {}],
    ['touchcancel', onTouchEnd as EventListener, {}],
    ['click', onClick as EventListener, { capture: true }],
  ];
  node.style.touchAction = 'pan-y';
  for (const [type, listener, options] of listeners) node.addEventListener(type, listener, options);
  return () => {
    finish();
    for (const [type, listener, options] of listeners) node.removeEventListener(type, listener, options);
  };
}

export function SwipeArea({ onSwipe, travel = SWIPE_TRAVEL, selectable = false, testID, children }: SwipeAreaProps): React.JSX.Element {
  const frame = useRef<View>(null);
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  });
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    return followSwipes(node, travel, (step) => latest.current(step));
  }, [travel]);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (node) node.style.userSelect = selectable ? 'auto' : 'none';
  }, [selectable]);
  return (
    <View ref={frame} style={styles.frame} testID={testID}>
      {children}
    </View>
  );
}
