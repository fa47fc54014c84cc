import { act } from '@testing-library/react-native';
import { settle } from './settle';

const turn = (): Promise<void> =>
  new Promise(resolve => setTimeout(resolve, 0));

/**
 * Lets two held answers land in the given order: apart (what `showing` reads between them is
 * returned), or in one batch (then nothing is read between them).
 */
export async function answerInOrder<K extends string>(
  answers: Record<K, () => void>,
  order: readonly [K, K],
  batched: boolean,
  showing: () => boolean,
): Promise<boolean | undefined> {
  const [first, second] = order;
  let between: boolean | undefined;
  if (batched) {
    await act(async () => {
      answers[first]();
      answers[second]();
      await turn();
    });
  } else {
    await act(async () => {
      answers[first]();
      await turn();
    });
    await settle();
    between = showing();
    await act(async () => {
      answers[second]();
      await turn();
    });
  }
  await settle();
  return between;
}
