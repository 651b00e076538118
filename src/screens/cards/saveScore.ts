import { SAVE_TODO } from '../../api/documents';
import { appendOfflineData, getAllOfflineData } from '../../api/offlineStore';
import type { TodoInput } from '../../api/types';
import { OFFLINE_KEYS } from '../../constants/storageKeys';
import { sendOrQueue, type SendDeps, type SendOutcome } from '../questions/saveAnswer';

/** Saves one card score, or queues it when the service cannot be reached. */
export function saveCardScore(deps: SendDeps, record: TodoInput): Promise<SendOutcome> {
  return sendOrQueue(
    deps,
    () => deps.client.mutate({ mutation: SAVE_TODO, variables: { todos: [record] }, fetchPolicy: 'no-cache', errorPolicy: 'all' }),
    () => appendOfflineData(OFFLINE_KEYS.offlineTodoMarks, record),
  );
}

/** The scores of one to-do still waiting on this device to be sent. */
export async function queuedScoresOf(todoId: number): Promise<TodoInput[]> {
  const { todoMarks } = await getAllOfflineData();
  return todoMarks.filter((record) => record.todoId === todoId);
}
