/*
 * Property tests walk the mounted checkout routes from the bag to the review, the address list and
 * the address form, with fast-check choosing where the junk goes. A run opens a fresh mount
 * through `openSpoiled`, moves on with the press helpers, checks the result with `expectSound` and
 * unmounts, because the fake shop and shell are shared by all runs. The press helpers pass
 * silently over a missing element, so the `findByText` calls between them are what prove that a
 * screen was reached.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import * as fc from 'fast-check';
import { fakeShell } from '../../fakes/shell/fakeShell';
import { fakeShop } from '../../fakes/shop/fakeShop';
import { settleShop } from '../../test/settleShop';
import { checkoutLaunch as LAUNCH } from '../../test/checkoutLaunch';
import { junkPlan, withJunk, type JunkPlan } from '../../test/hostileLists';
import { CartRoutes } from './CartRoutes';
import { settlePage } from '../../test/settle';

// Every list of every answer holds one entry that is no record (null, a number, a text,
// a list): each checkout screen still draws, its main presses still work, and no spinner
// is left up. The real screens run on the fake shop, its answers spoiled.

const RUNS = { numRuns: 6 };

/**
 * Two spinners at once make the query throw; inside `waitFor` that counts as not settled yet and
 * is tried again.
 */
function spinnerShown(): boolean {
  return screen.queryByLabelText('Loading') !== null;
}

// A press may open a screen that loads in turn: every answer lands before the next step.

/** Presses the first element with the text, when the screen shows one. */
async function pressFirst(text: string | RegExp): Promise<void> {
  // The `queryAll` form gives an empty list instead of throwing, so a choice that the junk left
  // out skips the press rather than failing the run.
  const [element] = screen.queryAllByText(text);
  if (element) {
    await settleShop(() => fireEvent.press(element));
  }
}

/**
 * Matches by role as well as name, so a heading or label with the same words is not pressed by
 * mistake.
 */
async function pressButton(name: string): Promise<void> {
  const [button] = screen.queryAllByRole('button', { name });
  if (button) {
    await settleShop(() => fireEvent.press(button));
  }
}

/** Nothing broken on the screen: no spinner left up, no empty value drawn as text. */
async function expectSound(): Promise<void> {
  // The wait comes first: a screen that is still loading has few texts, and the check below would
  // pass on it without proving anything.
  await waitFor(() => expect(spinnerShown()).toBe(false));
  // The pattern is not anchored, so a bad value inside a longer text, such as "Rs. NaN", is caught
  // too.
  expect(screen.queryByText(/undefined|NaN/)).toBeNull();
}

/** A fresh shop whose answers hold junk in every list, and the checkout opened on it. */
async function openSpoiled(
  plan: JunkPlan,
  setUp: () => void = () => undefined,
): Promise<() => Promise<void>> {
  fakeShop.reset();
  fakeShell.reset();
  // Runs after the resets, so its changes land on the fresh state, and before the render, so the
  // first requests already see them.
  setUp();
  fakeShop.spoil(json => withJunk(json, plan));
  const { unmount } = await render(<CartRoutes {...LAUNCH} />);
  await settleShop();
  return unmount;
}

/**
 * Needs the form on screen already, as `getBy` throws on a missing field. The address has 33
 * characters, above the minimum of 20 that its placeholder names.
 */
async function fillForm(): Promise<void> {
  await fireEvent.changeText(
    screen.getByPlaceholderText('FULL NAME'),
    'Meera Iyer',
  );
  await fireEvent.changeText(
    screen.getByPlaceholderText('ADDRESS (Min 20 characters)'),
    '7, Palm Grove Layout, Indiranagar',
  );
  await fireEvent.changeText(
    screen.getByPlaceholderText('MOBILE NUMBER'),
    '9988776655',
  );
}

