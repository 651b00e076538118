import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { Marksheet, MarksheetMark } from './quizDocuments';

/** What the quiz screen hands its phone and tablet views: its state and its operations. */
export interface QuizViewProps {
  marksheet: Marksheet;
  mark: MarksheetMark;
  currentCard: number;
  setCurrentCard: (position: number) => void;
  changeCard: (step: 1 | -1) => void;
  onPressShowAnswer: (mark: MarksheetMark) => void;
  setShowFeedback: (show: boolean) => void;
  onPressHome: () => void;
  listRef: RefObject<ScrollView | null>;
  choiceVisibility: readonly boolean[];
  showAnswer: boolean;
  selectedChoiceId: number;
  totalVotes: number;
  setSelectedChoiceId: (choiceId: number) => void;
  toggleChoiceOpen: (position: number) => void;
  saveConcept: boolean;
  addToDailyStackToggle: boolean;
  setAddToDailyStackToggle: (value: boolean) => void;
  showQuestionsCompletedModal: boolean;
  setShowQuestionsCompletedModal: (show: boolean) => void;
  /** Concept names sent (or queued) for the daily feed in this visit. */
  feedConcepts: readonly string[];
}
