/*
 * Mounts the topics screen in a navigation stack over a scripted client and checks both layouts.
 * On a phone a tile leads to the picker route; on a tablet the topics are ticked in place and a
 * shared bar starts the prebuild. Operations are answered by one handler that picks a result from
 * the operation's name and filter. Queries resolve asynchronously, so the helpers settle after
 * rendering and after each press, before the tests look at the screen.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApolloClient } from '@apollo/client';

import { onlineClientDefaults } from '../../../app/clientDefaults';
import { makeClient, scriptedLink, type OperationHandler } from '../../../testing/harness';
import { QuestionTopics } from '../QuestionTopics';
import { groupTopicsResult, prebuildResult, serverError, stats, topic } from '../testing/fixtures';
import { TABLET } from '../../../testing/renderWithTheme';
import { settle } from '../../../testing/settle';
import { renderStack } from '../../../testing/stackHarness';

/**
 * The phone figures follow from these numbers: 6 of 8 is 75%, the clinical topics hold 30 + 10 =
 * 40 questions, and 6 + 2 = 8 of 40 is 20%.
 */
const overviewResult = {
  data: {
    restricted: {
      __typename: 'RestrictedQuery',
      dashboardUser: stats(8, 6, 2, 200),
      clinicalTopics: [topic(1, 'Cardiology', 30, 6, 2), topic(2, 'Respiratory', 10)],
      preClinicalTopics: [topic(7, 'Physiology', 12)],
      dataInterTopics: [],
      anatomyTopics: [topic(14, 'Upper Limb', 9)],
    },
  },
};

/**
 * The order of the checks matters. The prebuild is recognised by name before its variables are
 * looked at, filter 2 comes before the general filter case, and an operation without a filter gets
 * the overview.
 */
const answers: OperationHandler = (operation) => {
  if (operation.operationName === 'PrebuildMarksheet') return prebuildResult();
  if (operation.variables.filter === 2) return groupTopicsResult([topic(7, 'Physiology', 12)]);
  if (operation.variables.filter !== undefined) return groupTopicsResult();
  return overviewResult;
};

/**
 * Routes without a component are drawn by the stack harness as a marker with their params, which
 * shows where a press led. The client is returned because a test needs its cache to build a second
 * one.
 */
async function renderOverview(handler: OperationHandler, deviceInfo = undefined as typeof TABLET | undefined) {
  const client = makeClient(handler, []);
  const view = renderStack({
    client,
    deviceInfo,
    routes: [{ name: 'QuestionTopics', component: QuestionTopics }, { name: 'BuildQuestions' }, { name: 'PastQuizzes' }, { name: 'Question' }],
    initial: [{ name: 'QuestionTopics' }],
  });
  await settle();
  return { ...view, client };
}

/**
 * The asynchronous act and the settle after it let queries started by the press finish before the
 * next expectation.
 */
async function press(target: ReturnType<typeof screen.getByText>) {
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
}

beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
});

describe('question topics overview', () => {
  test('a first load that fails with nothing cached shows the header and the error', async () => {
    await renderOverview(() => serverError('The service is resting.'));
    expect(screen.getByText('Questions')).toBeTruthy();
    expect(screen.getByTestId('question-topics-error')).toHaveTextContent('The service is resting.');
    // The loading sign must be gone too, or a failed load would look as if it were still running.
    expect(screen.queryByTestId('question-topics-loading')).toBeNull();
  });

  test('phone: the performance card and one tile per group open the picker of that group', async () => {
    await renderOverview(answers);
    expect(screen.getByText('75%')).toBeTruthy();
    expect(screen.getByText('/40 Questions')).toBeTruthy();
    expect(screen.getByText('20%')).toBeTruthy();
    await press(screen.getByText('Basic Science'));
    // The tile passes its group on as route params, so the picker gets both its title and filter 2
    // from here.
    expect(screen.getByTestId('route-BuildQuestions')).toHaveTextContent('{"title":"Basic Science Questions","filter":2}');
  });

  test('tablet: the focused tab publishes its rows into the shared bar, which starts its prebuild', async () => {
    await renderOverview(answers, TABLET);
    // A function, so that each use searches the bar as it is drawn at that moment.
    const bar = () => within(screen.getByTestId('selection-bar'));
    expect(bar().getByTestId('selection-counter')).toHaveTextContent('0/2 selected');
    await press(screen.getByText('Cardiology'));
    // One of the two topics is already ticked. Selecting all has to add the other one and keep the
    // first, giving 2/2.
    await press(bar().getByTestId('selection-select-all'));
    expect(bar().getByTestId('selection-counter')).toHaveTextContent('2/2 selected');
    expect(bar().getByTestId('checkbox-selected')).toBeTruthy();
    await press(bar().getByTestId('selection-start'));
    expect(screen.getByText('Question Builder')).toBeTruthy();
  });

  test('tablet: a group card keeps its figures when its query reloads on a new client and fails', async () => {
    const { client, swapClient } = await renderOverview(answers, TABLET);
    const card = () => screen.getAllByTestId('question-group-card')[0];
    expect(card()).toHaveTextContent('3/32 Questions67%Questions are correct', { exact: false });
    // The client of a change of connectivity, over the same cache, while the network is not up yet.
    const next = new ApolloClient({
      cache: client.cache,
      link: scriptedLink(() => Promise.reject(new TypeError('Network request failed')), []),
      defaultOptions: onlineClientDefaults,
    });
    // The new client shares the cache but its link rejects every request. Settling afterwards lets
    // the reload fail before the second look, so the figures are checked after the failure and not
    // just before it.
    await act(async () => swapClient(next));
    await settle();
    expect(card()).toHaveTextContent('3/32 Questions67%Questions are correct', { exact: false });
  });
});
