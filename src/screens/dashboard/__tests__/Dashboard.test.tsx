/*
 * Renders the dashboard in a navigation stack with a prepared Apollo client and checks what the
 * user sees and where each press leads. `renderDashboard` sets the network state, fills the cache,
 * renders and waits, then returns the list of sent operations for counting requests. The tests
 * cover both device forms, the offline rules of each entry, and data that changes after the first
 * render. Reachability is a shared mock, so a test that needs another state sets it again itself.
 */
import NetInfo from '@react-native-community/netinfo';
import { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { GET_DASHBOARD_USER } from '../../../api/documents';
import { makeClient, PHONE, TABLET, type OperationHandler, type SentOperation } from '../../../testing/harness';
import { settle } from '../../../testing/settle';
import { operationsNamed, renderStack } from '../../../testing/stackHarness';
import { GET_TODO } from '../../cards/cardDocuments';
import { GET_KIVO_BOOK } from '../../notesBook/kivobookDocuments';
import { PAST_QUIZZES_DATA, pastQuizzesVariable } from '../../pastQuizzes/pastQuizzesDocuments';
import { Dashboard } from '../Dashboard';
import { dashBoardPastQuizzesVariable } from '../dashBoardPastQuizzesVariable';
import { dashboardData, dashboardResult, quiz, type DashboardFixture } from '../testing/dashboardFixtures';

/**
 * Registered as bare routes beside the dashboard, and also checked one by one to prove that a
 * blocked press opened none of them.
 */
const ROUTES = ['Kivobook', 'Kivocard', 'PastQuizzes', 'QuestionTopics', 'KivocardTopics', 'Concepts'];

/**
 * True means online and false offline. Null leaves `isConnected` true, as null is not false, but
 * reachability unknown: the state before the platform has decided.
 */
function reachable(flag: boolean | null) {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: flag !== false, isInternetReachable: flag } as never);
}

/**
 * The pages whose earlier loading lets them open offline.
 */
type Cached = 'kivobook' | 'todo' | 'pastQuizzes';

/**
 * Writes only the answers named, as if those pages had been loaded before. A query's variables are
 * part of how Apollo stores its result, so they must match those used when the page is looked up.
 */
function writeCached(client: ApolloClient<object>, what: Cached[]) {
  if (what.includes('kivobook')) {
    // An empty list is enough: the offline rule is about having loaded the book, not about its
    // content.
    client.writeQuery({ query: GET_KIVO_BOOK, data: { restricted: { __typename: 'RestrictedQuery', kivoBook: [] } } });
  }
  // The id 55 is the one the daily feed opens in the cases below.
  if (what.includes('todo')) {
    client.writeQuery({
      query: GET_TODO,
      variables: { todoId: 55 },
      data: { restricted: { __typename: 'RestrictedQuery', getTodoInfo: { __typename: 'Todo', id: 55, dailyTask: true, marks: [], source: 'daily' } } },
    });
  }
  if (what.includes('pastQuizzes')) {
    client.writeQuery({
      query: PAST_QUIZZES_DATA,
      variables: pastQuizzesVariable,
      data: { restricted: { __typename: 'RestrictedQuery', dashboardPastQuizzesInfo: [quiz(12, ['Cardiology'], 2, 1, 10)] } },
    });
  }
}

/**
 * Everything has a default: an online phone, the standard fixture and an empty extra cache.
 * `handler` replaces the standard answer, in which case `fixture` no longer affects what the
 * server returns.
 */
async function renderDashboard({
  online = true,
  fixture,
  cached = [],
  handler,
  deviceInfo = PHONE,
  client: given,
}: {
  online?: boolean;
  fixture?: DashboardFixture;
  cached?: Cached[];
  handler?: OperationHandler;
  deviceInfo?: typeof PHONE;
  client?: ApolloClient<object>;
} = {}) {
  reachable(online);
  // The client gets this array to record its operations in, and the tests count them later.
  const sent: SentOperation[] = [];
  const client = given ?? makeClient(handler ?? (() => dashboardResult(fixture)), sent, { online });
  // Offline, the dashboard's own data has to be in the cache before rendering, or there would be
  // no figures and no entries to test. A client passed in by the test is left as it is, apart from
  // the `cached` pages.
  if (!online && !given) client.writeQuery({ query: GET_DASHBOARD_USER, variables: dashBoardPastQuizzesVariable, data: dashboardData(fixture) });
  writeCached(client, cached);
  const utils = renderStack({
    client,
    deviceInfo,
    routes: [{ name: 'Dashboard', component: Dashboard }, ...ROUTES.map((name) => ({ name }))],
    initial: [{ name: 'Dashboard' }],
  });
  // Awaited so that a test starts from the loaded screen, not from the first render.
  await settle();
  return { ...utils, sent, client };
}

