import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

type Fiber = { memoizedProps?: { onPress?: unknown }; return?: Fiber | null };

const PRESS = {
  nativeEvent: {},
  persist: () => undefined,
  preventDefault: () => undefined,
  stopPropagation: () => undefined,
};

// The nearest press handler above the element, as a tap would reach it.
function pressHandlerOf(element: TestInstance): (event: unknown) => void {
  let fiber = (element as unknown as { unstable_fiber?: Fiber | null })
    .unstable_fiber;
  while (fiber) {
    const onPress = fiber.memoizedProps?.onPress;
    if (typeof onPress === 'function') {
      return onPress as (event: unknown) => void;
    }
    fiber = fiber.return;
  }
  throw new Error('nothing to press there');
}

/**
 * Two presses that both land before the screen redraws, as a quick double tap does before
 * the spinner layer is drawn: nothing renders between them.
 */
export async function doublePress(element: TestInstance): Promise<void> {
  const press = pressHandlerOf(element);
  await act(async () => {
    press(PRESS);
    press(PRESS);
    await Promise.resolve();
  });
}
