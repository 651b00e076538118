/*
 * Runs the quiz screen against a fake service and checks an answer's whole path: the save request,
 * the reveal, the Apollo cache, the offline queue and the daily feed. Most tests open a quiz with
 * openQuiz, act through testIDs and then read the sent operations, the cached quiz and the cached
 * summary. Connection state and clock are set from outside, and deferred saves let a test move on
 * before the service replies. Setting reachability before the answer matters, since it decides
 * between sending and queueing.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { deferred } from '../../../testing/fakes';
import { settle } from '../../../testing/settle';
import { reachable, studySession } from '../../../testing/studySession';
import { DASHBOARD_QUIZ_FRAGMENT } from '../../../api/documents';
import { getAllOfflineData, removeOfflineData } from '../../../api/offlineStore';
import { NO_QUESTIONS_MESSAGE, NOT_CACHED_MESSAGE } from '../Question';
import { pastQuizCacheId } from '../quizCache';
import { GET_MARKSHEET, type GetMarksheetData, type Marksheet } from '../quizDocuments';
import { asResult, mark, quiz } from '../testing/quizFixtures';
import { renderQuiz, TABLET, type Handler } from '../testing/renderQuiz';

/**
 * Sets the session's clock in seconds; the times expected in the saves are differences between
 * these values.
 */
const { at } = studySession();

const saved = { data: { restricted: { __typename: 'RestrictedMutation', saveMarksheets: true } } };
const fed = { data: { restricted: { __typename: 'RestrictedMutation', addToDailyStack: { __typename: 'Todo', id: 9, dailyTask: true, marks: [], source: 'feed' } } } };

/** Answers the quiz query with the given quiz and every save with `save`. */
function service(sheet: Marksheet, save: () => unknown = () => saved): Handler {
  // The sheet is fixed: a later fetch returns the quiz as it was given, without the answers saved
  // since. Other operations get a result without a user.
  return (operation) => {
    if (operation.operationName === 'GetMarksheet') return { data: asResult(sheet) };
    // Called anew for each save, so a test can return a result, an error, a rejection or a promise
    // it settles later.
    if (operation.operationName === 'SaveMarksheet') return save() as never;
    if (operation.operationName === 'AddToDailyStack') return fed;
    return { data: { restricted: { __typename: 'RestrictedQuery', user: null } } };
  };
}

/**
 * Opens the quiz and returns the view with readers for the cache. The summary is seeded with zero
 * counts, so what a test reads there later was added by answers given during this visit.
 */
async function openQuiz(handler: Handler, options?: Parameters<typeof renderQuiz>[1]) {
  const view = renderQuiz(handler, options);
  await settle();
  await act(async () => view.open());
  await settle();
  // Seeds the cached summary that the dashboard and the past quizzes show.
  view.client.cache.writeFragment({
    id: pastQuizCacheId(512),
    fragment: DASHBOARD_QUIZ_FRAGMENT,
    data: { __typename: 'DashboardPastQuizzesInfo', marksheetId: 512, topicName: ['Cardiology'], correct: 0, incorrect: 0, totalQuestions: 3 },
  });
  // A function rather than a value, so each call reads the cache as it is at that moment.
  const summary = () => view.client.cache.readFragment<{ correct: number; incorrect: number }>({ id: pastQuizCacheId(512), fragment: DASHBOARD_QUIZ_FRAGMENT });
  const cachedMarks = () => view.client.cache.readQuery<GetMarksheetData>({ query: GET_MARKSHEET, variables: { marksheetId: 512 } })?.restricted?.marksheet?.marks;
  return { ...view, summary, cachedMarks };
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Lets the work started by the press finish, so that the next line sees its outcome. A save held
  // back by a test stays pending all the same.
  await settle();
}

/**
 * Positions count from zero. In these quizzes position 0 is the right choice, and the ids follow
 * the question: position 0 of question 1 is choice 11, position 1 of question 2 is choice 22. The
 * concept of question 1 is 100, that of question 2 is 200.
 */
async function answer(position: number) {
  await press(`choice-${position}`);
  await press('show-answer');
}

