/*
 * Checks that the dashboard and the concepts list can be drawn from the Apollo cache alone. An
 * online client first fills the cache from the canned answers of `service`; a second client over
 * the same cache and link, with the offline defaults, then renders the screen. The dashboard test
 * also runs the card and question overviews after the dashboard query, since they write to the
 * same records and could leave the dashboard's data incomplete.
 */
import NetInfo from '@react-native-community/netinfo';
import { ApolloClient, type Operation } from '@apollo/client';
import { screen } from '@testing-library/react-native';

import { GET_DASHBOARD_USER } from '../../../api/documents';
import { offlineClientDefaults } from '../../../app/clientDefaults';
import { makeClient, type SentOperation } from '../../../testing/harness';
import { settle } from '../../../testing/settle';
import { renderStack } from '../../../testing/stackHarness';
import { KIVOCARD_TOPICS_OVERVIEW, KIVOCARD_TOPICS_OVERVIEW_VARIABLES } from '../../cards/cardDocuments';
import { QUESTION_TOPICS, QUESTION_TOPICS_VARIABLES } from '../../questions/questionTopicsDocuments';
import { Concepts } from '../Concepts';
import { Dashboard } from '../Dashboard';
import { dashBoardPastQuizzesVariable } from '../dashBoardPastQuizzesVariable';
import { dashboardResult, TOPICS_FIXTURE } from '../testing/dashboardFixtures';

/**
 * The overview topics carry ids and a type name like the dashboard's topics, but with card
 * counters in place of question counters.
 */
const cardTopic = (id: number, name: string) => ({ __typename: 'Topic', id, name, totalCards: 9, ConfidentCards: 1, ReviewCards: 1, LearnCards: 1 });
const questionTopic = (id: number, name: string) => ({ __typename: 'Topic', id, name, totalQuestions: 40, correctQuestions: 10, incorrectQuestions: 5 });

/** The service as the three screens meet it; the overviews select only some fields of the same records. */
function service(operation: Operation) {
  // Answers are chosen by operation name alone, so the variables have no effect on what comes
  // back.
  switch (operation.operationName) {
    case 'DashboardUser':
      return dashboardResult();
    case 'KivoCardTopics':
      // The three outcome counts, 3 confident, 1 to learn and 6 to review, add up to the 10
      // completed cards; 10 of 50 gives the 20% checked later.
      return {
        data: {
          restricted: {
            __typename: 'RestrictedQuery',
            dashboardUser: { __typename: 'DashboardStats', completedCardsCount: 10, completedCardsConfidentCount: 3, completedCardsLearnCount: 1, completedCardsReviewCount: 6, totalCards: 50 },
            clinicalTopics: [cardTopic(1, 'Cardiology')],
            preClinicalTopics: [cardTopic(5, 'Anatomy of the Heart')],
            dataInterTopics: [],
            anatomyTopics: [],
            dailyFeed: { __typename: 'DailyFeedSummary', todoId: 55 },
          },
        },
      };
    // Completed questions are 3 of 200, or 1.5%, which the dashboard shows rounded up as 2%.
    case 'QuestionTopics':
      return {
        data: {
          restricted: {
            __typename: 'RestrictedQuery',
            dashboardUser: { __typename: 'DashboardStats', completedQuestionsCount: 3, completedCorrectQuestionsCount: 2, completedIncorrectQuestionsCount: 1, totalQuestions: 200 },
            clinicalTopics: [questionTopic(1, 'Cardiology')],
            preClinicalTopics: [],
            dataInterTopics: [],
            anatomyTopics: [],
          },
        },
      };
    // An operation without a canned answer fails by name instead of getting an empty result.
    default:
      throw new Error(`unexpected ${operation.operationName}`);
  }
}

/**
 * The cache is passed on as the same object, so all that was fetched online can be read here.
 * Sharing the link means a request from this client would be recorded in the same `sent` list.
 */
function offlineOver(online: ApolloClient<object>) {
  return new ApolloClient({ cache: online.cache, link: online.link, defaultOptions: offlineClientDefaults });
}