/**
 * Finds the target by id if one is given, otherwise by text, so one of the two must be set.
 */
async function press(testIdOrText: { id?: string; text?: string }) {
  // The handlers are asynchronous, so the press runs inside an async `act` and is then settled;
  // otherwise the route or alert might not be there yet.
  await act(async () => {
    fireEvent.press(testIdOrText.id ? screen.getByTestId(testIdOrText.id) : screen.getByText(testIdOrText.text!));
  });
  await settle();
}

describe('dashboard: what it shows', () => {
  test('phone: greeting, countdown, counts, daily feed, latest quiz, top three topics and social links', async () => {
    // Twelve days of 86,400,000 ms from now, so the expected text holds on whatever day the test
    // runs.
    const examDate = new Date(Date.now() + 12 * 86_400_000).toISOString();
    await renderDashboard({ fixture: { examDate } });
    expect(screen.getByText('Welcome back,')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByTestId('exam-countdown')).toHaveTextContent('12 days until your exam.');
    // 3 of 200 is 1.5%, shown rounded as 2%. The count, caption and percentage run together
    // because the text of all children is joined.
    expect(screen.getByTestId('questions-summary')).toHaveTextContent('3/200Questions Attempted2%');
    expect(screen.getByTestId('cards-summary')).toHaveTextContent('10/50Kivo Cards Viewed20%');
    expect(screen.getByTestId('daily-feed')).toHaveTextContent(/Todays Daily Feed10 Kivo Cards Left/);
    expect(screen.getByText('Cardiology; Respiratory + 1')).toBeTruthy();
    expect(screen.getByText('Top 3 Concepts Covered')).toBeTruthy();
    // 0.8 (Respiratory), then the two of 0.5 by attempts (Neurology 10, Anatomy of the Heart 6).
    const names = ['Respiratory', 'Neurology', 'Anatomy of the Heart'];
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // A string matches a whole text only, so the quiz title that begins with this name does not
    // count.
    expect(screen.queryByText('Cardiology')).toBeNull();
    expect(screen.getByLabelText('instagram')).toBeTruthy();
    expect(screen.queryByText('Dashboard')).toBeNull();
  });

  test('tablet: title, shares with their percentages, four quizzes, five topics, no social links', async () => {
    // Different topic names, so each of the four cards can be found by its own title.
    const quizzes = [1, 2, 3, 4].map((id) => quiz(id, [`Topic ${id}`], 1, 1, 4));
    await renderDashboard({ deviceInfo: TABLET, fixture: { quizzes } });
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.getByText('Welcome back, Ada')).toBeTruthy();
    // The percentages are of the 3 questions answered, not of the 200 in total: 2 of 3 is 67% and
    // 1 of 3 is 33%.
    expect(screen.getByTestId('questions-summary')).toHaveTextContent(/Questions AttemptedPerformance Summary.*2 \(67%\) Confident1 \(33%\) To review/);
    expect(screen.getByTestId('cards-summary')).toHaveTextContent(/3 \(30%\) Confident6 \(60%\) To review1 \(10%\) To learn/);
    // "532" is three indicators joined: 5 confident, 3 to review and 2 to learn. Together they
    // make 10, which leaves 10 of the 20 cards.
    expect(screen.getByTestId('daily-feed')).toHaveTextContent(/Today’s Daily Feed.*10\/20Kivo Cards Left532/);
    for (const id of [1, 2, 3, 4]) expect(screen.getByText(`Topic ${id}`)).toBeTruthy();
    expect(screen.getByText('Top Concepts Covered')).toBeTruthy();
    expect(screen.getByText('Cardiology')).toBeTruthy();
    expect(screen.getByText('Pharmacology')).toBeTruthy();
    // A sixth topic is left out, as a tablet lists five.
    expect(screen.queryByText('Renal')).toBeNull();
    expect(screen.queryByLabelText('instagram')).toBeNull();
  });

  test.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('%s: no daily feed, no quizzes, no topics, no exam date', async (_device, deviceInfo) => {
    // Empties each optional part at once, to show that none of them is needed for the page to
    // render.
    await renderDashboard({ deviceInfo, fixture: { dailyFeed: null, quizzes: [], topics: [], firstName: '' } });
    expect(screen.queryByTestId('daily-feed')).toBeNull();
    expect(screen.queryByTestId('exam-countdown')).toBeNull();
    expect(screen.getByText('No topics covered recently')).toBeTruthy();
    // A phone shows the placeholder quiz: no title, 0 of 0 questions; a tablet shows none.
    if (deviceInfo === PHONE) expect(screen.getByTestId('past-quizzes')).toHaveTextContent('Past QuizzesSee more0 /0 Questions');
    else expect(screen.getByTestId('past-quizzes')).toHaveTextContent('Past QuizzesSee more');
  });

  test('counts above their totals show no share over 100 % and no negative cards left', async () => {
    // 250 answers of 200 would be 125%, and 2 + 3 + 1 scored cards of 4 would leave -2. The count
    // itself stays as it is at 250, while the share stops at 100% and the cards left at 0.
    await renderDashboard({
      fixture: { completed: 250, dailyFeed: { __typename: 'DailyFeedSummary', todoId: 55, totalCard: 4, topic: null, learnCard: 2, confidentCard: 3, reviewCard: 1 } },
    });
    expect(screen.getByTestId('questions-summary')).toHaveTextContent('250/200Questions Attempted100%');
    expect(screen.getByTestId('daily-feed')).toHaveTextContent(/0 Kivo Cards Left/);
  });
});