const switchValue = () => screen.getByTestId('daily-feed-switch').props;
const queued = async (key: 'marksheetMarks' | 'concepts') => (await getAllOfflineData())[key];
const NOTICE = 'You have lost your network connection, we will continue to save all your answers until you reconnect';

const threeQuestions = () => quiz([mark(1), mark(2), mark(3)]);

describe('answering online', () => {
  test('a right answer is saved with its seconds, revealed, and counted in the summary', async () => {
    const view = await openQuiz(service(threeQuestions()));
    expect(screen.getByTestId('question-position').props.children).toBe('Question 1/3');
    // 12.4 seconds on the question are sent and cached as the whole number 12.
    at(12.4);
    await answer(0);
    expect(view.named('SaveMarksheet')[0].variables).toEqual({ marksheetInput: [{ marksheetId: 512, questionId: 1, choiceId: 11, timeTaken: 12 }] });
    expect(screen.getByTestId('question-explanation')).toBeTruthy();
    // No other student has answered it: the student's own answer is the one vote.
    expect(screen.getByTestId('choice-0-votes').props.children).toBe('100%');
    // After a right answer the switch is off and locked; a wrong one turns it on and leaves it
    // free to change.
    expect(switchValue()).toMatchObject({ value: false, disabled: true });
    expect(view.summary()).toMatchObject({ correct: 1, incorrect: 0 });
    expect(view.cachedMarks()?.[0]).toMatchObject({ questionChoiceId: 11, timeTaken: 12 });
  });

  test('a wrong answer turns the switch on; leaving sends the concept once, switched off nothing', async () => {
    const view = await openQuiz(service(threeQuestions()));
    await answer(2);
    expect(switchValue()).toMatchObject({ value: true, disabled: false });
    expect(view.summary()).toMatchObject({ correct: 0, incorrect: 1 });
    await press('next-question');
    // The concept goes out on leaving the question, not at the reveal, which gives the student
    // time to switch it off.
    expect(view.named('AddToDailyStack').map((o) => o.variables)).toEqual([{ concepts: [100] }]);
    await answer(1);
    await act(async () => fireEvent(screen.getByTestId('daily-feed-switch'), 'valueChange', false));
    await press('next-question');
    // Question 2 was also answered wrongly, but its switch was turned off before leaving, so the
    // count stays at the one request from question 1.
    expect(view.named('AddToDailyStack')).toHaveLength(1);
  });

  test('forward from the last question goes to the first unanswered, then completes on a phone', async () => {
    await openQuiz(service(quiz([mark(1), mark(2, { picked: 0 }), mark(3, { picked: 1 })])));
    expect(screen.getByTestId('question-position').props.children).toBe('Question 1/3');
    // Question 1 is the one left open, so the quiz starts there although the other two are
    // answered.
    await press('choice-0');
    await press('show-answer');
    await press('next-question');
    await press('next-question');
    expect(screen.getByTestId('question-position').props.children).toBe('Question 3/3');
    // No question is unanswered any more, so forward from the last one leads to the completion
    // route.
    await press('next-question');
    expect(screen.getByTestId('route-QuestionCompleted')).toBeTruthy();
  });
});

describe('vote shares after the reveal', () => {
  // Four other students: two picked the first choice, one each the second and third.
  const voted = () => quiz([mark(1, { votes: [2, 1, 1, 0, 0] }), mark(2)]);
  // Reads the first three choices, the ones that have votes in this quiz.
  const shares = () => [0, 1, 2].map((i) => screen.getByTestId(`choice-${i}-votes`).props.children);

  // The last column is the reachability. In the middle case the save never settles, so the
  // student's vote has to appear in the shares without waiting for the service.
  test.each([
    ['saved', () => saved, true],
    ['still being saved', () => new Promise(() => undefined), true],
    ['queued offline', () => saved, false],
  ])('the own answer counts once when %s', async (_case, save, online) => {
    reachable(online);
    const view = await openQuiz(service(voted(), save));
    await answer(1);
    // Choice 2 is neither correct nor picked, and its toggle is pressed before its share is read.
    await press('choice-2-toggle');
    // Five votes with the student's: 2 of 5 for the correct choice and for the own wrong pick.
    expect(shares()).toEqual(['40%', '40%', '20%']);
    // The cached quiz holds the vote with the answer once it is kept.
    if (_case !== 'still being saved') expect(view.cachedMarks()?.[0].question.choices?.map((c) => c.votes)).toEqual([2, 2, 1, 0, 0]);
  });

  test('a quiz whose answer the service already counted is shown as it counted it', async () => {
    // The five votes already include the student's: 2 of 5 is 40%. Counting the answer again would
    // give 3 of 6, or 50%, for the picked choice and 33% for the correct one.
    await openQuiz(service(quiz([mark(1, { picked: 1, votes: [2, 2, 1, 0, 0] }), mark(2, { picked: 0 })])));
    expect(screen.getByTestId('choice-0-votes').props.children).toBe('40%');
    expect(screen.getByTestId('choice-1-votes').props.children).toBe('40%');
  });
});

