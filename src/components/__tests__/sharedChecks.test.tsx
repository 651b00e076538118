/*
 * Exercises the online check and the app alert through a small screen, since both are hooks and
 * need a component inside the providers. Each online test queues one network answer, renders,
 * presses the button and lets pending work settle before reading the result. The answers collect
 * in a shared list that is emptied before each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { TestProviders } from '../../testing/TestProviders';
import { settle } from '../../testing/settle';
import { useAppAlert } from '../useAppAlert';
import { useRequireOnline } from '../useRequireOnline';

/**
 * jest.mocked changes the type alone; NetInfo.fetch must already be a jest mock for the queued
 * answers below to work.
 */
const fetchState = jest.mocked(NetInfo.fetch);
/**
 * Written by the send button's handler once requireOnline resolves, and read by the tests: true
 * means the action may go on.
 */
const outcomes: boolean[] = [];

function OnlineAction() {
  const requireOnline = useRequireOnline();
  const showAppAlert = useAppAlert();
  return (
    <>
      <Pressable testID="send" onPress={async () => outcomes.push(await requireOnline('You need to be online.'))} />
      <Pressable testID="tell" onPress={() => showAppAlert('Cache cleared')} />
      <Text>screen</Text>
    </>
  );
}

function renderAction() {
  render(
    <TestProviders>
      <OnlineAction />
    </TestProviders>,
  );
}

beforeEach(() => {
  // Emptied in place, because the press handler and the tests hold the same constant array.
  outcomes.length = 0;
});

describe('useRequireOnline', () => {
  // Being connected is not enough: the first case has a connection but no reachable internet. A
  // null reachability is refused in the same way as false.
  test.each([
    ['unreachable', { isConnected: true, isInternetReachable: false }],
    ['not yet known', { isConnected: null, isInternetReachable: null }],
  ])('refuses with the app alert when the internet is %s', async (_name, state) => {
    // The answer has to be queued before the press, which triggers the fetch. The cast lets a
    // state with two fields stand in for the full NetInfo type.
    fetchState.mockResolvedValueOnce(state as never);
    renderAction();
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    await settle();
    expect(outcomes).toEqual([false]);
    expect(screen.getByText('Orvanta')).toBeTruthy();
    expect(screen.getByText('You need to be online.')).toBeTruthy();
  });

  test('a failing reachability check counts as offline', async () => {
    fetchState.mockRejectedValueOnce(new Error('no network module'));
    renderAction();
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    await settle();
    // The rejection must not escape from requireOnline; it resolves to false, so callers need no
    // catch of their own for this case.
    expect(outcomes).toEqual([false]);
  });

  test('lets the action go on, without an alert, when reachable', async () => {
    fetchState.mockResolvedValueOnce({ isConnected: true, isInternetReachable: true } as never);
    renderAction();
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    await settle();
    expect(outcomes).toEqual([true]);
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('You need to be online.')).toBeNull();
  });
});

test('useAppAlert titles its alert with the app name', async () => {
  renderAction();
  await act(async () => fireEvent.press(screen.getByTestId('tell')));
  expect(screen.getByText('Orvanta')).toBeTruthy();
  expect(screen.getByText('Cache cleared')).toBeTruthy();
});
