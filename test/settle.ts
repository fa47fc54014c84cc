import { act, screen, waitFor } from '@testing-library/react-native';
import { server } from '../fakes/shop/server';
import { STACK_TEST_ID } from '../src/platform/navigation/StackNavigator';

// Under load an answer, or the request it leads to, may come in later than a short wait.
const MOST_WINDOWS = 100;

/**
 * Lets a page settle on real timers: answers land and lists draw their batched cells
 * (VirtualizedList renders them on a timer of its own), all inside `act`, so React applies
 * every update before the test looks. It waits `ms` at a time until the fake shop has been
 * quiet for one whole wait: no request came in and no answer went out. A held request makes
 * no stir until it is released.
 */
export async function settle(ms = 30): Promise<void> {
  await settleAfter(() => Promise.resolve(), ms);
}

/**
 * Runs the action (a press, say) and lets the page settle, in one `act`. An answer to the
 * action's request can land just as the action's own `act` ends, before a later `settle`
 * has begun: drawn outside `act`.
 */
export async function settleAfter(
  action: () => Promise<unknown>,
  ms = 30,
): Promise<void> {
  let stirs = 0;
  const stir = (): void => {
    stirs += 1;
  };
  server.events.on('request:start', stir);
  server.events.on('response:mocked', stir);
  try {
    await act(async () => {
      await action();
      for (let window = 0; window < MOST_WINDOWS; window += 1) {
        const before = stirs;
        await new Promise(resolve => setTimeout(resolve, ms));
        if (stirs === before) {
          return;
        }
      }
    });
  } finally {
    server.events.removeListener('request:start', stir);
    server.events.removeListener('response:mocked', stir);
  }
}

/**
 * Waits until no stack navigator on the screen is moving a page, as a shopper's finger
 * waits for the page to come in before tapping it. Under fake timers it moves the clock on.
 */
export async function settlePage(): Promise<void> {
  await waitFor(() => {
    const moving = screen
      .queryAllByTestId(STACK_TEST_ID, { includeHiddenElements: true })
      .filter(stack => stack.props['aria-busy'] === true);
    if (moving.length > 0) {
      throw new Error('a page is still moving');
    }
  });
}
