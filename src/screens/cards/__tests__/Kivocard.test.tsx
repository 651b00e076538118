/*
 * Tests the card to-do screen end to end: rendering, navigation, the Apollo cache, the save
 * requests and the offline queue. A handler answers the operations by name and a controllable
 * clock sets the time, so both the records sent and their seconds can be compared exactly. The
 * groups cover the opening position, scoring with and without the service, completion, the tablet
 * panel and the picture cache. Tests open the to-do through one helper and then press buttons as a
 * user would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { ApolloClient, type FetchResult, type Operation } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { createHash } from 'node:crypto';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { createAppCache } from '../../../api/cachePolicies';
import { setPictureCacheForTests } from '../../../platform/pictureCache';
import { createPictureCache, type PictureStore } from '../../../platform/pictureCacheCore';
import { onlineClientDefaults } from '../../../app/clientDefaults';
import { deferred } from '../../../testing/fakes';
import { PHONE, renderScreens, scriptedLink, TABLET, type SentOperation } from '../../../testing/harness';
import { settle } from '../../../testing/settle';
import { reachable, studySession } from '../../../testing/studySession';
import type { DeviceInfo } from '../../../theme/DeviceInfo';
import { GET_TODO, type GetTodoData, type Todo } from '../cardDocuments';
import { Kivocard, TODO_EMPTY_MESSAGE, TODO_NOT_CACHED_MESSAGE } from '../Kivocard';
import { card, todoOf, todoResult } from '../testing/todoFixtures';

type Handler = (operation: Operation) => FetchResult | Promise<FetchResult>;

/**
 * Sets up the shared session for the tests here. The returned at() moves the clock to a given
 * number of seconds, which the recorded times are measured by.
 */
const { at } = studySession();
const saved = { data: { restricted: { __typename: 'RestrictedMutation', saveTodos: true } } };
const NOTICE = 'You have lost your network connection, we will continue to save all your answers until you reconnect';

/**
 * Answers GetTodo with the given to-do and SaveTodo with whatever save returns, so a test can make
 * saving slow, failing or rejected without touching the load. Any other operation gets a result
 * with a null user.
 */
function service(todo: Todo, save: () => unknown = () => saved): Handler {
  return (operation) => {
    if (operation.operationName === 'GetTodo') return { data: todoResult(todo) };
    if (operation.operationName === 'SaveTodo') return save() as never;
    return { data: { restricted: { __typename: 'RestrictedQuery', user: null } } };
  };
}

/**
 * Starts on the Dashboard and navigates to the to-do from there, so that "back" and "home" have a
 * route to land on. The sent operations are recorded as they pass through the link. A new client
 * and cache are created per call, so no to-do carries over from an earlier test.
 */
async function openTodo(handler: Handler, { deviceInfo = PHONE }: { deviceInfo?: DeviceInfo } = {}) {
  const sent: SentOperation[] = [];
  const client = new ApolloClient({ cache: createAppCache(), link: scriptedLink(handler, sent), defaultOptions: onlineClientDefaults });
  const view = renderScreens({
    screens: { Kivocard: Kivocard as ComponentType },
    routes: ['Dashboard', 'TestNavigator', 'NormalValues', 'Kivocard'],
    initialRoute: 'Dashboard',
    client,
    deviceInfo,
  });
  // The first screen is left to finish its work before the to-do is opened, so that its pending
  // updates do not mix with the ones under test.
  await settle();
  await act(async () => view.navigationRef.navigate('Kivocard', { todoId: 77 }));
  await settle();
  const named = (name: string) => sent.filter((operation) => operation.operationName === name);
  // Takes the first record of a save request. A request carrying more than one would not show
  // here.
  const records = () => named('SaveTodo').map((operation) => (operation.variables.todos as unknown[])[0]);
  // Reads the cache directly, apart from the screen, to tell a score that was stored from one that
  // is merely displayed. The optional chaining covers a query that is not in the cache.
  const cachedMarks = () => client.cache.readQuery<GetTodoData>({ query: GET_TODO, variables: { todoId: 77 } })?.restricted?.getTodoInfo?.marks;
  return { ...view, client, named, records, cachedMarks };
}