describe('answering without the service', () => {
  test('offline: both answers queued, the notice once, nothing sent, the cache patched', async () => {
    reachable(false);
    const view = await openQuiz(service(threeQuestions()));
    await answer(0);
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    await press('next-question');
    await answer(1);
    // Still one notice after the second queued answer.
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    await press('next-question');
    expect(view.named('SaveMarksheet')).toHaveLength(0);
    // The clock was not moved, so both times are 0. The answers are queued in the order they were
    // given.
    expect(await queued('marksheetMarks')).toEqual([
      { marksheetId: 512, questionId: 1, choiceId: 11, timeTaken: 0 },
      { marksheetId: 512, questionId: 2, choiceId: 22, timeTaken: 0 },
    ]);
    // Question 1 was answered correctly, so the wrong answer to question 2 is the one that queues
    // a concept.
    expect(await queued('concepts')).toEqual([200]);
    expect(view.summary()).toMatchObject({ correct: 1, incorrect: 1 });
  });

  test('a result fetched before the queued answers reach the service does not undo them', async () => {
    reachable(false);
    const view = await openQuiz(service(threeQuestions()));
    await answer(0);
    reachable(true);
    await act(async () => {
      // The service still returns the sheet without any answer, as it would before the queue has
      // been sent. The cached mark must keep choice 11 nevertheless.
      await view.client.refetchQueries({ include: ['GetMarksheet'] });
    });
    await settle();
    expect(view.cachedMarks()?.[0]).toMatchObject({ questionChoiceId: 11 });
    expect(screen.getByTestId('question-explanation')).toBeTruthy();
    await press('next-question');
    await answer(1);
    await press('next-question');
    await answer(0);
    await press('next-question');
    // Reaching completion shows that question 1 still counts as answered after the refetch.
    expect(screen.getByTestId('route-QuestionCompleted')).toBeTruthy();
  });

  test('a transport failure while saving queues the answer like an offline one, with the notice', async () => {
    // A rejected promise stands for a request that never got a reply, unlike a GraphQL error,
    // which is an answer from the service.
    const view = await openQuiz(service(threeQuestions(), () => Promise.reject(new TypeError('Failed to fetch'))));
    await answer(0);
    // The save was tried once before the answer went to the queue.
    expect(view.named('SaveMarksheet')).toHaveLength(1);
    expect(await queued('marksheetMarks')).toHaveLength(1);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(view.summary()).toMatchObject({ correct: 1 });
  });

  test('an undetermined reachability is asked again before the answer counts as offline', async () => {
    // The first reading leaves reachability open (null), and the refresh then reports the service
    // as reachable. The answer is therefore sent and not queued.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: true, isInternetReachable: null } as never);
    jest.mocked(NetInfo.refresh).mockResolvedValueOnce({ isConnected: true, isInternetReachable: true } as never);
    const view = await openQuiz(service(threeQuestions()));
    await answer(0);
    expect(view.named('SaveMarksheet')).toHaveLength(1);
    expect(await queued('marksheetMarks')).toEqual([]);
  });

  test('an answer the service rejects is alerted, not counted and not queued', async () => {
    // The service replied and refused, so the answer is not kept for another attempt: the cached
    // mark stays without a choice and the summary at zero.
    const view = await openQuiz(service(threeQuestions(), () => ({ errors: [new GraphQLError('Quiz 512 is not in your account.')], data: { restricted: null } })));
    await answer(2);
    expect(screen.getByText('Your answer was not saved: Quiz 512 is not in your account.')).toBeTruthy();
    expect(view.summary()).toMatchObject({ correct: 0, incorrect: 0 });
    expect(view.cachedMarks()?.[0].questionChoiceId).toBeNull();
    expect(await queued('marksheetMarks')).toEqual([]);
    await press('next-question');
    // The choice was wrong, but an answer that was not saved offers no concept to the feed.
    expect(view.named('AddToDailyStack')).toHaveLength(0);
  });
});

