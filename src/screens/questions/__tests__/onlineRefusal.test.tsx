/*
 * Checks when the online-only screens turn the user away. The rule itself is tested as a plain
 * function of network state and focus; the picker is then mounted with a captured network
 * listener, so a test can report states by hand. Fake timers stand in for the delay between a bad
 * report and the alert, which is the time in which a better report can still call the refusal off.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { BuildQuestions } from '../BuildQuestions';
import { ONLINE_REFUSAL_DELAY_MS, QUESTIONS_ONLINE_MESSAGE, shouldRefuseOffline } from '../onlineRefusal';
import { groupTopicsResult } from '../testing/fixtures';
import { makeClient } from '../../../testing/harness';
import { settle } from '../../../testing/settle';
import { renderStack } from '../../../testing/stackHarness';

/**
 * The rule needs details that are not null, meaning a network is attached. The cast allows leaving
 * out the other fields.
 */
const WIFI = { type: 'wifi', ssid: null } as unknown as NetInfoState['details'];

describe('online-only refusal', () => {
  // Refusal needs three things together: an attached network, reachability that is exactly false,
  // and focus. Null means not yet known and must not refuse.
  test.each([
    ['a network without internet', { details: WIFI, isInternetReachable: false }, true, true],
    ['reachability not determined yet', { details: WIFI, isInternetReachable: null }, true, false],
    ['no network attached at all', { details: null, isInternetReachable: false }, true, false],
    ['online', { details: WIFI, isInternetReachable: true }, true, false],
    ['another screen has the focus', { details: WIFI, isInternetReachable: false }, false, false],
  ])('%s', (_name, state, focused, refused) => {
    expect(shouldRefuseOffline(state, focused)).toBe(refused);
  });

  describe('on the picker', () => {
    // Does nothing until the screen subscribes; then it is the screen's own listener.
    let report: (state: object) => void = () => undefined;
    beforeEach(() => {
      // Installed before the picker is mounted, so that its delay runs on the fake clock.
      jest.useFakeTimers();
      jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
        report = listener as (state: object) => void;
        // Stands in for the unsubscribe function that the subscription returns.
        return jest.fn();
      });
    });
    afterEach(() => jest.useRealTimers());

    async function renderPicker() {
      renderStack({
        client: makeClient(() => groupTopicsResult(), []),
        routes: [{ name: 'Settings' }, { name: 'BuildQuestions', component: BuildQuestions }],
        initial: [{ name: 'BuildQuestions', params: { title: 'Clinical Questions', filter: 1 } }],
      });
      await settle();
    }
    const wait = async (ms: number) => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await settle();
    };

    test('alerts after 500 ms and goes home', async () => {
      await renderPicker();
      act(() => report({ details: WIFI, isInternetReachable: false }));
      // One millisecond short of the delay nothing may show; the next millisecond completes it.
      await wait(ONLINE_REFUSAL_DELAY_MS - 1);
      expect(screen.queryByText(QUESTIONS_ONLINE_MESSAGE)).toBeNull();
      await wait(1);
      expect(screen.getByText(QUESTIONS_ONLINE_MESSAGE)).toBeTruthy();
      expect(screen.getByTestId('route-Settings')).toBeTruthy();
    });

    test.each([
      ['a reachability change inside the 500 ms', [{ details: WIFI, isInternetReachable: false }, { details: WIFI, isInternetReachable: true }]],
      ['an undetermined report right after start', [{ details: WIFI, isInternetReachable: null }]],
    ])('%s refuses nothing', async (_name, reports) => {
      await renderPicker();
      // No time passes between the reports, so the second one arrives well inside the delay.
      for (const state of reports) act(() => report(state));
      // Twice the delay, so a refusal that was merely late would be caught as well.
      await wait(2 * ONLINE_REFUSAL_DELAY_MS);
      expect(screen.queryByText(QUESTIONS_ONLINE_MESSAGE)).toBeNull();
      expect(screen.getByText('Cardiology')).toBeTruthy();
    });
  });
});
