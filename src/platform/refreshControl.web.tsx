/**
 * Pull-to-refresh for the web, where the toolkit's control draws nothing and reacts to nothing.
 * It takes the place of the platform control in a scroll view's `refreshControl`: the scroll view
 * hands it its own style and itself as the child. A finger that goes down while the list is at its
 * top and moves downwards opens an indicator above the list; lifting it past the threshold calls
 * `onRefresh`, and the indicator spins while `refreshing` is true. Mouse and wheel are unchanged.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { createPullGesture, PULL_THRESHOLD, REFRESHING_HEIGHT } from './refreshControlCore';

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 0, overflow: 'hidden' },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  style,
  children,
}: RefreshControlProps & { children?: ReactNode }): React.JSX.Element {
  const frame = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  const latest = useRef({ onRefresh, enabled });
  useEffect(() => {
    latest.current = { onRefresh, enabled };
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const gesture = createPullGesture();
    // The scroll view is the frame's last child, after the indicator.
    const scroller = () => node.lastElementChild as HTMLElement | null;
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
    let pressCancelled = false;
    const onStart = (event: TouchEvent) => {
      pressCancelled = false;
      if (event.touches.length === 1 && latest.current.enabled) gesture.start(event.touches[0].clientX, event.touches[0].clientY, atTop());
      else gesture.cancel();
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      const step = gesture.move(touch.clientX, touch.clientY);
      if (!step.pulling) return;
      if (event.cancelable) event.preventDefault();
      if (!pressCancelled) {
        // A pull is no press: the row under the finger lets go, as it does when the list scrolls
        // (the toolkit's touch handling ends a press on a scroll of the list around it).
        pressCancelled = true;
        scroller()?.dispatchEvent(new Event('scroll'));
      }
      setOffset(step.offset);
    };
    const onEnd = () => {
      const refresh = gesture.end();
      setOffset(0);
      if (refresh) latest.current.onRefresh?.();
    };
    const onCancel = () => {
      gesture.cancel();
      setOffset(0);
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull keeps the page (and the browser's own pull) from scrolling.
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onCancel);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onCancel);
    };
  }, []);

  const height = refreshing ? Math.max(offset, REFRESHING_HEIGHT) : offset;
  const color = tintColor ?? colors?.[0];
  return (
    <View ref={frame} style={[styles.frame, style]}>
      <View style={[styles.indicator, { height }]} testID="refresh-indicator">
        {height > 0 ? (
          <ActivityIndicator
            color={color}
            animating={refreshing || offset >= PULL_THRESHOLD}
            hidesWhenStopped={false}
            style={{ opacity: refreshing ? 1 : Math.min(1, offset / PULL_THRESHOLD) }}
            accessibilityLabel={refreshing ? 'Refreshing' : undefined}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}
