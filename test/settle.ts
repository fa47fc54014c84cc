import { act } from '@testing-library/react-native';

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