describe('moves while a save is in flight', () => {
  test('the time, the daily-feed offer and the next question’s timing stay with their own questions', async () => {
    const pendingSave = deferred<typeof saved>();
    let first = true;
    const view = await openQuiz(
      service(threeQuestions(), () => {
        // Just the first save is held back; the one for question 2 succeeds at once.
        if (!first) return saved;
        first = false;
        return pendingSave.promise;
      }),
    );
    at(5);
    await answer(1);
    // Leaves question 1 at second 5 with its save still open, which is also when the time for
    // question 2 starts.
    await press('next-question');
    expect(screen.getByTestId('question-position').props.children).toBe('Question 2/3');
    // The offer belongs to question 1, so question 2 shows no enabled switch yet.
    expect(view.named('AddToDailyStack')).toHaveLength(0);
    at(10);
    await act(async () => pendingSave.resolve(saved));
    await settle();
    // The concept of question 1 goes out once its save succeeds, although question 2 is on the
    // screen by then.
    expect(view.named('AddToDailyStack').map((o) => o.variables)).toEqual([{ concepts: [100] }]);
    at(20);
    // Question 2 has been shown from second 5 to second 20, so its time is 15. Had the save at
    // second 10 restarted the timing, it would be 10.
    await answer(0);
    const times = view.named('SaveMarksheet').map((o) => (o.variables.marksheetInput as { questionId: number; timeTaken: number }[])[0]);
    expect(times).toEqual([
      expect.objectContaining({ questionId: 1, timeTaken: 5 }),
      expect.objectContaining({ questionId: 2, timeTaken: 15 }),
    ]);
    expect(view.summary()).toMatchObject({ correct: 1, incorrect: 1 });
  });

  test('a jump from the review panel during the save shows the target hidden and sends the left concept once', async () => {
    const pendingSave = deferred<typeof saved>();
    const view = await openQuiz(service(threeQuestions(), () => pendingSave.promise), { deviceInfo: TABLET });
    await answer(3);
    await press('open-review');
    // The squares' testIDs count from 1, unlike the choices, so this one is question 3.
    await press('nav-square-3');
    expect(screen.getByTestId('question-position').props.children).toBe('Question 3/3');
    // Nothing is picked on question 3 yet, so its answer cannot be shown. The reveal that belongs
    // to question 1 must not carry over.
    expect(screen.getByTestId('show-answer').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => pendingSave.resolve(saved));
    await settle();
    expect(view.named('AddToDailyStack')).toHaveLength(1);
    await press('open-review');
    await press('nav-square-1');
    // Back on question 1 the answer is revealed, and returning to it does not send its concept a
    // second time.
    expect(screen.getByTestId('question-explanation')).toBeTruthy();
    expect(view.named('AddToDailyStack')).toHaveLength(1);
  });
});

test.each([
  ['left (negative velocity) moves to the next question', -800, 'Question 3/3'],
  ['right moves to the previous question', 800, 'Question 1/3'],
])('a swipe %s, revealed or not', async (_name, velocityX, position) => {
  // Question 1 is answered, so the quiz opens on question 2, which leaves room for a move either
  // way.
  await openQuiz(service(quiz([mark(1, { picked: 0 }), mark(2), mark(3)])));
  expect(screen.getByTestId('question-position').props.children).toBe('Question 2/3');
  await act(async () => {
    // The velocity travels with the ACTIVE event, and its sign gives the direction: -800 leads to
    // question 3, 800 to question 1.
    fireGestureHandler(getByGestureTestId('quiz-swipe'), [{ state: State.BEGAN }, { state: State.ACTIVE, velocityX }, { state: State.END }]);
  });
  await settle();
  expect(screen.getByTestId('question-position').props.children).toBe(position);
});