describe('dashboard: each entry and its offline rule', () => {
  const KIVOBOOK = { id: 'header-icon-kivobook' };
  // On a phone the feed's test id sits on a plain view around the card, so the card's title is
  // pressed instead.
  const FEED = { text: 'Todays Daily Feed' };
  const QUIZZES = { id: 'past-quizzes-more' };
  const QUESTIONS = { id: 'questions-summary' };
  const CARDS = { id: 'cards-summary' };
  const CONCEPTS = { id: 'top-concepts-more' };

  // Each row holds the case name, the target, whether it is online, the cached pages, the route or
  // alert text expected, and the route's parameters as text. The string 'null' means the route
  // opened without parameters; a real null means that no route opened and the fifth column is an
  // alert. The two offline rows for questions and cards fill the whole cache to show that no
  // cached page lifts their rule.
  test.each<[string, { id?: string; text?: string }, boolean, Cached[], string, string | null]>([
    ['notes book online', KIVOBOOK, true, [], 'Kivobook', '{"isFromDashboard":true}'],
    ['notes book offline, loaded before', KIVOBOOK, false, ['kivobook'], 'Kivobook', '{"isFromDashboard":true}'],
    ['notes book offline, never loaded', KIVOBOOK, false, [], 'You have not loaded the Kivobook to view it offline.', null],
    ['daily feed online', FEED, true, [], 'Kivocard', '{"todoId":55}'],
    ['daily feed offline, loaded before', FEED, false, ['todo'], 'Kivocard', '{"todoId":55}'],
    ['daily feed offline, never loaded', FEED, false, [], 'You have not loaded this page to view it offline.', null],
    ['past quizzes online', QUIZZES, true, [], 'PastQuizzes', 'null'],
    ['past quizzes offline, loaded before', QUIZZES, false, ['pastQuizzes'], 'PastQuizzes', 'null'],
    ['past quizzes offline, never loaded', QUIZZES, false, [], 'You have not loaded this page to view it offline.', null],
    ['questions online', QUESTIONS, true, [], 'QuestionTopics', '{"isFromDashboard":true}'],
    ['questions offline', QUESTIONS, false, ['kivobook', 'todo', 'pastQuizzes'], 'You must be online to view this page.', null],
    ['cards online', CARDS, true, [], 'KivocardTopics', '{"isFromDashboard":true}'],
    ['cards offline', CARDS, false, ['kivobook', 'todo', 'pastQuizzes'], 'You must be online to view this page.', null],
    ['concepts offline, without a check', CONCEPTS, false, [], 'Concepts', 'null'],
  ])('%s', async (_case, target, online, cached, routeOrText, params) => {
    await renderDashboard({ online, cached });
    await press(target);
    // A blocked press must both explain itself and leave the user on the dashboard, so the alert
    // and the absence of each route are checked.
    if (params === null) {
      expect(screen.getByText(routeOrText)).toBeTruthy();
      for (const route of ROUTES) expect(screen.queryByTestId(`route-${route}`)).toBeNull();
    } else {
      expect(screen.getByTestId(`route-${routeOrText}`)).toHaveTextContent(params);
    }
  });

  test('reachability not yet determined counts as offline', async () => {
    // Rendered offline first, so the figures come from the cache; then the mock reports a
    // connection whose reachability is null.
    await renderDashboard({ online: false });
    reachable(null);
    await press(QUESTIONS);
    expect(screen.getByText('You must be online to view this page.')).toBeTruthy();
  });

  test('without past quizzes, "See more" does nothing online', async () => {
    // The device is online, so the missing quizzes are the only thing that can stop the press.
    await renderDashboard({ fixture: { quizzes: [] } });
    await press(QUIZZES);
    expect(screen.queryByTestId('route-PastQuizzes')).toBeNull();
  });

  test('without a topic list the concepts lead nowhere', async () => {
    // A null list, unlike an empty one, stands for topics that were never delivered.
    await renderDashboard({ fixture: { topics: null } });
    await press(CONCEPTS);
    expect(screen.queryByTestId('route-Concepts')).toBeNull();
  });
});

