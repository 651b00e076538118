/*
 * Renders the drawer menu with the real route table, storage and reactive variables, and checks
 * what a press does. Only dispatch, the pictures and the picture cache are replaced in this
 * module; network answers are set per test. Navigation is judged by the reset actions that reach
 * the dispatch mock. The sign-out tests write the stored queues and install a fake client before
 * the menu opens, then compare the messages shown, the calls made and what remains stored.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { SCREENS } from '../../constants';
import { clientVar, darkModeVar, dispatch, getAllOfflineData, persistorVar, tokenVar, type AppCachePersistor } from '../../api';
import { tokenWith } from '../../testing/fakes';
import { TestProviders } from '../../testing/TestProviders';
import { DrawerMenu } from '../DrawerContent';
import { mainScreens } from '../routeTable';
import type { ShownRoute } from '../drawerSections';

// Keeps the rest of the api module real, because the tests set its reactive variables and read its
// offline queues directly.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), dispatch: jest.fn() }));
// The drawer's pictures, whichever files are in place.
jest.mock('../../Resources/Images/common/img_app_logo.png', () => 1, { virtual: true });
// The virtual flag lets Jest mock a path even when no file exists there.
jest.mock('../../Resources/Images/menuIcons/img_menu_sep.png', () => 2, { virtual: true });
jest.mock('../../Resources/Images/menuIcons/img_bg_selected.png', () => 3, { virtual: true });
jest.mock('../../platform/pictureCache', () => ({ clearPictureCache: jest.fn(async () => undefined) }));

const Screen = () => null;
// The menu leaves out entries whose screens are not registered, so the ones pressed below are put
// into the shared table first. The component draws nothing, as these tests never open a screen.
Object.assign(mainScreens, {
  [SCREENS.Dashboard]: Screen,
  [SCREENS.Kivobook]: Screen,
  [SCREENS.QuestionTopics]: Screen,
  [SCREENS.BuildQuestions]: Screen,
  [SCREENS.KivocardTopics]: Screen,
  [SCREENS.BuildKivocards]: Screen,
  [SCREENS.Settings]: Screen,
});

const dispatched = dispatch as jest.Mock;
const closeDrawer = jest.fn();

/**
 * Sets what NetInfo.fetch answers from now on. A null means that reachability is not known yet,
 * and the item test below expects it to be refused just like false.
 */
function reachable(isInternetReachable: boolean | null) {
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isInternetReachable } as NetInfoState);
}

async function openMenu(shownRoute?: ShownRoute) {
  render(
    <TestProviders>
      <DrawerMenu closeDrawer={closeDrawer} shownRoute={shownRoute} />
    </TestProviders>,
  );
  // The empty async act lets pending promises and the state updates they cause settle before the
  // test queries the screen.
  await act(async () => {});
}

/**
 * Titles repeat across the groups, so index picks one in menu order: "Questions" with index 1 is
 * the one under "Clinical". The async act also waits for the handler's first promises, such as the
 * online check.
 */
async function tap(text: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text)[index]);
  });
}

/**
 * Takes the payload, index and routes, of each reset action in the order they were dispatched.
 */
const resetRoutes = () => dispatched.mock.calls.map(([action]) => action.payload);

// Clears storage and recorded calls. mockClear keeps an implementation that was set earlier, and
// the reactive variables are not reset here, so a test has to set the ones it relies on.
beforeEach(async () => {
  await AsyncStorage.clear();
  dispatched.mockClear();
  closeDrawer.mockClear();
});

