import { lightgalleryResolve } from '../../components/lightgallery';
import { clearHtml } from '../../constants/utils';
import type { Todo, TodoMark } from './cardDocuments';

/**
 * The to-do as the views show it: each card's question and explanation with the card's first
 * picture put in and its HTML tags removed. Every card is resolved at once; the given to-do is not
 * changed.
 */
export async function prepareTodo(todo: Todo): Promise<Todo> {
  const marks = todo.marks ?? [];
  const [questions, explanations] = await Promise.all([
    Promise.all(marks.map((mark) => lightgalleryResolve(mark.card, 'question'))),
    Promise.all(marks.map((mark) => lightgalleryResolve(mark.card, 'explanation'))),
  ]);
  const prepared: TodoMark[] = marks.map((mark, index) => ({
    ...mark,
    card: { ...mark.card, question: clearHtml(questions[index]), explanation: clearHtml(explanations[index]) },
  }));
  return { ...todo, marks: prepared };
}
