import { gql, type ApolloCache } from '@apollo/client';

import { GET_TODO, type GetTodoData, type GetTodoVariables, type Todo, type TodoMark } from './cardDocuments';

/** What a score or a reveal changes of one card of a to-do. */
const TODO_MARK_PROGRESS = gql`
  fragment TodoMarkProgress on TodoMark {
    score
    timeTaken
  }
`;

/** The marks that differ, when nothing but some marks' own fields changed and each has an id. */
function changedMarksOnly(before: Todo, after: Todo): TodoMark[] | null {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (key !== 'marks' && before[key as keyof Todo] !== after[key as keyof Todo]) return null;
  }
  const old = before.marks ?? [];
  const marks = after.marks ?? [];
  if (marks.length !== old.length) return null;
  const changed = marks.filter((mark, index) => mark !== old[index]);
  return changed.every((mark) => mark.id !== null && mark.id !== undefined) ? changed : null;
}

/**
 * Rewrites the cached to-do through `change`; the patched to-do, or null when the to-do is not
 * cached (then nothing is written). A change of some cards' score or time is written to those
 * cards' own cache entries ("TodoMark:<id>"), so the to-do and the texts of its cards are not
 * written again; any other change rewrites the to-do.
 */
export function patchCachedTodo(cache: ApolloCache<unknown>, todoId: number, change: (todo: Todo) => Todo): Todo | null {
  const variables: GetTodoVariables = { todoId };
  const cached = cache.readQuery<GetTodoData, GetTodoVariables>({ query: GET_TODO, variables });
  const todo = cached?.restricted?.getTodoInfo;
  if (!cached?.restricted || !todo) return null;
  const patched = change(todo);
  const changed = changedMarksOnly(todo, patched);
  if (changed) {
    for (const mark of changed) {
      cache.writeFragment({
        id: cache.identify({ __typename: 'TodoMark', id: mark.id }),
        fragment: TODO_MARK_PROGRESS,
        data: { __typename: 'TodoMark', score: mark.score, timeTaken: mark.timeTaken },
      });
    }
    return patched;
  }
  cache.writeQuery<GetTodoData, GetTodoVariables>({ query: GET_TODO, variables, data: { ...cached, restricted: { ...cached.restricted, getTodoInfo: patched } } });
  return patched;
}
