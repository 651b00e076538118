import { useEffect, useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * Takes a part of the page that is drawn but out of use (a closed side drawer) out of the
 * accessibility tree and the tab order: the browser's `inert`, which the toolkit's views do not
 * pass through, set on the part's element.
 */
export function useHiddenFromAssistiveTech(hidden: boolean): { ref: RefObject<View | null>; props: ViewProps } {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.setAttribute !== 'function') return;
    if (hidden) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [hidden]);
  return { ref, props: {} };
}