describe('drawer entries', () => {
  test('online, "Questions" under "Clinical" opens the overview with its builder on top and closes', async () => {
    reachable(true);
    await openMenu();
    await tap('Questions', 1);
    expect(resetRoutes()).toEqual([
      {
        index: 1,
        routes: [
          { name: 'QuestionTopics' },
          { name: 'BuildQuestions', params: { filter: 1, title: 'Clinical Questions' } },
        ],
      },
    ]);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  // Both values must show the message and leave navigation and drawer untouched; index 3 is the
  // fourth "Kivo Cards" item.
  test.each([false, null])('internet reachable = %p: items refuse and the drawer stays open', async (flag) => {
    reachable(flag);
    await openMenu();
    await tap('Kivo Cards', 3);
    expect(screen.getByText('You need to be online to view this page.')).toBeTruthy();
    expect(dispatched).not.toHaveBeenCalled();
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  // The group header is pressed first and must dispatch nothing, so the single reset found at the
  // end can come only from Kivobook.
  test('group headers do nothing; Kivobook opens offline too, from the drawer', async () => {
    reachable(false);
    await openMenu();
    await tap('Anatomy');
    expect(dispatched).not.toHaveBeenCalled();
    await tap('Kivobook');
    expect(resetRoutes()).toEqual([{ index: 0, routes: [{ name: 'Kivobook', params: { isFromDashboard: false } }] }]);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('highlight', () => {
  // The title of each highlighted row (its glyph is a single character of the icon font).
  const highlighted = () => screen.queryAllByTestId('drawer-selected-row').map((row) => within(row).getByText(/^\w{2}/).props.children);

  // Each row gives a focused route and the titles expected to be highlighted. Detail screens light
  // up their parent entry, and the quiz expects an empty list because it belongs to no entry.
  test.each<[string, ShownRoute | undefined, string[]]>([
    ['before the stack reports a route', undefined, ['Dashboard']],
    ['the dashboard', { name: 'Dashboard' }, ['Dashboard']],
    ['settings, reached by a link', { name: 'Settings' }, ['Settings']],
    ['a chapter of the notes book', { name: 'KivobookChapterDetails', params: {} }, ['Kivobook']],
    ['the notes search', { name: 'KivobookSearch' }, ['Kivobook']],
    ['the clinical card builder', { name: 'BuildKivocards', params: { filter: 1, title: 'Clinical Kivo Cards' } }, ['Kivo Cards']],
    ['a quiz', { name: 'Question', params: { marksheetId: 3 } }, []],
  ])('%s', async (_name, shownRoute, rows) => {
    reachable(true);
    await openMenu(shownRoute);
    expect(highlighted()).toEqual(rows);
  });

  // The question builders share one route name, so filter alone tells them apart. Filter 1 must
  // select the second "Questions" item, and toBe checks that it is that very element and not just
  // one with the same text.
  test('the Clinical builder highlights its own item, not the other groups\' ones', async () => {
    reachable(true);
    await openMenu({ name: 'BuildQuestions', params: { filter: 1 } });
    const rows = screen.getAllByTestId('drawer-selected-row');
    expect(rows).toHaveLength(1);
    // The "Questions" items in menu order: Basic Science, Clinical, Data Interpretation, Anatomy.
    expect(within(rows[0]).getByText('Questions')).toBe(screen.getAllByText('Questions')[1]);
  });
});

describe('sign-out', () => {
  // Writes its calls into the list that the client and the dispatch mock also use, so one
  // comparison covers the order across all of them.
  function fakePersistor(calls: string[]) {
    return {
      pause: () => calls.push('pause'),
      resume: () => calls.push('resume'),
      purge: async () => {
        calls.push('purge');
      },
    } as unknown as AppCachePersistor;
  }

  // Builds a client whose link records each operation and then either answers or fails with a
  // network error, depending on removal.
  function signedInClient(calls: string[], removal: 'answers' | 'fails') {
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          calls.push(`send ${operation.operationName} ${JSON.stringify(operation.variables)}`);
          if (removal === 'fails') observer.error(new Error('Network request failed'));
          else {
            observer.next({ data: { restricted: { removeToken: true } } });
            observer.complete();
          }
        }),
    );
    const client = new ApolloClient({ link, cache: new InMemoryCache(), defaultOptions: { mutate: { errorPolicy: 'all' } } });
    // Stubbed to record the call and nothing more; the test is about when the store is cleared.
    jest.spyOn(client, 'clearStore').mockImplementation(async () => {
      calls.push('clearStore');
      return [];
    });
    // resetStore would refetch the active queries after clearing. It is recorded so that a
    // sign-out using it would break the expected list of calls.
    jest.spyOn(client, 'resetStore').mockImplementation(async () => {
      calls.push('resetStore');
      return null;
    });
    return client;
  }

  // Sets up what sign-out has to undo: the token, dark mode and the stored keys. The version key
  // is there to prove that it survives.
  async function signIn() {
    tokenVar('session-token');
    darkModeVar(true);
    await AsyncStorage.multiSet([
      ['version', '5'],
      ['fcmToken', 'push-1'],
      ['darkMode', JSON.stringify('true')],
    ]);
  }

  test.each([
    ['nothing queued', [], 'Are you sure, you want to logout?'],
    [
      'one queued answer',
      [{ marksheetId: 1, questionId: 2, choiceId: 3, timeTaken: 4 }],
      'You have unsaved offline data which is not synced with server, Are you sure, you want to logout?',
    ],
  ])('with %s the matching confirmation shows; "No" keeps everything', async (_name, queued, message) => {
    reachable(true);
    await signIn();
    // With nothing queued the key is left unset, which covers the case of a missing entry and not
    // of a stored empty list.
    if (queued.length) await AsyncStorage.setItem('offlineMarksheetMarks', JSON.stringify(queued));
    await openMenu();
    await tap('Log out');
    expect(screen.getByText(message)).toBeTruthy();
    await tap('No');
    expect(screen.queryByText(message)).toBeNull();
    expect(tokenVar()).toBe('session-token');
    expect(dispatched).not.toHaveBeenCalled();
  });

  const UNSAVED = 'You have unsaved offline data which is not synced with server, Are you sure, you want to logout?';
  // The columns after the name are: online or not, the number of sends expected, the message and
  // the number of answers left in the queue. A successful send leaves 0 and brings the plain
  // question; a failed or skipped one leaves 1 and brings the warning.
  test.each([
    ['online, the service takes it', true, 1, 'Are you sure, you want to logout?', 0],
    ['online, the service does not answer', true, 1, UNSAVED, 1],
    ['offline', false, 0, UNSAVED, 1],
  ])('a queued answer is sent before the confirmation when online (%s)', async (_name, online, sends, message, left) => {
    reachable(online);
    await signIn();
    // The expiry is in seconds, hence the division of the millisecond clock by 1000; 7 * 86400
    // puts it one week ahead.
    tokenVar(tokenWith({ username: 'student@orvanta.test', exp: Math.floor(Date.now() / 1000) + 7 * 86400 }));
    await AsyncStorage.setItem('offlineMarksheetMarks', JSON.stringify([{ marksheetId: 1, questionId: 2, choiceId: 3, timeTaken: 4 }]));
    const sent: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(`${operation.operationName} ${JSON.stringify(operation.variables)}`);
          // The expected remainder also steers the link: 1 makes the request fail, 0 makes it
          // succeed. In the offline row no request reaches this point.
          if (left) observer.error(new Error('Network request failed'));
          else {
            observer.next({ data: { restricted: { saveMarksheets: true } } });
            observer.complete();
          }
        }),
    );
    clientVar(new ApolloClient({ link, cache: new InMemoryCache() }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await openMenu();
    await tap('Log out');
    // Array(1) expects exactly one request with the stored answer as its input, Array(0) expects
    // none.
    expect(sent).toEqual(
      Array(sends).fill('SaveMarksheet {"marksheetInput":[{"marksheetId":1,"questionId":2,"choiceId":3,"timeTaken":4}]}'),
    );
    expect(screen.getByText(message)).toBeTruthy();
    // Reads the queue again after the attempt: a sent answer must be gone, and an unsent one must
    // still be there for a later try.
    expect((await getAllOfflineData()).marksheetMarks).toHaveLength(left);
    await tap('No');
    expect(dispatched).not.toHaveBeenCalled();
  });

  // Runs the whole sign-out twice and expects the same result, so a failed removal of the push
  // token must not stop the rest.
  test.each(['answers', 'fails'] as const)(
    '"Yes" (push-token removal %s) empties the cache without refetching, wipes the store and the queues, ends at Login',
    async (removal) => {
      const calls: string[] = [];
      reachable(removal === 'answers');
      await signIn();
      await AsyncStorage.setItem('offlineTodoMarks', JSON.stringify([{ todoId: 1, cardId: 2, score: 3, timeTaken: 4 }]));
      clientVar(signedInClient(calls, removal));
      persistorVar(fakePersistor(calls));
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Puts the navigation reset into the same list as the client and persistor calls.
      dispatched.mockImplementation(() => calls.push('reset'));

      await openMenu();
      await tap('Log out');
      await tap('Yes');
      // The "Yes" button starts logOut without waiting for it, so the test waits for resume, the
      // last step, before it compares anything.
      await waitFor(() => expect(calls).toContain('resume'));

      // The token removal goes out first. The persistor is paused before the store is emptied, so
      // that clearing does not trigger a write, and it resumes only after the purge and the move
      // to Login.
      expect(calls).toEqual([
        'send REMOVE_FCM_TOKEN {"token":"push-1"}',
        'pause',
        'clearStore',
        'purge',
        'reset',
        'resume',
      ]);
      expect(resetRoutes()).toEqual([{ index: 0, routes: [{ name: 'Login' }] }]);
      expect(tokenVar()).toBe('');
      expect(darkModeVar()).toBe(false); // the system scheme of the test device is light
      // Of all the keys, including the queued answer stored above, only version may remain.
      expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['version']);
    },
  );
});
