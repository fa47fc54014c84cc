import { screen, waitFor } from '@testing-library/react-native';
import { STACK_TEST_ID } from '../src/platform/navigation/StackNavigator';
import { settleShop } from './settleShop';

const pause = (ms: number): Promise<void> =>
  new Promise(resolve => setTimeout(resolve, ms));

/**
 * Lets a page settle on real timers: answers land and lists draw their batched cells
 * (VirtualizedList renders them on a timer of its own), all inside `act`, so React applies
 * every update before the test looks. Under load an answer may take longer than `ms`: the
 * wait goes on, in the same `act`, until the fake shop owes no answer.
 */
export async function settle(ms = 30): Promise<void> {
  await settleShop(() => pause(ms));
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
  await settleShop(async () => {
    await action();
    await pause(ms);
  });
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
