/*
 * Follows a strip of testimonial pages that turns by timer, with fake timers and a mocked
 * scrollTo. Nothing really scrolls, so a turn is seen as a scrollTo call, and the test plays the
 * platform's part by firing a scroll event at the asked offset. A turn is therefore played in
 * order: advance the clock, read the requested page, report the strip at rest there, then read the
 * marked dot.
 */
import { Dimensions, ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Testimonials } from './Testimonials';

const W = Dimensions.get('window').width;
const TURN = 10000;

const ENTRIES = [
  {
    avatar: 'https://img.shop.test/kavra/t1.jpg',
    name: 'Asha Rao',
    occupation: 'Teacher',
    comment: 'Free delivery on every order!',
  },
  {
    avatar: 'https://img.shop.test/kavra/t2.jpg',
    name: 'Vikram S',
    occupation: 'Engineer',
    comment: 'The members’ prices pay for the fee.',
  },
  {
    avatar: 'https://img.shop.test/kavra/t3.jpg',
    name: 'Meera K',
    occupation: 'Designer',
    comment: 'Daily lucky draw :)',
  },
];

const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock })
  .scrollTo;

/** Where each turn or dot tap asked the strip to go, as page numbers. */
const requestedPages = () =>
  scrollTo.mock.calls.map(([to]) => (to as { x: number }).x / W);

/** The strip reports where it came to rest, as the platform does after a scroll. */
async function stripRestsOn(page: number): Promise<void> {
  const strip = screen.root?.queryAll(e => e.type === 'RCTScrollView')[0];
  if (!strip) {
    throw new Error('no strip');
  }
  await fireEvent.scroll(strip, {
    nativeEvent: { contentOffset: { x: page * W, y: 0 } },
  });
}

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Gives the zero-based page of the selected dot, or -1 when no dot is selected or none is drawn.
 */
const markedDot = () =>
  screen
    .queryAllByRole('button', { name: /^Page / })
    .findIndex(
      d =>
        (d.props.accessibilityState as { selected?: boolean } | undefined)
          ?.selected === true,
    );

// The scrollTo mock sits on the prototype and is shared by all tests here, so its earlier calls
// are cleared.
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Testimonials', () => {
  it('shows a page per entry and turns to the next every ten seconds, from the last to the first', async () => {
    await render(<Testimonials data={ENTRIES} />);

    for (const { name, occupation, comment } of ENTRIES) {
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText(occupation)).toBeOnTheScreen();
      expect(screen.getByText(comment)).toBeOnTheScreen();
    }
    expect(screen.getAllByRole('button', { name: /^Page / })).toHaveLength(3);
    expect(markedDot()).toBe(0);

    // One millisecond short of the first turn; the loop's first step adds the missing one, and
    // later steps wait the full 10000.
    await advance(TURN - 1);
    expect(requestedPages()).toEqual([]);

    const shown: number[] = [];
    for (let step = 0; step < 3; step += 1) {
      await advance(step === 0 ? 1 : TURN);
      const page = requestedPages().at(-1) ?? -1;
      await stripRestsOn(page);
      shown.push(markedDot());
    }
    expect(requestedPages()).toEqual([1, 2, 0]);
    expect(shown).toEqual([1, 2, 0]);
    expect((scrollTo.mock.calls as unknown[][])[0]?.[0]).toEqual({
      x: W,
      animated: true,
    });
  });

  it('shows the page of a tapped dot, and turns on from a page the user swiped to', async () => {
    await render(<Testimonials data={ENTRIES} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Page 3 of 3' }));
    expect(requestedPages()).toEqual([2]);
    await stripRestsOn(2);
    expect(markedDot()).toBe(2);

    // A swipe back to page 1 moves the starting point, so the next turn asks for page 2 again.
    // Counting on from the tapped page 2 would have wrapped to 0.
    await stripRestsOn(1);
    await advance(TURN);
    expect(requestedPages()).toEqual([2, 2]);
  });

  it('shows a single entry without dots and never turns', async () => {
    await render(<Testimonials data={[ENTRIES[0]]} />);

    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Page / })).toEqual([]);
    await advance(5 * TURN);
    expect(requestedPages()).toEqual([]);
  });

  it('stops turning once removed', async () => {
    await render(<Testimonials data={ENTRIES} />);
    await advance(TURN);
    expect(requestedPages()).toEqual([1]);

    await screen.unmount();
    await advance(5 * TURN);

    // Still the single call from before the removal, though time for five more turns has passed.
    expect(requestedPages()).toEqual([1]);
  });

  // The null and the bare string are dropped, which leaves one record and so no dots. Its number 7
  // is drawn as text, and its null comment shows no "null".
  it('skips entries that are not records and draws no missing text', async () => {
    const data = [null, 'Asha', { name: 'Ravi', occupation: 7, comment: null }];

    await render(<Testimonials data={data} />);

    expect(screen.getByText('Ravi')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Page / })).toEqual([]);
  });
});
