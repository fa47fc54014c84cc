/*
 * Runs the bag's opening on a fake host, with a fake shell and shop answering, and checks how it
 * ends when an answer fails, or when the shell's settings text is JSON or not. A case arranges its
 * failure first, because `open` sends its requests at once. `opened` then waits for the first load
 * to end, and the outcome is read from the opening, the host's state and the toasts.
 */
import { waitFor } from '@testing-library/react-native';
import { FAKE_API_BASE_URL, fakeShell } from '../../../fakes/shell/fakeShell';
import { fakeShop } from '../../../fakes/shop/fakeShop';
import { checkoutLaunch } from '../../../test/checkoutLaunch';
import type { CartLaunchProps } from '../CartLaunchProps';
import { BagOpening } from './BagOpening';
import { fakeBagHost } from './fakeBagHost';

const NOT_LOADED = 'Your bag could not be loaded. Please try again.';
const NOT_UPDATED = 'Your bag could not be updated. Please try again.';

async function opened(
  launch: CartLaunchProps,
  onSettings: () => void = () => undefined,
): Promise<{ bag: ReturnType<typeof fakeBagHost>; opening: BagOpening }> {
  const bag = fakeBagHost(launch);
  const opening = new BagOpening(bag, onSettings);
  opening.open(FAKE_API_BASE_URL);
  // In the membership case `loadingInitial` goes false and true again with no await between, so
  // this wait cannot end before the second fetch has its answer.
  await waitFor(() => expect(bag.state.loadingInitial).toBe(false));
  return { bag, opening };
}

describe('a first load that brings no bag', () => {
  it.each<[string, boolean, string, CartLaunchProps, () => void]>([
    [
      'no cart',
      true,
      NOT_LOADED,
      {},
      () => fakeShop.answer('shopping_cart', { status: 500 }),
    ],
    [
      'no cart for a handed-in variant',
      true,
      NOT_LOADED,
      { variant: 32022 },
      () => fakeShop.answer('add_to_cart', 'network-error'),
    ],
    [
      'an empty bag without its wish list',
      false,
      'Your wishlist could not be loaded.',
      {},
      () => {
        fakeShop.state.lines = [];
        fakeShop.answer('wishlist', { status: 500 });
      },
    ],
    [
      'the added line without its membership fee',
      false,
      NOT_UPDATED,
      { variant: 32022, optKavra: 'true', kavraSubscription: 0 },
      () => fakeShop.answer('shopping_cart', { status: 500 }),
    ],
  ])(
    '%s: not loaded %p, and says %p',
    async (_case, notLoaded, toast, launch, arrange) => {
      arrange();

      const { bag, opening } = await opened({ ...checkoutLaunch, ...launch });

      // Only a load that leaves no cart record counts as not loaded; an empty bag, or an added
      // line whose second fetch failed, has one.
      expect(opening.notLoaded).toBe(notLoaded);
      expect(bag.state.loading).toBe(false);
      expect(fakeShell.toasts()).toEqual([[toast, 'SHORT']]);
    },
  );
});

describe('the shell’s place-order settings', () => {
  it('tells the bag once they are in its state', async () => {
    fakeShell.answers.cartSettings = JSON.stringify({
      place_order_button_timer_enabled: true,
      place_order_button_timer: 1893456000000,
    });
    const told: unknown[] = [];
    const bag = fakeBagHost(checkoutLaunch);
    new BagOpening(bag, () => {
      // Read inside the setState callback, so the value proves that the settings were already
      // stored.
      told.push(bag.state.place_order_button_timer);
    }).open(FAKE_API_BASE_URL);

    await waitFor(() => expect(told).toEqual([1893456000000]));
  });

  it('tells nothing for a text that is not JSON', async () => {
    fakeShell.answers.cartSettings = 'PLACE ORDER';
    const onSettings = jest.fn();

    await opened(checkoutLaunch, onSettings);
    // Gives a late call its chance to happen before its absence is checked.
    await new Promise(setImmediate);

    expect(onSettings).not.toHaveBeenCalled();
  });
});
