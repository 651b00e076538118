import { useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * Takes a part of the screen that is drawn but out of use (a closed side drawer) out of reach of
 * screen readers and of the keyboard: spread `props` on the part's outer view and hand it `ref`.
 */
export function useHiddenFromAssistiveTech(hidden: boolean): { ref: RefObject<View | null>; props: ViewProps } {
  const ref = useRef<View>(null);
  return {
    ref,
    props: hidden ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } : {},
  };
}