/**
 * Presses and then waits for the follow-up work. Tests that need two taps close together call
 * fireEvent themselves instead.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * The wording depends on the layout: "4/5 Kivo Cards" on a phone and "Kivo Cards 5/8" on a tablet.
 */
const position = () => screen.getByTestId('card-position').props.children;
const title = () => screen.getByTestId('study-header-title').props.children;
/**
 * Returns the queued records in stored order, without the entry that wraps each one. A queue that
 * was never written reads as an empty list.
 */
const queued = async () => JSON.parse((await AsyncStorage.getItem('offlineTodoMarks')) ?? '[]').map((entry: { record: unknown }) => entry.record);

describe('opening position', () => {
  test('opens on the first unscored card, unrevealed', async () => {
    // Cards 1 to 3 hold scores, so card 4 is the first unscored one. The explanation must be
    // absent, because that card has not been revealed yet.
    await openTodo(service(todoOf([card(1, { score: 4 }), card(2, { score: 2 }), card(3, { score: 5 }), card(4), card(5)])));
    expect(title()).toBe('Kivo Card 4');
    expect(position()).toBe('4/5 Kivo Cards');
    expect(screen.queryByTestId('card-explanation')).toBeNull();
  });

  test('a to-do with every card scored opens on the first card revealed, its score selected and locked', async () => {
    await openTodo(service(todoOf([card(1, { score: 3 }), card(2, { score: 5 })])));
    expect(title()).toBe('Kivo Card 1');
    expect(screen.getByTestId('card-explanation')).toBeTruthy();
    // The answer button disappears once a card is revealed, and the buttons stay locked because
    // the card already holds a score.
    expect(screen.queryByTestId('card-show-answer')).toBeNull();
    expect(screen.getByTestId('score-3').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(screen.getByTestId('score-1').props.accessibilityState).toMatchObject({ selected: false, disabled: true });
  });

  test('an empty to-do says so with a way out', async () => {
    await openTodo(service(todoOf([])));
    expect(screen.getByText(TODO_EMPTY_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('quiz-go-back')).toBeTruthy();
  });

  test('offline, a to-do that is not cached offers the way back instead of a spinner', async () => {
    // Both connection flags are false here, and the handler returns no to-do. Together they
    // produce the not-cached message instead of the empty one.
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isConnected: false, isInternetReachable: false } as never);
    const view = await openTodo(() => ({ data: { restricted: { __typename: 'RestrictedQuery', getTodoInfo: null } } }));
    expect(screen.getByText(TODO_NOT_CACHED_MESSAGE)).toBeTruthy();
    await press('quiz-go-back');
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  test('a first load that fails is alerted and leads home', async () => {
    // The error arrives as a GraphQL error and nothing is cached, so there is no card to stay on:
    // the message is shown and the route becomes the Dashboard.
    const view = await openTodo(() => ({ errors: [new GraphQLError('Card to-do 77 is not in your account.')] }));
    expect(screen.getByText('Card to-do 77 is not in your account.')).toBeTruthy();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

describe('scoring online', () => {
  test('reveal then score sends one record with the reveal time, patches the cache and moves on', async () => {
    const view = await openTodo(service(todoOf([card(1), card(2, { score: 3 }), card(3)])));
    // The time recorded is that of the reveal in whole seconds: revealing at 7.4 gives 7, and the
    // score at 30 does not change it.
    at(7.4);
    await press('card-show-answer');
    at(30);
    await press('score-4');
    expect(view.records()).toEqual([{ todoId: 77, cardId: 1, score: 4, timeTaken: 7 }]);
    // The mark in the cache has to carry the same score and time as the record that was sent.
    expect(view.cachedMarks()?.[0]).toMatchObject({ score: 4, timeTaken: 7 });
    // The next card holds a score, so it shows revealed.
    expect(title()).toBe('Kivo Card 2');
    expect(screen.getByTestId('score-3').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
  });

  test('a score right after the reveal still carries the reveal time, never seconds since 1970', async () => {
    const view = await openTodo(service(todoOf([card(1), card(2)])));
    // The two taps come without a settle in between, so the score lands before the work started by
    // the reveal has been waited for. The reveal time of 3 must be available by then all the same.
    at(3);
    await act(async () => {
      fireEvent.press(screen.getByTestId('card-show-answer'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('score-2'));
    });
    await settle();
    expect(view.records()).toEqual([{ todoId: 77, cardId: 1, score: 2, timeTaken: 3 }]);
  });

  test('a card that arrived with score 0 sends its recorded time, and can be scored', async () => {
    // A score of 0 counts as revealed but not as scored: the explanation is visible, yet the score
    // buttons still work. The time of 9 that came with the card is sent, not the clock's 50.
    const view = await openTodo(service(todoOf([card(1, { score: 0, timeTaken: 9 }), card(2, { score: 4 })])));
    expect(title()).toBe('Kivo Card 1');
    expect(screen.getByTestId('card-explanation')).toBeTruthy();
    at(50);
    await press('score-5');
    expect(view.records()).toEqual([{ todoId: 77, cardId: 1, score: 5, timeTaken: 9 }]);
  });

  test('leaving a revealed card and coming back resumes its clock from the recorded time', async () => {
    const view = await openTodo(service(todoOf([card(1), card(2)])));
    // Card 1 is revealed at 4 seconds, which is recorded as 4.
    at(4);
    await press('card-show-answer');
    await press('card-next');
    // Card 2 is revealed at 10, and the return to card 1 happens at that same moment. Card 1 is
    // covered again, so its clock runs on from the recorded 4.
    at(10);
    await press('card-show-answer');
    await press('card-previous');
    expect(screen.getByTestId('card-show-answer')).toBeTruthy();
    // Between the return at 10 and the second reveal at 16 another 6 seconds pass, which makes 4 +
    // 6 = 10, the time expected below.
    at(16);
    await press('card-show-answer');
    await press('score-1');
    expect(view.records()).toEqual([{ todoId: 77, cardId: 1, score: 1, timeTaken: 10 }]);
  });

  test('a double tap during a slow send sends one record and moves once', async () => {
    // The save stays open until the test resolves it, which leaves a window in which the second
    // tap arrives while the first is still being sent.
    const pending = deferred<typeof saved>();
    const view = await openTodo(service(todoOf([card(1), card(2), card(3)]), () => pending.promise));
    await press('card-show-answer');
    // Both taps sit in one act, so the second one is fired before React has drawn the buttons as
    // disabled. The protection therefore cannot rest on the disabled state alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('score-3'));
      fireEvent.press(screen.getByTestId('score-3'));
    });
    await act(async () => pending.resolve(saved));
    await settle();
    expect(view.named('SaveTodo')).toHaveLength(1);
    // Card 2 and not card 3: a second move would have skipped a card.
    expect(title()).toBe('Kivo Card 2');
  });
});

describe('scoring without the service', () => {
  test('offline: every score queued in order, the notice once, shown as scored', async () => {
    // Connectivity is switched off before the screen opens, yet the scripted load still answers,
    // so there is a to-do to score.
    reachable(false);
    const view = await openTodo(service(todoOf([card(1), card(2), card(3)])));
    await press('card-show-answer');
    await press('score-2');
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    await press('card-show-answer');
    await press('score-5');
    // Still one notice after the second score: it is not repeated for each queued answer.
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    expect(view.named('SaveTodo')).toHaveLength(0);
    // The queue keeps the order in which the cards were scored. The times are 0 because the clock
    // is never moved in this test.
    expect(await queued()).toEqual([
      { todoId: 77, cardId: 1, score: 2, timeTaken: 0 },
      { todoId: 77, cardId: 2, score: 5, timeTaken: 0 },
    ]);
    // The scores are in the cache although nothing was sent, and card 3 stays null.
    expect(view.cachedMarks()?.map((m) => m.score)).toEqual([2, 5, null]);
  });

  test('a transport failure queues the score like an offline one, with the notice', async () => {
    // The device counts as online here, so the request does go out once and is rejected in
    // transport. That single attempt is followed by queueing.
    const view = await openTodo(service(todoOf([card(1), card(2)]), () => Promise.reject(new TypeError('Failed to fetch'))));
    await press('card-show-answer');
    await press('score-4');
    expect(view.named('SaveTodo')).toHaveLength(1);
    expect(await queued()).toEqual([{ todoId: 77, cardId: 1, score: 4, timeTaken: 0 }]);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(view.cachedMarks()?.[0].score).toBe(4);
  });

  test('a score the service rejects is shown as not saved: alerted, unscored, not queued', async () => {
    // The service did answer, but with an error. Sending the same score again would be refused
    // again, so unlike a transport failure it must not enter the queue.
    const view = await openTodo(service(todoOf([card(1), card(2)]), () => ({ errors: [new GraphQLError('the score of card 1 must be from 1 to 5')], data: { restricted: null } })));
    await press('card-show-answer');
    await press('score-4');
    expect(screen.getByText('Your score was not saved: the score of card 1 must be from 1 to 5')).toBeTruthy();
    // The screen stays on card 1 with its buttons enabled, so another score can be chosen.
    expect(title()).toBe('Kivo Card 1');
    expect(screen.getByTestId('score-4').props.accessibilityState).toMatchObject({ selected: false, disabled: false });
    expect(view.cachedMarks()?.[0].score).toBeNull();
    expect(await queued()).toEqual([]);
  });

  test('a queue write that fails is shown, and the card stays unscored', async () => {
    reachable(false);
    // Rejects the next storage write and no later ones. Being offline, the score has nowhere to go
    // but the queue, so this failure means it is kept nowhere.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const view = await openTodo(service(todoOf([card(1), card(2)])));
    await press('card-show-answer');
    await press('score-4');
    expect(screen.getByText(/Your score was not saved: It could not be kept on this device/)).toBeTruthy();
    // The cache must not show a score that was neither sent nor queued.
    expect(view.cachedMarks()?.[0].score).toBeNull();
  });

  test('a refetch that does not carry a queued score yet still shows the card scored', async () => {
    reachable(false);
    // The service's view of the scores, which stays null throughout because the score of 3 exists
    // only in the offline queue.
    let serverScores: (number | null)[] = [null, null];
    const handler: Handler = (operation) => {
      if (operation.operationName === 'GetTodo') return { data: todoResult(todoOf([card(1, { score: serverScores[0] }), card(2, { score: serverScores[1] })])) };
      return saved;
    };
    const view = await openTodo(handler);
    await press('card-show-answer');
    await press('score-3');
    serverScores = [null, null];
    // The refetch delivers the unscored version of card 1. If it simply replaced what is shown,
    // the user would see the card as unscored and could score it twice.
    await act(async () => {
      await view.client.refetchQueries({ include: ['GetTodo'] });
    });
    await settle();
    // Scoring moved the view on to card 2, so the test reveals that card and steps back to look at
    // card 1.
    await press('card-show-answer');
    await press('card-previous');
    expect(screen.getByTestId('score-3').props.accessibilityState).toMatchObject({ selected: true, disabled: true });
  });
});

describe('completion', () => {
  test('scoring the last card with every other scored shows the completion; its button leads home', async () => {
    // Card 1 is already scored, so the screen opens on card 2, and scoring it leaves no card
    // without a score.
    const view = await openTodo(service(todoOf([card(1, { score: 4 }), card(2)])));
    await press('card-show-answer');
    await press('score-5');
    expect(screen.getByText('Kivocard Completed!')).toBeTruthy();
    await press('kivocard-completed-home');
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  test('a last card skipped earlier is gone back to instead of completing', async () => {
    await openTodo(service(todoOf([card(1), card(2)])));
    // Card 1 is revealed but left without a score. When the last card is scored, the screen
    // returns to card 1, since completion requires scores on all cards.
    await press('card-show-answer');
    await press('card-next');
    await press('card-show-answer');
    await press('score-2');
    expect(screen.queryByText('Kivocard Completed!')).toBeNull();
    expect(title()).toBe('Kivo Card 1');
  });

  test('a last card that arrived with score 0 completes once scored: it cannot trap', async () => {
    // Card 2 comes with score 0, which is revealed from the start, so it can be scored without
    // pressing the answer button first. Were 0 taken for a real score, the buttons would be locked
    // and the to-do could never be completed.
    await openTodo(service(todoOf([card(1, { score: 5 }), card(2, { score: 0 })])));
    await press('card-next');
    await press('score-3');
    expect(screen.getByText('Kivocard Completed!')).toBeTruthy();
  });
});

describe('tablet', () => {
  test('the review panel shows progress by confidence; a square jumps there and closes the panel', async () => {
    // The first four cards carry the different scores 1, 2, 3 and 5, so the selected button
    // identifies the card on display. Four of the eight cards are scored, hence the opening on the
    // fifth.
    await openTodo(service(todoOf([card(1, { score: 1 }), card(2, { score: 2 }), card(3, { score: 3 }), card(4, { score: 5 }), card(5), card(6), card(7), card(8)])), { deviceInfo: TABLET });
    expect(title()).toBe('Kivo Card');
    expect(position()).toBe('Kivo Cards 5/8');
    await press('open-card-review');
    expect(screen.getByTestId('review-summary').props.children).toBe('5/8');
    // The square's number counts from 1: it leads to card 2, whose score is 2. Counted from 0 it
    // would have led to card 3.
    await press('nav-square-2');
    expect(screen.getByTestId('score-2').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('pictures', () => {
  /** A picture store whose downloads never end until `arrive()`; then they arrive at once. */
  function stalledDownloads() {
    // Plays the part of the device's picture files, mapping a file name to its local address.
    const files = new Map<string, string>();
    let stalled = true;
    // While stalled, a download ends in one way only: by rejecting when its signal is aborted.
    // Once released, it records the file and resolves at once.
    const download = jest.fn((_url: string, name: string, signal: AbortSignal) => {
      if (stalled) return new Promise<string>((_resolve, reject) => signal.addEventListener('abort', () => reject(new Error('cancelled'))));
      files.set(name, `file:///mock/cache/pictures/${name}`);
      return Promise.resolve(files.get(name)!);
    });
    const store: PictureStore = { find: (name) => files.get(name) ?? null, download, discard: (name) => void files.delete(name), clear: async () => files.clear() };
    // A real SHA-256 as hex, 64 characters long, which is the length the expected file name is
    // matched against further down.
    const sha256 = (text: string) => Promise.resolve(createHash('sha256').update(text).digest('hex'));
    // A short limit: the downloads never end, so only the limit lets the card through.
    setPictureCacheForTests(createPictureCache(store, sha256, { downloadTimeLimitMs: 20 }));
    // Affects downloads that start later. One already waiting stays pending until it is aborted,
    // so a new attempt is needed for the picture to arrive.
    return { download, arrive: () => (stalled = false) };
  }
  // Takes the address of the first image in the tree, or undefined when no image is drawn.
  const drawnPicture = () => screen.UNSAFE_queryAllByType(Image)[0]?.props.source?.uri as string | undefined;

  test('a picture that never arrives holds the card back only until its time limit; the next preparation tries it again', async () => {
    const pictures = stalledDownloads();
    const pictured = card(1);
    // The card is replaced by a copy with one picture and a marker in its question. The marker
    // must not appear as text: the screen is expected to read just "Front 1".
    pictured.card = { ...pictured.card, question: 'Front 1 [lightgallery]', pictures: [{ id: 5, picture: { caption: 'ECG', path: 'pictures/ecg.png' } }] };
    await openTodo(service(todoOf([pictured, card(2)])));
    // The wait is generous compared with the 20 ms download limit, so a slow test machine does not
    // fail the test.
    await screen.findByTestId('card-question', {}, { timeout: 10_000 });
    expect(screen.getByText('Front 1')).toBeTruthy();
    // Without a local copy the frame can only try the web.
    expect(drawnPicture()).toMatch(/^https?:\/\/.*\/pictures\/ecg\.png$/);

    pictures.arrive();
    // The reveal writes the cached to-do, which is prepared again: this time the picture arrives.
    await press('card-show-answer');
    // Waits for the local address to be drawn, but for 50 rounds at most, so that a picture that
    // never arrives fails the assertion below instead of hanging the test.
    for (let i = 0; i < 50 && !/^(file:\/\/)?\/mock\//.test(drawnPicture() ?? ''); i += 1) await settle();
    expect(drawnPicture()).toMatch(/^(file:\/\/)?\/mock\/cache\/pictures\/[0-9a-f]{64}\.png$/);
    // At least two, one that stalled and one that succeeded. The exact number is left open,
    // because the to-do may be prepared more often than that.
    expect(pictures.download.mock.calls.length).toBeGreaterThanOrEqual(2);
  });
});
