/**
 * The sideways swipe on the web, from pointer events (finger, pen or mouse) on a frame around the
 * child. The frame lets the browser scroll vertically by touch (`touch-action: pan-y`): a finger that
 * starts scrolling is cancelled by the browser, so the swipe never fires during a scroll. A mouse drag
 * that made a swipe is no click on what lies under it.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createSwipeTracker, SWIPE_TRAVEL, type SwipeAreaProps, type SwipeStep } from './swipeAreaCore';

export type { SwipeAreaProps, SwipeStep } from './swipeAreaCore';

const styles = StyleSheet.create({ frame: { flex: 1, minHeight: 0 } });

/**
 * Follows the swipes over `node` until the returned function is called; a pointer's moves and lift
 * are followed on `page` (the window), so that a mouse dragged past the frame's edge still counts.
 */
export function followSwipes(
  node: HTMLElement,
  travel: number,
  onSwipe: (step: SwipeStep) => void,
  page: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
): () => void {
  const tracker = createSwipeTracker(travel);
  let pointer: number | null = null;
  let swiped = false;
  const onMove = (event: PointerEvent) => {
    if (event.pointerId !== pointer) return;
    const step = tracker.move(event.clientX, event.clientY);
    if (step === null) return;
    swiped = true;
    onSwipe(step);
  };
  const stopFollowing = () => {
    pointer = null;
    tracker.end();
    page.removeEventListener('pointermove', onMove);
    page.removeEventListener('pointerup', onEnd);
    page.removeEventListener('pointercancel', onEnd);
  };
  function onEnd(event: PointerEvent) {
    if (event.pointerId === pointer) stopFollowing();
  }
  const onDown = (event: PointerEvent) => {
    // One pointer at a time: a second finger does not start another swipe.
    if (pointer !== null || !event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    pointer = event.pointerId;
    swiped = false;
    tracker.start(event.clientX, event.clientY);
    page.addEventListener('pointermove', onMove);
    page.addEventListener('pointerup', onEnd);
    page.addEventListener('pointercancel', onEnd);
  };
  const onClick = (event: MouseEvent) => {
    if (!swiped) return;
    swiped = false;
    event.stopPropagation();
    event.preventDefault();
  };
  node.style.touchAction = 'pan-y';
  node.addEventListener('pointerdown', onDown);
  node.addEventListener('click', onClick, true);
  return () => {
    stopFollowing();
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('click', onClick, true);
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
