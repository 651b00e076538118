/**
 * Lets pending promise callbacks, store operations and the renders they cause run, inside `act`:
 *
 *     fireEvent.press(screen.getByTestId('login-submit'));
 *     await settle();
 *
 * Works with fake timers too (it waits on promises, not on time); advance timers separately.
 */
import { act } from '@testing-library/react-native';

export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
