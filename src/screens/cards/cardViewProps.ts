import type { Todo, TodoMark } from './cardDocuments';

/** What the card to-do screen hands its phone and tablet views: its state and its operations. */
export interface CardViewProps {
  todo: Todo;
  mark: TodoMark;
  currentCard: number;
  showAnswer: boolean;
  onPressShowAnswer: (mark: TodoMark) => void;
  onPressUserAnswer: (score: number) => void;
  changeCard: (step: 1 | -1) => void;
  setCurrentCard: (position: number) => void;
  setShowFeedback: (show: boolean) => void;
  onPressHome: () => void;
}
