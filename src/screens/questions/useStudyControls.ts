import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

const SWIPE_TRAVEL = 100;

/**
 * The controls every study screen shares: the system back button does nothing while the screen has
 * the focus, and a horizontal swipe moves one step (a swipe to the right goes back).
 */
export function useStudyControls(changeCard: (step: 1 | -1) => void, testId: string) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  return Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-SWIPE_TRAVEL, SWIPE_TRAVEL])
    .failOffsetY([-SWIPE_TRAVEL, SWIPE_TRAVEL])
    .onStart((event) => changeCard(event.velocityX > 0 ? -1 : 1))
    .withTestId(testId);
}