describe('the dashboard offline', () => {
  test('stays complete after the card and question overviews were visited online', async () => {
    const sent: SentOperation[] = [];
    const online = makeClient(service, sent);
    // The dashboard goes first so that the two overviews write over its cached records; in the
    // reverse order the test would not show whether they damage them. The network-only policy
    // forces a request each time and still stores the result.
    await online.query({ query: GET_DASHBOARD_USER, variables: dashBoardPastQuizzesVariable, fetchPolicy: 'network-only' });
    await online.query({ query: KIVOCARD_TOPICS_OVERVIEW, variables: KIVOCARD_TOPICS_OVERVIEW_VARIABLES, fetchPolicy: 'network-only' });
    await online.query({ query: QUESTION_TOPICS, variables: QUESTION_TOPICS_VARIABLES, fetchPolicy: 'network-only' });
    // Fixes the starting count at three requests, which the last assertion of this test relies on.
    expect(sent.map((operation) => operation.operationName)).toEqual(['DashboardUser', 'KivoCardTopics', 'QuestionTopics']);

    const offline = offlineOver(online);
    // Apollo's `readQuery` gives null when a selected field is missing from the cache, so this
    // fails if an overview dropped something the dashboard selects. The variables must equal those
    // of the first query, as they are part of the cache key.
    expect(offline.readQuery({ query: GET_DASHBOARD_USER, variables: dashBoardPastQuizzesVariable })).not.toBeNull();

    // Set before rendering, so the screen finds the device offline from its first check. The cast
    // lets the mock return just these two fields of the network state.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    renderStack({ client: offline, routes: [{ name: 'Dashboard', component: Dashboard }], initial: [{ name: 'Dashboard' }] });
    await settle();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByTestId('questions-summary')).toHaveTextContent('3/200Questions Attempted2%');
    expect(screen.getByTestId('cards-summary')).toHaveTextContent('10/50Kivo Cards Viewed20%');
    expect(screen.getByTestId('daily-feed')).toHaveTextContent(/10 Kivo Cards Left/);
    // The quiz has three topic names: two are written out and the third is counted as "+ 1".
    expect(screen.getByText('Cardiology; Respiratory + 1')).toBeTruthy();
    // A plain string has to match the whole text, so the quiz title above, which also contains
    // this name, does not count as a match.
    expect(screen.getByText('Respiratory')).toBeTruthy();
    // Still the three online requests: drawing the dashboard offline sent nothing.
    expect(sent).toHaveLength(3);
  });
});

describe('concepts covered', () => {
  test('offline, from the cached dashboard: every topic with questions, in the server order', async () => {
    const online = makeClient(service);
    // Only the dashboard query is run, so the topics listed on the concepts screen must come from
    // its cached result.
    await online.query({ query: GET_DASHBOARD_USER, variables: dashBoardPastQuizzesVariable, fetchPolicy: 'network-only' });
    renderStack({ client: offlineOver(online), routes: [{ name: 'Concepts', component: Concepts }], initial: [{ name: 'Concepts' }] });
    await settle();
    // Filtering keeps the order of the fixture, so the comparison covers both which topics appear
    // and their order.
    const listed = TOPICS_FIXTURE.filter((topic) => topic.totalQuestions > 0).map((topic) => topic.name);
    // The pattern is anchored to whole names and also includes Renal, which has to stay out, so
    // listing it would make the two arrays differ.
    expect(screen.getAllByText(/^(Cardiology|Respiratory|Renal|Neurology|Anatomy of the Heart|Pharmacology)$/).map((node) => node.props.children)).toEqual(listed);
    // 40 questions, 10 right: 25 %; no topic without questions.
    expect(screen.getByTestId('concepts-list')).toHaveTextContent(/^Cardiology40 Questions25%/);
    expect(screen.queryByText('Renal')).toBeNull();
  });

  test('offline without a cached result the list stays empty', async () => {
    // No query runs before rendering and the client is offline, so there is nothing to list; the
    // heading must appear all the same.
    renderStack({ client: makeClient(service, [], { online: false }), routes: [{ name: 'Concepts', component: Concepts }], initial: [{ name: 'Concepts' }] });
    await settle();
    expect(screen.getByText('Concepts Covered')).toBeTruthy();
    expect(screen.getByTestId('concepts-list')).toHaveTextContent('');
  });
});
