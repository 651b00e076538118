/*
 * Shows the to-do's marks as a progress bar and a row of squares in a side panel. The marks are
 * copied into local state and the bar and squares are derived from that copy.
 */
import React, { useMemo, useState } from 'react';

import { getThemeState } from '../../theme';
import { cardSquareStatus } from '../questions/quizRules';
import { ReviewPanel } from '../questions/ReviewPanel';
import { SidePanelModal } from '../questions/SidePanelModal';
import type { Todo, TodoMark } from './cardDocuments';
import { cardReviewSegments } from './todoRules';

export interface ReviewCardsModalProps {
  isVisible: boolean;
  onClose: () => void;
  todo: Pick<Todo, 'marks'>;
  currentIndex: number;
  onCardClick: (position: number) => void;
}

/** The to-do's review panel, slid in over the tablet card view: progress by confidence and the squares. */
export function ReviewCardsModal({ isVisible, onClose, todo, currentIndex, onCardClick }: ReviewCardsModalProps) {
  const { theme } = getThemeState();
  // The comparison by reference ends the state update made during render: after the new list is
  // stored, the next pass finds it equal. A mark changed in place would go unnoticed, so updates
  // must arrive as a new array.
  const [marks, setMarks] = useState<TodoMark[]>([]);
  // An empty list leaves what was shown.
  if (todo.marks.length > 0 && todo.marks !== marks) setMarks(todo.marks);
  const segments = useMemo(
    () => (marks.length > 0 ? cardReviewSegments(marks, { red: theme.statusRed, yellow: theme.statusYellow, green: theme.statusGreen }) : []),
    [marks, theme],
  );
  // The summary is the current position, not the number scored: index 4 of 8 marks reads "5/8".
  return (
    <SidePanelModal isVisible={isVisible} onClose={onClose} widthShare={0.38} testID="review-cards-modal">
      <ReviewPanel
        title="Review Cards"
        summaryText={`${currentIndex + 1}/${marks.length}`}
        progressBarData={segments}
        squares={marks.map((mark) => cardSquareStatus(mark.score))}
        onCardClick={onCardClick}
      />
    </SidePanelModal>
  );
}
