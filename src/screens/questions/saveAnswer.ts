import type { ApolloClient, FetchResult } from '@apollo/client';

import { ADD_DAILY_STACK, SAVE_MARKSHEET } from '../../api/documents';
import { appendOfflineData } from '../../api/offlineStore';
import type { MarksheetInput } from '../../api/types';
import { isSilentTokenError } from '../../constants/apiMessages';
import { isSignOutError } from '../../constants/errors';
import { OFFLINE_KEYS } from '../../constants/storageKeys';

/** What became of one answer or daily-feed concept. */
export type SendOutcome =
  | { status: 'saved' }
  | { status: 'queued' }
  /** The service refused it; it is neither stored there nor queued. */
  | { status: 'rejected'; message: string };

export interface SendDeps {
  client: Pick<ApolloClient<object>, 'mutate'>;
  /** Asks for reachability at this moment. */
  isReachable: () => Promise<boolean>;
  /** Called before each queuing; the caller shows the offline notice once per visit. */
  onQueued: () => void;
}

function isTokenProblem(message: string): boolean {
  return isSignOutError(message) || isSilentTokenError(message);
}

/**
 * Why the service did not take the request, or null when it did. A token error is not a
 * refusal of the record itself: the record is queued and goes up after the next sign-in.
 */
function refusal(result: FetchResult): { message: string; token: boolean } | null {
  const error = result.errors?.[0];
  if (error) return { message: error.message, token: isTokenProblem(error.message) };
  const data = result.data as { restricted?: unknown } | null | undefined;
  if (!data?.restricted) return { message: 'The answer was not saved.', token: false };
  return null;
}

/** Shown when a record could not be kept on the device: it is neither sent nor queued. */
export const QUEUE_WRITE_FAILED = 'It could not be kept on this device to send later.';

/**
 * Sends a record, or queues it when the service cannot be reached (offline, a transport failure, a
 * token problem). A queue write that fails is a refusal: the caller shows the record as not saved.
 */
export async function sendOrQueue(
  deps: SendDeps,
  send: () => Promise<FetchResult>,
  queue: () => Promise<boolean>,
): Promise<SendOutcome> {
  const enqueue = async (): Promise<SendOutcome> => {
    deps.onQueued();
    if (!(await queue())) return { status: 'rejected', message: QUEUE_WRITE_FAILED };
    return { status: 'queued' };
  };
  if (!(await deps.isReachable())) return enqueue();
  let result: FetchResult;
  try {
    result = await send();
  } catch {
    // The request never got an answer (transport failure): it is kept like an offline one.
    return enqueue();
  }
  const problem = refusal(result);
  if (!problem) return { status: 'saved' };
  if (problem.token) return enqueue();
  return { status: 'rejected', message: problem.message };
}

/** Saves one answer, or queues it when the service cannot be reached. */
export function saveAnswer(deps: SendDeps, record: MarksheetInput): Promise<SendOutcome> {
  return sendOrQueue(
    deps,
    () =>
      deps.client.mutate({
        mutation: SAVE_MARKSHEET,
        variables: { marksheetInput: [record] },
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
      }),
    () => appendOfflineData(OFFLINE_KEYS.offlineMarksheetMarks, record),
  );
}

/** Adds a concept to the daily feed (the returned to-do is merged into the cache), or queues it. */
export function addConceptToDailyFeed(deps: SendDeps, conceptId: number): Promise<SendOutcome> {
  return sendOrQueue(
    deps,
    () => deps.client.mutate({ mutation: ADD_DAILY_STACK, variables: { concepts: [conceptId] }, errorPolicy: 'all' }),
    () => appendOfflineData(OFFLINE_KEYS.offlineConcepts, conceptId),
  );
}
