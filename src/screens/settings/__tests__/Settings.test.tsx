/*
 * Runs the settings screen against a scripted GraphQL handler, a secure store in memory and a
 * mocked connection state. Most tests render through renderSettings, act on elements by testID and
 * then check three things: what was sent, what is shown, and what the token, cache or storage
 * holds. Fake timers are on in each test, so a success message needs afterSuccessDelay to appear.
 * The token, theme, storage and connection are shared between tests, and beforeEach puts them back
 * to a known start.
 */
import { ApolloClient, gql } from '@apollo/client';
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { isoDay } from '../../../constants/zonedTime';

import { darkModeVar, tokenVar } from '../../../api';
import { onlineClientDefaults } from '../../../app/clientDefaults';
import type { MainScreenProps } from '../../../navigation/routeParams';
import { getThemeState } from '../../../theme';
import {
  makeClient,
  makeToken,
  memorySecureStore,
  renderScreens,
  scriptedLink,
  type OperationHandler,
  type SentOperation,
} from '../../../testing/harness';
import { settle } from '../../../testing/settle';
import { Settings } from '../Settings';
import { NO_RESULT_MESSAGE, SUCCESS_ALERT_DELAY_MS } from '../useUserUpdate';

/**
 * Reads the first name straight from the cache under "User:7", which shows whether an update
 * rewrote the cached user apart from what the form displays.
 */
const FIRST_NAME = gql`
  fragment FirstName on User {
    firstName
  }
`;

const secrets = memorySecureStore();
/**
 * The two token texts must differ, otherwise the checks could not tell a kept token from a
 * replaced one.
 */
const OLD_TOKEN = makeToken(7 * 86400);
const NEW_TOKEN = makeToken(8 * 86400);

/**
 * The __typename and id together give the cache key "User:7" that the readFragment calls use, so
 * changing either means changing those calls.
 */
const profile = {
  __typename: 'User',
  id: 7,
  username: 'student@orvanta.test',
  firstName: 'Alex',
  lastName: 'Morgan',
  classYear: 'Year 3',
  graduationYear: 2027,
  universityId: 1,
  examDate: '2027-05-20T00:00:00.000Z',
};

/**
 * A function and not a ready object, so that a case can also throw at the moment the update is
 * requested.
 */
type UpdateAnswer = () => object;

/**
 * Answers the profile query with the given user and hands every other operation to update. Tests
 * that need another starting state pass a changed copy, for example one with examDate null.
 */
function answers(update: UpdateAnswer, user: object | null = profile): OperationHandler {
  return (operation) => {
    if (operation.operationName === 'GetFullUser') {
      return { data: { restricted: { __typename: 'RestrictedQuery', user } } };
    }
    return update();
  };
}

/**
 * A successful update returns the new token text itself and no user fields.
 */
const updated = () => ({ data: { restricted: { __typename: 'RestrictedMutation', updateUser: NEW_TOKEN } } });

/**
 * Returns after the screen has settled, so the profile's answer is already shown when a test goes
 * on. updates is a function because the sent list keeps growing; it filters out the profile query,
 * so its length counts update requests alone.
 */
async function renderSettings(handler: OperationHandler) {
  const sent: SentOperation[] = [];
  const client = makeClient(handler, sent);
  renderScreens({ screens: { Settings }, routes: ['Settings'], initialRoute: 'Settings', client });
  await settle();
  const updates = () => sent.filter((operation) => operation.operationName === 'UPDATE_USER');
  return { client, updates };
}

// The calendar keeps its month title out of the accessibility tree (the header reads the month itself).
const monthTitle = () => screen.getByTestId('exam-calendar.header.title', { includeHiddenElements: true });

/**
 * Validation and sending run asynchronously after the press, so the press is wrapped in an async
 * act and followed by settle. The delayed success message is still not up when this returns.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Moves the fake clock by the constant that useUserUpdate exports, so the tests follow if the
 * delay is changed there.
 */
