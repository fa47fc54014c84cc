import { act, screen, waitFor } from '@testing-library/react-native';
import { STACK_TEST_ID } from '../src/platform/navigation/StackNavigator';

/**
 * Lets a page settle on real timers: answers land and lists draw their batched cells
 * (VirtualizedList renders them on a timer of its own), all inside `act`, so React applies
 * every update before the test looks.
 */
export async function settle(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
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
