/*
 * Checks that `settled` passes a result through and turns either kind of failure into undefined.
 */
import { settled } from './settled';

describe('settled', () => {
  it('hands on what the request brought back', async () => {
    await expect(
      settled(() => Promise.resolve({ status: true })),
    ).resolves.toEqual({
      status: true,
    });
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws before it starts',
      (): Promise<never> => {
        // Thrown before any promise exists; `settled` still catches it because it calls the
        // request inside its `try`.
        throw new Error('no base');
      },
    ],
  ])('gives nothing when the request %s', async (_, request) => {
    await expect(settled(request)).resolves.toBeUndefined();
  });
});