async function afterSuccessDelay() {
  await act(async () => {
    jest.advanceTimersByTime(SUCCESS_ALERT_DELAY_MS);
  });
}

/**
 * The confirmation repeats the new password unless a test passes a third text to cause a mismatch.
 */
function fillPassword(oldPassword: string, password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('settings-current-password'), oldPassword);
  fireEvent.changeText(screen.getByTestId('settings-new-password'), password);
  fireEvent.changeText(screen.getByTestId('settings-confirm-password'), confirmation);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secrets.clear();
  // The secure store holds the token as JSON text, while tokenVar holds it plain. Both are seeded
  // alike, because later checks compare each of them with the old or new token.
  secrets.set('token', JSON.stringify(OLD_TOKEN));
  tokenVar(OLD_TOKEN);
  // Reactive variables live at module level and outlast a rendered screen, so a theme set by one
  // test would otherwise reach the next.
  darkModeVar(false);
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Settings', () => {
  test('shows the loading view until the profile has arrived', async () => {
    // A promise that never settles keeps the profile query pending, so the loading view cannot be
    // replaced before the check.
    await renderSettings(() => new Promise(() => undefined));
    expect(screen.getByTestId('settings-loading')).toBeTruthy();
  });

  test('shows the profile with the saved exam date', async () => {
    await renderSettings(answers(updated));
    expect(screen.getByTestId('settings-email').props.value).toBe('student@orvanta.test');
    expect(screen.getByTestId('settings-first-name').props.value).toBe('Alex');
    expect(screen.getByTestId('settings-exam-date-value').props.value).toBe('20/05/2027');
  });

  test('a profile update sends the day, replaces the token, rewrites the cached user and is announced', async () => {
    const { client, updates } = await renderSettings(answers(updated));
    fireEvent.changeText(screen.getByTestId('settings-first-name'), 'Sam');
    await press('settings-update-details');

    expect(updates()).toHaveLength(1);
    // Compares the whole object: fields the user left alone must be sent as well, and the
    // untouched exam date must come through stored, display and sent form unchanged.
    expect(updates()[0].variables).toEqual({
      id: 7,
      data: {
        firstName: 'Sam',
        lastName: 'Morgan',
        classYear: 'Year 3',
        graduationYear: 2027,
        examDate: '2027-05-20T00:00:00.000Z',
      },
    });
    // The running session and the secure store must both take the new token; either one left
    // behind would keep using the old one.
    expect(tokenVar()).toBe(NEW_TOKEN);
    expect(secrets.get('token')).toBe(JSON.stringify(NEW_TOKEN));
    // The server's answer holds only a token, so "Sam" in the cache must come from the values that
    // were sent.
    expect(client.cache.readFragment({ id: 'User:7', fragment: FIRST_NAME })).toEqual({ __typename: 'User', firstName: 'Sam' });
    // Absent before the delay and present after it: the two checks together prove that the message
    // waits.
    expect(screen.queryByText('User data updated successfully.')).toBeNull();
    await afterSuccessDelay();
    expect(screen.getByText('User data updated successfully.')).toBeTruthy();
  });

  test('the calendar opens on the saved date\'s month; a day picked there is shown and sent as that day', async () => {
    const { updates } = await renderSettings(answers(updated));
    await press('settings-exam-date');
    expect(monthTitle()).toHaveTextContent('May 2027');
    // The calendar's testIDs end in the day's calendar form. This pick travels as "2027-05-14", is
    // shown as "14/05/2027" and is sent as "2027-05-14T00:00:00.000Z".
    await press('exam-calendar.day_2027-05-14');
    await press('exam-date-save');
    expect(screen.getByTestId('settings-exam-date-value').props.value).toBe('14/05/2027');
    await press('settings-update-details');
    expect((updates()[0].variables.data as { examDate: string }).examDate).toBe('2027-05-14T00:00:00.000Z');
  });

  test('without a saved date the calendar opens on this month', async () => {
    await renderSettings(answers(updated, { ...profile, examDate: null }));
    await press('settings-exam-date');
    const today = new Date();
    const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][today.getMonth()];
    expect(monthTitle()).toHaveTextContent(`${month} ${today.getFullYear()}`);
    // The 15th exists in every month, so the check holds on whatever day the test runs. getMonth
    // counts from 0 and isoDay takes months from 1, hence the added 1.
    expect(screen.getByTestId(`exam-calendar.day_${isoDay({ year: today.getFullYear(), month: today.getMonth() + 1, day: 15 })}`)).toBeTruthy();
  });

  test('without a saved exam date today is shown but "Required" blocks the update', async () => {
    const { updates } = await renderSettings(answers(updated, { ...profile, examDate: null }));
    expect(screen.getByTestId('settings-exam-date-value').props.value).toBe(
      new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', day: '2-digit', month: '2-digit', year: 'numeric' }).format(new Date()),
    );
    await press('settings-update-details');
    expect(screen.getByTestId('settings-exam-date-value-error')).toHaveTextContent('Required');
    expect(updates()).toHaveLength(0);
  });

  // Each row gives a name, the update's answer and the message expected on screen. Null means that
  // no message is looked for, and the shared checks below then prove the silence.
  test.each<[string, UpdateAnswer, string | null]>([
    ['a server error is shown', () => ({ data: null, errors: [new GraphQLError('Invalid class year')] }), 'Invalid class year'],
    ['the token-expired text stays silent', () => ({ data: null, errors: [new GraphQLError('GraphQL error: Token expired.')] }), null],
    ['the token-expired text stays silent without its prefix', () => ({ data: null, errors: [new GraphQLError('Token expired.')] }), null],
    ['an answer without data is not a success', () => ({ data: { restricted: { __typename: 'RestrictedMutation', updateUser: null } } }), NO_RESULT_MESSAGE],
    [
      'a transport failure shows the network message',
      () => {
        throw new Error('Network request failed');
      },
      'Network connection error, please check internet connection',
    ],
  ])('%s, nothing else changes', async (_name, update, message) => {
    const { client } = await renderSettings(answers(update));
    fireEvent.changeText(screen.getByTestId('settings-first-name'), 'Sam');
    await press('settings-update-details');
    // Lets the success delay run out first; otherwise the missing success message would prove
    // nothing, as it could still be waiting.
    await afterSuccessDelay();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('User data updated successfully.')).toBeNull();
    expect(screen.queryByText(/Token expired\./)).toBeNull();
    expect(tokenVar()).toBe(OLD_TOKEN);
    expect(secrets.get('token')).toBe(JSON.stringify(OLD_TOKEN));
    // The form holds "Sam" at this point, but a failed update must leave the saved name in the
    // cache.
    expect(client.cache.readFragment({ id: 'User:7', fragment: FIRST_NAME })).toEqual({ __typename: 'User', firstName: 'Alex' });
  });

  test.each(['settings-update-details', 'settings-update-password'])('offline, %s is refused and nothing is sent', async (button) => {
    // Replaces the online answer set in beforeEach. The scripted handler still answers the profile
    // query, so the form is there to be submitted.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    const { updates } = await renderSettings(answers(updated));
    // Valid passwords let the password form pass its own rules, so the refusal comes from the
    // connection check and not from validation. The profile form is already valid from the loaded
    // user.
    fillPassword('old', 'new-password');
    await press(button);
    expect(screen.getByText('Network connection error, please check internet connection')).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  test('a password change (with a short current password) is sent and announced, the token stays', async () => {
    const { updates } = await renderSettings(answers(updated));
    fillPassword('abc', 'new-password');
    await press('settings-update-password');
    // The confirmation is checked on the device and must not appear in the variables; no profile
    // field is sent along either.
    expect(updates()[0].variables).toEqual({ id: 7, data: { password: 'new-password', oldPassword: 'abc' } });
    await afterSuccessDelay();
    expect(screen.getByText('Password updated successfully.')).toBeTruthy();
    // The scripted answer does carry the new token, so this proves that a password change leaves
    // the session's token alone.
    expect(tokenVar()).toBe(OLD_TOKEN);
    expect(secrets.get('token')).toBe(JSON.stringify(OLD_TOKEN));
    expect(screen.getByTestId('settings-new-password').props.value).toBe('new-password');
  });

  test('a password change refused by the server is shown and not announced', async () => {
    await renderSettings(answers(() => ({ data: null, errors: [new GraphQLError('Current password is wrong')] })));
    fillPassword('wrong-one', 'new-password');
    await press('settings-update-password');
    await afterSuccessDelay();
    expect(screen.getByText('Current password is wrong')).toBeTruthy();
    expect(screen.queryByText('Password updated successfully.')).toBeNull();
  });

  test('the password form shows its messages and sends nothing while they stand', async () => {
    const { updates } = await renderSettings(answers(updated));
    // Each field breaks a different rule: the current password is empty, "abc" has 3 of the 6
    // characters needed, and "abd" differs from "abc".
    fillPassword('', 'abc', 'abd');
    await press('settings-update-password');
    expect(screen.getByTestId('settings-current-password-error')).toHaveTextContent('Required');
    expect(screen.getByTestId('settings-new-password-error')).toHaveTextContent('Too short!');
    expect(screen.getByTestId('settings-confirm-password-error')).toHaveTextContent("Passwords don't match");
    expect(updates()).toHaveLength(0);
  });

  test('the dark-mode switch stores the choice and switches the theme, also offline', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false, isInternetReachable: false } as never);
    await renderSettings(answers(updated));
    // The testID belongs to the labelled row, so the switch inside it is found by its role.
    const toggle = within(screen.getByTestId('settings-dark-mode')).getByRole('switch');
    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
    });
    await settle();
    expect(darkModeVar()).toBe(true);
    // The choice is the text "true", stored as JSON, so the raw storage value includes the
    // quotation marks.
    expect(await AsyncStorage.getItem('darkMode')).toBe(JSON.stringify('true'));
    await act(async () => {
      fireEvent(within(screen.getByTestId('settings-dark-mode')).getByRole('switch'), 'valueChange', false);
    });
    await settle();
    expect(darkModeVar()).toBe(false);
    expect(await AsyncStorage.getItem('darkMode')).toBe(JSON.stringify('false'));
  });

  test('a swap to the online client keeps the form, an unsent edit and the dark theme while the server is asked', async () => {
    darkModeVar(true);
    const themes: (boolean | undefined)[] = [];
    // Notes the theme at each of its renders. A single light frame during the swap is caught this
    // way, which a check of the final state would miss.
    function ThemeProbe() {
      themes.push(getThemeState().darkMode);
      return null;
    }
    function SettingsWithProbe(props: MainScreenProps<'Settings'>) {
      return (
        <>
          <ThemeProbe />
          <Settings {...props} />
        </>
      );
    }
    const client = makeClient(answers(updated));
    const { swapClient } = renderScreens({
      screens: { Settings: SettingsWithProbe },
      routes: ['Settings'],
      initialRoute: 'Settings',
      client,
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('settings-first-name'), 'Sam');
    // The next client over the same cache; the server does not answer its first fetch yet.
    const next = new ApolloClient({
      cache: client.cache,
      link: scriptedLink(() => new Promise(() => undefined), []),
      defaultOptions: onlineClientDefaults,
    });
    // Drops the renders from before the swap. The array is emptied in place because ThemeProbe
    // keeps pushing to this same one.
    themes.length = 0;
    await act(async () => {
      swapClient(next);
    });
    await settle();
    // The new client's fetch is still unanswered here, so the profile on screen can only come from
    // what was already held.
    expect(screen.queryByTestId('settings-loading')).toBeNull();
    expect(screen.getByTestId('settings-first-name').props.value).toBe('Sam');
    // every() is true for an empty list, so without this check the next one would pass even if the
    // probe had not rendered again.
    expect(themes.length).toBeGreaterThan(0);
    expect(themes.every((dark) => dark === true)).toBe(true);
    darkModeVar(false);
  });
});
