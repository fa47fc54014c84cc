/*
 * Exercises the pager mostly through `Screen`, which feeds each reported index back as the prop,
 * so a test can check both what was told and which tab ends up selected. No real scrolling takes
 * place: `swipeTo` fires the layout and scroll-end events by hand. The last test renders the pager
 * directly, to change the index from outside.
 */
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import { TabPager } from './TabPager';

const TABS = ['One', 'Two', 'Three'].map((title, index) => ({
  key: String(index),
  title,
}));
const WIDTH = 300;

// A screen that owns the index, as ours do; `moves` records what the pager told it.
function Screen({
  first = 0,
  moves,
}: {
  first?: number;
  moves: number[];
}): ReactNode {
  const [index, setIndex] = useState(first);
  return (
    <TabPager
      tabs={TABS}
      index={index}
      onIndexChange={next => {
        moves.push(next);
        setIndex(next);
      }}
      renderPage={tab => <Text>{`page ${tab.title}`}</Text>}
      pagesTestID="pages"
    />
  );
}

function selectedTabs(): unknown[] {
  return screen
    .queryAllByRole('tab', { selected: true })
    .map(tab => tab.props.accessibilityLabel as unknown);
}

async function swipeTo(x: number): Promise<void> {
  const pages = screen.getByTestId('pages');
  // The layout must come first: the pager divides the offset by its width, which starts as the
  // window's and becomes 300 only through this event.
  await fireEvent(pages, 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 500, x: 0, y: 0 } },
  });
  await fireEvent(pages, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

describe('the tab pager', () => {
  it('keeps every page mounted and opens only the shown one to the screen reader', async () => {
    await render(<Screen first={1} moves={[]} />);
    expect(selectedTabs()).toEqual(['Two']);
    expect(screen.getByText('page Two')).toBeTruthy();
    expect(screen.queryByText('page One')).toBeNull();
    // Hidden pages are left out of ordinary queries, so counting all three mounted ones needs this
    // option.
    expect(
      screen.getAllByText(/^page /, { includeHiddenElements: true }),
    ).toHaveLength(3);
  });

  it('tells of a press on another tab, and of none on the shown one', async () => {
    const moves: number[] = [];
    await render(<Screen moves={moves} />);
    const user = userEvent.setup();
    // "One" is already shown, so this press must leave no entry; only the 2 from "Three" is
    // expected.
    await user.press(screen.getByRole('tab', { name: 'One' }));
    await user.press(screen.getByRole('tab', { name: 'Three' }));
    expect(moves).toEqual([2]);
    expect(selectedTabs()).toEqual(['Three']);
    expect(screen.getByText('page Three')).toBeTruthy();
  });

  // With pages 300 wide, 640 / 300 rounds to page 2, 20 / 300 rounds to the shown page 0 and tells
  // nothing, and 1500 / 300 gives 5, held to the last index, 2.
  it.each([
    ['settles on the next page', WIDTH, [1]],
    ['settles a little past a page', WIDTH * 2 + 40, [2]],
    ['springs back to the shown page', 20, []],
    ['overshoots the last page', WIDTH * 5, [2]],
  ])('a swipe that %s', async (_case, x, moves) => {
    const told: number[] = [];
    await render(<Screen moves={told} />);
    await swipeTo(x);
    expect(told).toEqual(moves);
    // Where no move is expected, the first tab must still be the selected one.
    expect(selectedTabs()).toEqual([TABS[moves[0] ?? 0]?.title]);
  });

  it('follows the index the screen sets, without telling of it', async () => {
    const onIndexChange = jest.fn();
    const page = (tab: { title: string }) => <Text>{tab.title}</Text>;
    await render(
      <TabPager
        tabs={TABS}
        index={0}
        onIndexChange={onIndexChange}
        renderPage={page}
      />,
    );
    await screen.rerender(
      <TabPager
        tabs={TABS}
        index={2}
        onIndexChange={onIndexChange}
        renderPage={page}
      />,
    );
    expect(selectedTabs()).toEqual(['Three']);
    expect(onIndexChange).not.toHaveBeenCalled();
  });
});