describe('checkout screens on answers whose lists hold junk', () => {
  it('the bag: its choosers, removal and PLACE ORDER', async () => {
    // The property is asynchronous: without this `await` the test would end before its runs had
    // finished.
    await fc.assert(
      fc.asyncProperty(junkPlan, async plan => {
        const unmount = await openSpoiled(plan);
        expect(await screen.findByText(/^Bag Total/)).toBeOnTheScreen();

        await pressFirst(/^Size : /);
        await pressFirst('XL');
        await pressFirst(/^Quantity : /);
        await pressFirst('CANCEL');
        await pressFirst('DELETE');
        await expectSound();
        await pressButton('PLACE ORDER');
        await expectSound();
        await unmount();
      }),
      RUNS,
    );
  });

  it('the empty bag: its wish-list strip', async () => {
    await fc.assert(
      fc.asyncProperty(junkPlan, async plan => {
        const unmount = await openSpoiled(plan, () => {
          fakeShop.state.lines = [];
        });

        expect(await screen.findByText('LOVELIST')).toBeOnTheScreen();
        await expectSound();
        await unmount();
      }),
      RUNS,
    );
  });

  it('the review: removal, the address buttons and PROCEED TO PAY', async () => {
    await fc.assert(
      fc.asyncProperty(junkPlan, async plan => {
        const unmount = await openSpoiled(plan);
        await screen.findByText(/^Bag Total/);
        await pressButton('PLACE ORDER');
        expect(await screen.findByText('REVIEW ORDER')).toBeOnTheScreen();
        // The heading can appear before the screen's own requests are answered, so the page is
        // settled before anything is pressed.
        await settlePage();

        await pressFirst('DELETE ITEM');
        await expectSound();
        // Opens the address list and comes back, so PROCEED TO PAY is pressed on a review that has
        // been left and returned to.
        await pressButton('SHOW MORE ADDRESSES');
        await pressButton('Back');
        await pressButton('PROCEED TO PAY');
        await expectSound();
        await unmount();
      }),
      RUNS,
    );
  });

  it('the address list: choosing, deleting and SAVE & PROCEED', async () => {
    await fc.assert(
      fc.asyncProperty(junkPlan, async plan => {
        const unmount = await openSpoiled(plan);
        await screen.findByText(/^Bag Total/);
        await pressButton('PLACE ORDER');
        await screen.findByText('REVIEW ORDER');
        await settlePage();
        await pressButton('SHOW MORE ADDRESSES');
        expect(await screen.findByText('ADDRESS')).toBeOnTheScreen();
        await settlePage();

        // `getAllByRole` throws when there is no radio, so at least one address must survive the
        // junk; with exactly one, the choice is skipped.
        const [, second] = screen.getAllByRole('radio');
        if (second) {
          await fireEvent.press(second);
        }
        const [icon] = screen.getAllByLabelText('Delete address');
        if (icon) {
          await settleShop(() => fireEvent.press(icon));
        }
        await expectSound();
        await pressButton('SAVE & PROCEED');
        expect(await screen.findByText('REVIEW ORDER')).toBeOnTheScreen();
        await settlePage();
        await expectSound();
        await unmount();
      }),
      RUNS,
    );
  });

  it.each([
    ['an add begun in the bag', 'add'],
    ['an edit begun in the review', 'edit'],
  ])('the address form: %s is saved and handed back', async (_case, road) => {
    await fc.assert(
      fc.asyncProperty(junkPlan, async plan => {
        const unmount = await openSpoiled(plan, () => {
          if (road === 'add') {
            // Without a shipping address PLACE ORDER leads straight to the form, which is why this
            // road fills it in without passing the review.
            fakeShop.state.shipAddressId = null;
          }
        });
        await screen.findByText(/^Bag Total/);
        await pressButton('PLACE ORDER');
        if (road === 'edit') {
          await screen.findByText('REVIEW ORDER');
          await settlePage();
          await pressButton('EDIT');
        } else {
          await fillForm();
        }
        // Both roads meet here: the edit is expected under the same heading as the add.
        expect(await screen.findByText('ADD NEW ADDRESS')).toBeOnTheScreen();
        await settlePage();

        await pressButton('SAVE & PROCEED');

        expect(await screen.findByText('REVIEW ORDER')).toBeOnTheScreen();
        await settlePage();
        await expectSound();
        await unmount();
      }),
      RUNS,
    );
  });
});
