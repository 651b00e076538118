import type { ApolloCache } from '@apollo/client';

import { GET_TODO, type GetTodoData, type GetTodoVariables, type Todo } from './cardDocuments';

/**
 * Rewrites the cached to-do through `change`; the patched to-do, or null when the to-do is not
 * cached (then nothing is written).
 */
export function patchCachedTodo(cache: ApolloCache<unknown>, todoId: number, change: (todo: Todo) => Todo): Todo | null {
  const variables: GetTodoVariables = { todoId };
  const cached = cache.readQuery<GetTodoData, GetTodoVariables>({ query: GET_TODO, variables });
  const todo = cached?.restricted?.getTodoInfo;
  if (!cached?.restricted || !todo) return null;
  const patched = change(todo);
  cache.writeQuery<GetTodoData, GetTodoVariables>({ query: GET_TODO, variables, data: { ...cached, restricted: { ...cached.restricted, getTodoInfo: patched } } });
  return patched;
}