describe('opening', () => {
  test('a quiz with every question answered opens revealed on the first; forward from the last completes on a tablet', async () => {
    await openQuiz(service(quiz([mark(1, { picked: 0 }), mark(2, { picked: 1 })])), { deviceInfo: TABLET });
    expect(screen.getByTestId('question-explanation')).toBeTruthy();
    await press('next-question');
    // The first press moves to question 2, the second completes. On a tablet the result appears as
    // text over the quiz instead of on the completion route.
    await press('next-question');
    expect(screen.getByText('Questions Completed!')).toBeTruthy();
    // Picks 0 and 1 are one right and one wrong answer, hence 1 of 2.
    expect(screen.getByTestId('completed-score').props.children).toBe('1 / 2');
    // Nothing was sent to the daily feed in this visit, so the modal does not claim so.
    expect(screen.queryByTestId('completed-feed-line')).toBeNull();
  });

  test.each([
    ['still queued offline is not called added', false, 'Concept 1'],
    ['queued offline and since taken by the sync is', true, 'Concept 1, Concept 2'],
  ])('the daily-feed line: a concept %s', async (_case, synced, named) => {
    const view = await openQuiz(service(threeQuestions()), { deviceInfo: TABLET });
    // A wrong answer while online: concept 100 is sent when the question is left. The same on
    // question 2 after the connection drops puts concept 200 in the queue.
    await answer(1);
    await press('next-question');
    reachable(false);
    await answer(1);
    await press('next-question');
    expect(await queued('concepts')).toEqual([200]);
    // Emptying the stored concepts plays the part of the sync that has taken them.
    if (synced) await act(async () => void (await removeOfflineData('offlineConcepts')));
    await answer(0);
    await press('next-question');
    expect(screen.getByText('Questions Completed!')).toBeTruthy();
    // One request in both cases, so whether concept 2 is named depends on the queue and not on a
    // request made from this screen.
    expect(view.named('AddToDailyStack').map((o) => o.variables)).toEqual([{ concepts: [100] }]);
    expect(screen.getByTestId('completed-feed-line')).toHaveTextContent(`These concepts are already added to your daily feed!${named}`);
  });

  test('a quiz without questions says so', async () => {
    await openQuiz(service(quiz([])));
    expect(screen.getByText(NO_QUESTIONS_MESSAGE)).toBeTruthy();
  });

  test('a first load that fails shows the header and the error instead of a spinner', async () => {
    // This handler ignores the operation's name, so whatever the screen asks for fails with the
    // same error.
    await openQuiz(() => ({ errors: [new GraphQLError('Quiz 512 is not in your account.')] }));
    expect(screen.getByTestId('study-header')).toBeTruthy();
    expect(screen.getAllByText('Quiz 512 is not in your account.').length).toBeGreaterThanOrEqual(1);
  });

  test('offline, a quiz that is not cached offers the way back', async () => {
    // Here the hook is mocked rather than the one-off fetch. The value is not limited to one call
    // because a hook runs again on every render.
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isConnected: false, isInternetReachable: false } as never);
    const view = await openQuiz(() => ({ data: { restricted: { __typename: 'RestrictedQuery', marksheet: null } } }));
    expect(screen.getByText(NOT_CACHED_MESSAGE)).toBeTruthy();
    await press('quiz-go-back');
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });

  test('a timed quiz reveals every question once its end time has passed', async () => {
    // Promise callbacks and setImmediate stay real, so that waiting for the screen to settle still
    // works while the other timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openQuiz(service(quiz([mark(1), mark(2)], { endedAt: '2026-12-26T12:00:30.000Z' })));
      expect(screen.getByTestId('show-answer')).toBeTruthy();
      // Second 31 is one past the end time. Moving the clock does not run a timer, so the step
      // below advances the timers by a second to let the screen notice.
      at(31);
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // No choice was picked, yet the question is revealed and forward has become available.
      expect(screen.getByTestId('next-question')).toBeTruthy();
      expect(screen.getByTestId('question-explanation')).toBeTruthy();
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
