/**
 * The topic picker of either study road (questions or cards) in a main stack, answering its
 * operations from `defaults` unless a test overrides one:
 *
 *     const renderPicker = builderRenderer({ defaults, routes, initial });
 *     const sent = await renderPicker({ BuildMarksheet: () => serverError('…') });
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeClient, type OperationHandler, type SentOperation } from '../../../testing/harness';
import { settle } from '../../../testing/settle';
import { renderStack, type StackRoute } from '../../../testing/stackHarness';

export function builderRenderer<Name extends string>({
  defaults,
  routes,
  initial,
}: {
  defaults: Record<Name, OperationHandler>;
  routes: StackRoute[];
  initial: { name: string; params?: object }[];
}) {
  return async function renderPicker(answers: Partial<Record<Name, OperationHandler>> = {}) {
    const sent: SentOperation[] = [];
    const handlers: Record<Name, OperationHandler> = { ...defaults, ...answers };
    const client = makeClient((operation) => handlers[operation.operationName as Name](operation), sent);
    renderStack({ client, routes, initial });
    await settle();
    return sent;
  };
}

export async function press(target: ReturnType<typeof screen.getByTestId>) {
  await act(async () => {
    fireEvent.press(target);
  });
  await settle();
}

/** The handle of the Select All check box: which of its three states it shows. */
export const checkbox = () => within(screen.getByTestId('selection-bar')).getByTestId(/^checkbox-/).props.testID;

/** The pickers build only while online; every builder test starts connected. */
export function startOnline() {
  beforeEach(() => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
  });
}
