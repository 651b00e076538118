import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { canStepBack, canStepOn, clampPosition, step } from './chapterStepping';
import type { KivobookConcept } from './kivobookDocuments';

/**
 * The concept shown by the chapter details and the moves between the concepts of its topic. The
 * position starts over at `selectedIndex` whenever the screen is given new parameters, and every move
 * brings the text back to its top.
 */
export function useChapterPosition(arrConcepts: readonly KivobookConcept[], selectedIndex: number) {
  const count = arrConcepts.length;
  const scrollRef = useRef<ScrollView>(null);
  // The moves made since the screen was given its current parameters.
  const [moved, setMoved] = useState({ arrConcepts, selectedIndex, position: clampPosition(selectedIndex, count) });
  const position =
    moved.arrConcepts === arrConcepts && moved.selectedIndex === selectedIndex ? moved.position : clampPosition(selectedIndex, count);
  const setPosition = (next: number) => setMoved({ arrConcepts, selectedIndex, position: next });

  const move = (direction: -1 | 1) => {
    const next = step(position, count, direction);
    if (next === position) return;
    setPosition(next);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  return {
    concept: arrConcepts[position] as KivobookConcept | undefined,
    position,
    canGoBack: canStepBack(position),
    canGoOn: canStepOn(position, count),
    move,
    scrollRef,
  };
}
