/*
 * Renders the card topics screen in a test navigation stack, with a handler answering its GraphQL
 * operations, and checks what the phone and tablet layouts show and where presses lead. The
 * handler built by answers picks its reply from the operation name, while renderOverview returns
 * the list of sent operations so that a test can inspect their variables. Rendering and pressing
 * both end in settle, so the assertions read the screen after its updates.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeClient, type OperationHandler, type SentOperation } from '../../../testing/harness';
import { TABLET } from '../../../testing/renderWithTheme';
import { settle } from '../../../testing/settle';
import { operationsNamed, renderStack } from '../../../testing/stackHarness';
import { KivocardTopics } from '../KivocardTopics';
import { anatomyConceptsResult, cardTopic, cardTopicsResult, todoPrebuildResult } from '../testing/cardFixtures';

const cardStats = (rated: number, confident: number, review: number, learn: number) => ({
  __typename: 'DashboardStats',
  completedCardsCount: rated,
  completedCardsConfidentCount: confident,
  completedCardsReviewCount: review,
  completedCardsLearnCount: learn,
  totalCards: 300,
});

/**
 * The figures are tied to the assertions below: 3 confident + 1 review + 4 learn = 8 rated cards,
 * and the clinical group holds 100 + 20 = 120 cards. Changing one here means changing the expected
 * texts too.
 */
const overview = (dailyFeed: object | null) => ({
  data: {
    restricted: {
      __typename: 'RestrictedQuery',
      dashboardUser: cardStats(8, 3, 1, 4),
      clinicalTopics: [cardTopic(1, 'Cardiology', 100, 30, 10, 5), cardTopic(2, 'Respiratory', 20, 0, 0, 4)],
      preClinicalTopics: [],
      dataInterTopics: [cardTopic(11, 'Blood gases', 10)],
      anatomyTopics: [cardTopic(14, 'Upper Limb', 9)],
      dailyFeed,
    },
  },
});

/**
 * The default applies only to an omitted argument, so answers(null) really does reply with a null
 * daily feed.
 */
function answers(dailyFeed: object | null = { __typename: 'DailyFeedSummary', todoId: 55 }): OperationHandler {
  return (operation) => {
    if (operation.operationName === 'PREBUILD_TODO') return todoPrebuildResult();
    // One concept has 0 cards, which lets the tablet test show that such a concept is neither
    // listed nor counted.
    if (operation.operationName === 'KivocardAnatomyConcepts') return anatomyConceptsResult([cardTopic(401, 'Brachial plexus', 6), cardTopic(402, 'Carpal tunnel', 0)]);
    // The match is case-sensitive: the query for one group is named KivocardTopics, while the
    // overview query is KivoCardTopics and therefore falls through to the last return.
    if (operation.operationName === 'KivocardTopics') return cardTopicsResult();
    return overview(dailyFeed);
  };
}

async function renderOverview(handler: OperationHandler, deviceInfo = undefined as typeof TABLET | undefined) {
  const sent: SentOperation[] = [];
  renderStack({
    client: makeClient(handler, sent),
    deviceInfo,
    routes: [{ name: 'KivocardTopics', component: KivocardTopics }, { name: 'BuildKivocards' }, { name: 'Kivocard' }],
    initial: [{ name: 'KivocardTopics' }],
  });
  await settle();
  return sent;
}

async function press(target: ReturnType<typeof screen.getByText>) {
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
}

const bar = () => within(screen.getByTestId('selection-bar'));

beforeEach(() => {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
});

describe('card topics overview', () => {
  test('a first load that fails with nothing cached keeps the header and offers a retry', async () => {
    await renderOverview(() => ({ data: null, errors: [{ message: 'The service is resting.' }] as never }));
    expect(screen.getByText('Kivo Cards')).toBeTruthy();
    expect(screen.getByText('Try Again')).toBeTruthy();
  });

  test('phone: the confident share, the group tiles, and "Review Daily Feed" opens today\'s feed', async () => {
    await renderOverview(answers());
    // 3 confident of 8 rated cards is 37.5 percent, rounded to 38.
    expect(screen.getByText('38%')).toBeTruthy();
    expect(screen.getByText('/120 Cards')).toBeTruthy();
    // The clinical tile counts all three ratings: 30 + 10 + 5 + 4 = 49 of 120 cards, or 40.8
    // percent, rounded to 41.
    expect(screen.getByText('41%')).toBeTruthy();
    await press(screen.getByText('Review Daily Feed'));
    expect(screen.getByTestId('route-Kivocard')).toHaveTextContent('{"todoId":55}');
  });

  test('phone: without a daily feed the button stays and opens nothing; a tile opens its picker', async () => {
    await renderOverview(answers(null));
    await press(screen.getByText('Review Daily Feed'));
    expect(screen.queryByTestId('route-Kivocard')).toBeNull();
    await press(screen.getByText('Data Interpretation'));
    expect(screen.getByTestId('route-BuildKivocards')).toHaveTextContent('{"title":"Data Interpretation Kivo Cards","filter":3}');
  });

  test('tablet: only the focused tab holds its group; switching tabs drops its ticks', async () => {
    await renderOverview(answers(), TABLET);
    expect(screen.getByTestId('card-group-tab-1')).toBeTruthy();
    await press(screen.getByText('Cardiology'));
    expect(bar().getByTestId('selection-counter')).toHaveTextContent('1/2 selected');
    await press(screen.getByTestId('card-tab-Anatomy'));
    expect(screen.queryByTestId('card-group-tab-1')).toBeNull();
    expect(screen.getByText('Brachial plexus')).toBeTruthy();
    expect(screen.queryByText('Carpal tunnel')).toBeNull();
    expect(bar().getByTestId('selection-counter')).toHaveTextContent('0/1 selected');
    await press(screen.getByTestId('card-tab-Clinical'));
    // Cardiology was ticked before leaving this tab, so 0 rather than 1 proves that the ticks did
    // not survive the switch.
    expect(bar().getByTestId('selection-counter')).toHaveTextContent('0/2 selected');
  });

  test('tablet: the Anatomy tab prebuilds its concepts as concept ids and opens its builder', async () => {
    const sent = await renderOverview(answers(), TABLET);
    await press(screen.getByTestId('card-tab-Anatomy'));
    await press(screen.getByText('Brachial plexus'));
    await press(bar().getByTestId('selection-start'));
    // The id must travel under conceptIds, not topics, and the source is the Anatomy group's
    // number 4 followed by " cards". toEqual ignores keys set to undefined, so an undefined topics
    // key would still pass.
    expect(operationsNamed(sent, 'PREBUILD_TODO')[0].variables).toEqual({ conceptIds: [401], source: '4 cards' });
    expect(screen.getByText('Kivo Card Builder')).toBeTruthy();
    await press(screen.getByTestId('card-group-card'));
    expect(screen.getByTestId('route-BuildKivocards')).toHaveTextContent('{"title":"Anatomy Kivo Cards","filter":4}');
  });
});
