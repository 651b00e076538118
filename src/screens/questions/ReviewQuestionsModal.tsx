import React, { useMemo, useState } from 'react';

import { getThemeState } from '../../theme';
import type { Marksheet, MarksheetMark } from './quizDocuments';
import { questionSquareStatus, reviewSegments } from './quizRules';
import { ReviewPanel } from './ReviewPanel';
import { SidePanelModal } from './SidePanelModal';

export interface ReviewQuestionsModalProps {
  isVisible: boolean;
  onClose: () => void;
  marksheet: Pick<Marksheet, 'marks'>;
  currentIndex: number;
  onCardClick: (position: number) => void;
}

/** The quiz's review panel, slid in over the tablet quiz view. */
export function ReviewQuestionsModal({ isVisible, onClose, marksheet, currentIndex, onCardClick }: ReviewQuestionsModalProps) {
  const { theme } = getThemeState();
  const [marks, setMarks] = useState<MarksheetMark[]>([]);
  // An empty list leaves what was shown, so a quiz in between versions does not blank the grid.
  if (marksheet.marks.length > 0 && marksheet.marks !== marks) setMarks(marksheet.marks);
  const segments = useMemo(
    () => (marks.length > 0 ? reviewSegments(marks, { red: theme.statusRed, green: theme.statusGreen }) : []),
    [marks, theme],
  );

  return (
    <SidePanelModal isVisible={isVisible} onClose={onClose} widthShare={0.38} testID="review-questions-modal">
      <ReviewPanel
        title="Review Questions"
        summaryText={`${currentIndex + 1}/${marks.length}`}
        progressBarData={segments}
        squares={marks.map(questionSquareStatus)}
        onCardClick={onCardClick}
      />
    </SidePanelModal>
  );
}
