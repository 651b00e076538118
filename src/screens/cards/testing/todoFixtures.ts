import type { Todo, TodoMark } from '../cardDocuments';

/** A card of a to-do; `score` and `timeTaken` as the service sends them. */
export function card(cardId: number, { score = null, timeTaken = null }: { score?: number | null; timeTaken?: number | null } = {}): TodoMark {
  return { id: cardId * 10, cardId, score, timeTaken, card: { id: cardId, question: `Front ${cardId}`, explanation: `Back ${cardId}`, pictures: [] } };
}

export function todoOf(marks: TodoMark[], id = 77): Todo {
  return { id, dailyTask: false, source: '1 cards', marks };
}

/** The to-do as the service sends it, with the type names the cache expects. */
export function todoResult(todo: Todo) {
  return {
    restricted: {
      __typename: 'RestrictedQuery',
      getTodoInfo: {
        __typename: 'Todo',
        ...todo,
        marks: todo.marks.map((m) => ({
          __typename: 'TodoMark',
          ...m,
          card: {
            __typename: 'Card',
            ...m.card,
            pictures: (m.card.pictures ?? []).map((p) => ({ __typename: 'PictureAttachment', ...p, picture: { __typename: 'Picture', ...p.picture } })),
          },
        })),
      },
    },
  };
}
