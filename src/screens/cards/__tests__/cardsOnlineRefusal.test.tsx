/*
 * Checks that the card picker turns the user away once the network is reported unreachable, but
 * only after a delay and only while the picker is still open. The tests capture the listener the
 * code registers with NetInfo, call it through report, and move fake timers past the delay.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { makeClient } from '../../../testing/harness';
import { settle } from '../../../testing/settle';
import { renderStack } from '../../../testing/stackHarness';
import { ONLINE_REFUSAL_DELAY_MS } from '../../questions/onlineRefusal';
import { BuildKivocards } from '../BuildKivocards';
import { CARDS_ONLINE_MESSAGE } from '../onlineRefusal';
import { cardTopicsResult } from '../testing/cardFixtures';

const WIFI = { type: 'wifi', ssid: null } as unknown as NetInfoState['details'];

describe('card picker online-only refusal', () => {
  let report: (state: object) => void = () => undefined;
  beforeEach(() => {
    // Fake timers must be in place before the picker renders, so that its delay runs on the clock
    // that wait advances.
    jest.useFakeTimers();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      // The latest registered listener wins, and until one is registered report does nothing, so a
      // test has to render first.
      report = listener as (state: object) => void;
      return jest.fn();
    });
  });
  afterEach(() => jest.useRealTimers());

  async function renderPicker() {
    const view = renderStack({
      client: makeClient(() => cardTopicsResult(), []),
      routes: [{ name: 'Settings' }, { name: 'BuildKivocards', component: BuildKivocards }, { name: 'Kivocard' }],
      initial: [{ name: 'BuildKivocards', params: { title: 'Clinical Kivo Cards', filter: 1 } }],
    });
    await settle();
    return view;
  }
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await settle();
  };

  test('alerts "You must be online to build Kivocards." after 500 ms and goes home', async () => {
    await renderPicker();
    act(() => report({ details: WIFI, isInternetReachable: false }));
    await wait(ONLINE_REFUSAL_DELAY_MS);
    expect(screen.getByText(CARDS_ONLINE_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('route-Settings')).toBeTruthy();
  });

  test('a screen left within the 500 ms refuses nothing', async () => {
    const view = await renderPicker();
    act(() => report({ details: WIFI, isInternetReachable: false }));
    await act(async () => view.navigationRef.navigate('Kivocard', { todoId: 3 }));
    // Twice the delay leaves no doubt that a pending refusal would have fired by now.
    await wait(2 * ONLINE_REFUSAL_DELAY_MS);
    expect(screen.queryByText(CARDS_ONLINE_MESSAGE)).toBeNull();
    expect(screen.getByTestId('route-Kivocard')).toBeTruthy();
  });
});
