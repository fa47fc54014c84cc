import { act, fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/**
 * Two presses that both land before the screen redraws, as a quick double tap does before
 * the spinner layer is drawn: nothing renders between them.
 */
export async function doublePress(element: TestInstance): Promise<void> {
  await act(async () => {
    await Promise.all([fireEvent.press(element), fireEvent.press(element)]);
  });
}
