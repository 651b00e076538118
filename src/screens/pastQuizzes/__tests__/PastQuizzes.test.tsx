/*
 * Runs the past-quizzes screen in a test stack against a client with a fake transport, and presses
 * through the dialog as a user would. Outcomes are read from the parameters of the opened
 * `Question` route, from the alert texts and from the operations recorded in `sent`. Reachability
 * is mocked apart from the client's online flag, so a test sets both, the mock before rendering.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeClient, type OperationHandler, type SentOperation } from '../../../testing/harness';
import { pastQuiz, pastQuizzesResult, serverError } from '../../questions/testing/fixtures';
import { settle } from '../../../testing/settle';
import { operationsNamed, renderStack } from '../../../testing/stackHarness';
import { GET_MARKSHEET } from '../../questions/quizDocuments';
import { PastQuizzes } from '../PastQuizzes';
import { PAST_QUIZZES_DATA, pastQuizzesVariable } from '../pastQuizzesDocuments';
import { NOT_LOADED_OFFLINE_MESSAGE, REBUILD_OFFLINE_MESSAGE } from '../usePastQuizActions';

/**
 * The two quizzes cover an ordinary score and the zero case: 7 of 10 is expected as 70%, and 0 of
 * 8 as 0%.
 */
const QUIZZES = [pastQuiz(12, ['Cardiology', 'Respiratory'], 7, 3, 10), pastQuiz(9, ['ECG Interpretation'], 0, 0, 8)];

const rebuilt = (id: number) => ({ data: { restricted: { __typename: 'RestrictedMutation', reBuildMarksheet: id } } });

/**
 * A marksheet without marks is enough here, because these tests need it to be present in the cache
 * and do not draw its questions.
 */
const cachedQuiz = (id: number) => ({
  restricted: {
    __typename: 'RestrictedQuery',
    marksheet: { __typename: 'Marksheet', id, createdAt: null, endedAt: null, source: '1 questions', marks: [] },
  },
});

/**
 * Null stands for a reachability not yet determined: `isConnected` is then true while
 * `isInternetReachable` stays null. False makes both false.
 */
function reachable(flag: boolean | null) {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: flag !== false, isInternetReachable: flag } as never);
}

/**
 * Returns the array the client records into, not a snapshot, so operations sent after rendering
 * show up in it as well.
 */
async function renderPastQuizzes({ online, handler, cached = [] }: { online: boolean; handler?: OperationHandler; cached?: number[] }) {
  const sent: SentOperation[] = [];
  const client = makeClient(
    handler ??
      ((operation) => (operation.operationName === 'ReBuildMarksheet' ? rebuilt(77) : pastQuizzesResult(QUIZZES))), sent, { online });
  // An offline client gets its list from the cache, so the answer is written there before the
  // first render, under the same variables the screen queries with.
  if (!online) client.writeQuery({ query: PAST_QUIZZES_DATA, variables: pastQuizzesVariable, data: pastQuizzesResult(QUIZZES).data! });
  for (const id of cached) client.writeQuery({ query: GET_MARKSHEET, variables: { marksheetId: id }, data: cachedQuiz(id) });
  renderStack({ client, routes: [{ name: 'PastQuizzes', component: PastQuizzes }, { name: 'Question' }], initial: [{ name: 'PastQuizzes' }] });
  await settle();
  return sent;
}

/**
 * Each press has its own `act`, so its state is rendered before the next one: the options need the
 * open dialog, and Start reports the choice captured at the last render.
 */
async function choose(title: string, option: 'continue-option' | 'restart-option') {
  await act(async () => {
    fireEvent.press(screen.getByText(title));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId(option));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('continue-quiz-start'));
  });
  await settle();
}

describe('past quizzes', () => {
  test('online: lists the quizzes with their titles and scores, and continues a quiz', async () => {
    reachable(true);
    await renderPastQuizzes({ online: true });
    expect(screen.getByText('Cardiology + Respiratory')).toBeTruthy();
    expect(screen.getByText('70%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    await choose('ECG Interpretation', 'continue-option');
    expect(screen.getByTestId('route-Question')).toHaveTextContent('{"marksheetId":9}');
  });

  test('online: starting again rebuilds, opens the new quiz and refreshes both past-quiz lists', async () => {
    reachable(true);
    const sent = await renderPastQuizzes({ online: true });
    // Counting the list requests made so far lets the later `slice` keep just those caused by the
    // restart.
    const before = operationsNamed(sent, 'PastQuizzesData').length;
    await choose('Cardiology + Respiratory', 'restart-option');
    expect(operationsNamed(sent, 'ReBuildMarksheet')[0].variables).toEqual({ marksheetId: 12 });
    expect(screen.getByTestId('route-Question')).toHaveTextContent('{"marksheetId":77}');
    const limits = operationsNamed(sent, 'PastQuizzesData').slice(before).map((op) => (op.variables.pastQuizzesFilter as { limit: number }).limit);
    // The two refreshes may be sent in either order, so the limits are sorted first. The default
    // sort compares them as text, which still puts 1 before 20.
    expect(limits.sort()).toEqual([1, 20]);
  });

  test('a rebuild the server refuses is shown and opens nothing', async () => {
    reachable(true);
    await renderPastQuizzes({
      online: true,
      // Just the rebuild is refused; the list must still load, or there would be no card to press.
      handler: (operation) => (operation.operationName === 'ReBuildMarksheet' ? serverError('Quiz 12 is not in your account.') : pastQuizzesResult(QUIZZES)),
    });
    await choose('Cardiology + Respiratory', 'restart-option');
    expect(screen.getByText('Quiz 12 is not in your account.')).toBeTruthy();
    expect(screen.queryByTestId('route-Question')).toBeNull();
  });

  test.each([
    ['offline', false],
    ['reachability not determined', null],
  ])('%s: the cached list shows; a loaded quiz continues, another is refused, and nothing is rebuilt', async (_name, flag) => {
    reachable(flag);
    // Quiz 12 alone has its marksheet cached, so quiz 9 is the one that cannot be continued.
    const sent = await renderPastQuizzes({ online: false, cached: [12] });
    expect(screen.getByText('Cardiology + Respiratory')).toBeTruthy();
    await choose('ECG Interpretation', 'continue-option');
    expect(screen.getByText(NOT_LOADED_OFFLINE_MESSAGE)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    // Quiz 12 is restarted although it is cached, which shows that a loaded marksheet does not
    // permit a rebuild offline.
    await choose('Cardiology + Respiratory', 'restart-option');
    expect(screen.getByText(REBUILD_OFFLINE_MESSAGE)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Ok'));
    });
    // The dialog still holds the restart choice from the step before, so continuing has to be
    // selected explicitly.
    await choose('Cardiology + Respiratory', 'continue-option');
    expect(screen.getByTestId('route-Question')).toHaveTextContent('{"marksheetId":12}');
    // Nothing reached the transport, so the list and the continued quiz were served without a
    // request.
    expect(sent).toHaveLength(0);
  });
});