describe('dashboard: data over time', () => {
  test('a past quiz patched in the cache and new counts show without a request of its own', async () => {
    const { sent, client } = await renderDashboard();
    // The starting count, so that the same check at the end proves the change came from the cache
    // alone.
    expect(operationsNamed(sent, 'DashboardUser')).toHaveLength(1);
    await act(async () => {
      // Changes one field of the stored quiz, found by its type name and id, much as another
      // screen's answer could. Queries that watch it are told by the cache.
      client.cache.modify({ id: 'DashboardPastQuizzesInfo:12', fields: { correct: (value: number) => value + 1 } });
    });
    await settle();
    expect(screen.getByText('4')).toBeTruthy();
    expect(operationsNamed(sent, 'DashboardUser')).toHaveLength(1);
  });

  test('pull to refresh online asks the server again and shows the new figures; offline it does nothing', async () => {
    // The handler reads this variable at each request, so changing it after the first render
    // changes only the next answer.
    let completed = 3;
    const { sent } = await renderDashboard({ handler: () => dashboardResult({ completed }) });
    completed = 5;
    await act(async () => {
      // Calls the refresh callback directly, since the pull gesture itself is not simulated. The
      // lookup throws unless exactly one scroll view is on screen.
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(operationsNamed(sent, 'DashboardUser')).toHaveLength(2);
    expect(screen.getByTestId('questions-summary')).toHaveTextContent(/^5\/200/);

    // Only the mock changes; the same client and screen stay in use, so a third request would show
    // up in `sent`.
    reachable(false);
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await settle();
    // Still two: the first load and the online refresh.
    expect(operationsNamed(sent, 'DashboardUser')).toHaveLength(2);
  });

  test('a failed query alerts its message', async () => {
    // The failure comes as a GraphQL error inside an answer, not as a broken connection, so its
    // message is what the alert must show.
    await renderDashboard({ handler: () => ({ data: null, errors: [{ message: 'The dashboard is resting' }] as never }) });
    expect(screen.getByText('The dashboard is resting')).toBeTruthy();
  });

  test('an expired token raises no alert', async () => {
    await renderDashboard({ handler: () => ({ data: null, errors: [{ message: 'GraphQL error: Token expired.' }] as never }) });
    expect(screen.queryByText('GraphQL error: Token expired.')).toBeNull();
    // Looks for the alert's button as well, which would reveal an alert with a different text.
    expect(screen.queryByText('Ok')).toBeNull();
  });
});
