// The platform's own pan gesture; the web follows pointer events instead (swipeArea.web).
import React from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SWIPE_TRAVEL, swipeStep, type SwipeAreaProps } from './swipeAreaCore';

export type { SwipeAreaProps, SwipeStep } from './swipeAreaCore';

/** Calls `onSwipe` once a pan over the child has gone `travel` sideways before going as far up or down. */
export function SwipeArea({ onSwipe, testID, travel = SWIPE_TRAVEL, children }: SwipeAreaProps): React.JSX.Element {
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-travel, travel])
    .failOffsetY([-travel, travel])
    .onStart((event) => onSwipe(swipeStep(event.velocityX)))
    .withTestId(testID);
  return <GestureDetector gesture={swipe}>{children}</GestureDetector>;
}
