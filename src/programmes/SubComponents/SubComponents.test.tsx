/*
 * Renders the small shared page components and checks what they draw and what a press sets off.
 * Presses go on through KavraActions: tracking and closing the screen are read back from the shell
 * fake, while opened pages are caught by a navigator that pushes into a plain array.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { fakeShell } from '../../../fakes/shell/fakeShell';
import type { KavraPageEntry } from '../KavraPageEntry';
import { SubComponents } from './SubComponents';

/**
 * Taken from the bundle, not from the component files, so a component dropped from the bundle
 * fails here as well.
 */
const {
  Loader,
  MiniLoader,
  TACbutton,
  ContShop,
  KavraLogo,
  Primarybutton,
  CreditBlock,
} = SubComponents;

const kavraEvent = (action: string, screen: string) => ({
  Action: action,
  event_action: action,
  screen,
});

describe('Loader', () => {
  it.each([
    ['neither header', {}, []],
    ['the membership header', { toolbar: true }, ['Tazmel Kavra']],
    ['the referral header', { sprellToolbar: true }, ['Refer & Earn']],
    [
      'both headers, membership first',
      { toolbar: true, sprellToolbar: true },
      ['Tazmel Kavra', 'Refer & Earn'],
    ],
  ])('draws %s above its spinner', async (_case, flags, titles) => {
    await render(<Loader {...flags} />);

    // The titles come back in drawing order, so this equality also checks that the membership
    // header stands first.
    expect(
      screen.queryAllByRole('header').map(h => h.children.map(String).join('')),
    ).toEqual(titles);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('MiniLoader draws a small spinner alone', async () => {
    await render(<MiniLoader />);

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryAllByRole('header')).toEqual([]);
  });
});

describe('ContShop', () => {
  // ContShop passes an undefined screen on as it is; the KavraHome default is filled in behind
  // finishActivity.
  it.each([
    ['KavraHome', undefined],
    ['EmptyCart', 'EmptyCart'],
  ])(
    'tracks screen %s, then closes the membership screen',
    async (expected, screenName) => {
      await render(<ContShop screen={screenName} />);

      await userEvent.press(
        screen.getByText('CONTINUE SHOPPING', { exact: true }),
      );

      expect(fakeShell.trackedEvents()).toEqual([
        ['KAVRA_EVENTS', kavraEvent('Continue Shopping', expected)],
      ]);
      // Looks at the last recorded call, so tracking has to come before the screen is closed.
      expect(fakeShell.calls.at(-1)).toMatchObject({
        module: 'kavra',
        op: 'finish',
      });
    },
  );
});

describe('page buttons', () => {
  const data = { kavraStatus: 0, program_info: { fee: 499 } };

  it.each([
    [
      'Primarybutton',
      'JOIN NOW',
      'JOIN NOW',
      'Registration',
      (pushes: KavraPageEntry[]) => (
        <Primarybutton
          buttonName="JOIN NOW"
          data={data}
          redirectPage="Registration"
          navigator={{ push: e => pushes.push(e) }}
        />
      ),
    ],
    [
      'TACbutton',
      ' TERMS AND CONDITIONS ',
      'Terms and Conditions',
      'TermsAndConditions',
      (pushes: KavraPageEntry[]) => (
        <TACbutton data={data} navigator={{ push: e => pushes.push(e) }} />
      ),
    ],
  ])(
    '%s labelled %p tracks %p and pushes %s with the page data',
    async (_name, label, action, route, draw) => {
      const pushes: KavraPageEntry[] = [];
      await render(draw(pushes));

      // The default normalizer trims text, and the blanks around TERMS AND CONDITIONS would then
      // never match; this one leaves the text alone.
      await userEvent.press(
        screen.getByText(label, { exact: true, normalizer: t => t }),
      );

      expect(fakeShell.trackedEvents()).toEqual([
        ['KAVRA_EVENTS', kavraEvent(action, 'KavraHome')],
      ]);
      expect(pushes).toEqual([{ name: route, data }]);
      // toEqual would accept a copy with the same content; toBe demands the very object that was
      // given to the button.
      expect(pushes[0]?.data).toBe(data);
    },
  );
});

describe('CreditBlock', () => {
  it.each([
    ['texts', 'Cashback', '₹500', [' Cashback ', ' ₹500 ']],
    ['a number amount', 'Credits', 120, [' Credits ', ' 120 ']],
  ])(
    'draws its two lines with one blank either side (%s)',
    async (_c, title, credit, lines) => {
      await render(
        <CreditBlock title={title} credit={credit} viewStyle={{ flex: 1 }} />,
      );

      for (const line of lines) {
        expect(
          screen.getByText(line, { exact: true, normalizer: t => t }),
        ).toBeOnTheScreen();
      }
    },
  );

  // The casts get values past the types that a server answer could still hold. Each falls back to
  // an empty string, leaving just the two blanks.
  it('draws no missing value', async () => {
    await render(
      <CreditBlock title={undefined as never} credit={null as never} />,
    );

    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});

it('KavraLogo draws the logo from its link', async () => {
  await render(<KavraLogo url="https://img.shop.test/kavra/logo.png" />);

  expect(screen.getByLabelText('Tazmel Kavra').props.source).toEqual({
    uri: 'https://img.shop.test/kavra/logo.png',
  });
});
