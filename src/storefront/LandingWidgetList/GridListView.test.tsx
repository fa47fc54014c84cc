/*
 * Renders the grid and hands it a width through a layout event, as no real layout happens in a
 * test. A case calls `grid` first and `layOut` second, because the `rows` view does not exist
 * until a width is known. Fake timers hold back the next frame, so the first one can be looked at
 * alone.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GridListView } from './GridListView';

/**
 * More than the 8 items of the first frame, so that a second frame has something to add.
 */
const ITEMS = Array.from({ length: 11 }, (_, i) => `item ${i}`);

async function grid(perRow: number) {
  await render(
    <View testID="grid">
      <GridListView
        testID="rows"
        numberOfItemsPerRow={perRow}
        data={ITEMS}
        pageSize={ITEMS.length}
        renderRow={item => <Text>{item}</Text>}
      />
    </View>,
  );
}

async function layOut(width: number) {
  // the grid's own outer view measures it
  const outer = screen.getByTestId('grid').children[0];
  if (outer === undefined || typeof outer === 'string') {
    throw new Error('the grid drew no view');
  }
  await fireEvent(outer, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } },
  });
}

function styleOf(testID: string): ViewStyle {
  return (
    StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle) ??
    {}
  );
}

function cellWidths(): unknown[] {
  return screen
    .getAllByText(/^item /)
    .map(
      text =>
        StyleSheet.flatten((text.parent?.props as { style?: ViewStyle }).style)
          ?.width,
    );
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('GridListView', () => {
  it('draws nothing before its width is known', async () => {
    await grid(4);

    expect(screen.queryByText(/^item /)).toBeNull();
    expect(screen.queryByTestId('rows')).toBeNull();
  });

  // For 411 in 4 a row, the cell is floor(411 / 4) = 102 and the 3 left over give an inset of
  // floor(3 / 2) = 1. For 365 in 2, the 1 left over halves to 0, and then no padding is set at
  // all.
  it.each([
    [411, 4, 102, 1],
    [360, 3, 120, undefined],
    [362, 3, 120, 1],
    [365, 2, 182, undefined],
  ])(
    'width %i in %i a row: cells %i wide, inset %p',
    async (width, perRow, cell, inset) => {
      await grid(perRow);
      await layOut(width);

      expect(styleOf('rows')).toMatchObject({
        flexDirection: 'row',
        flexWrap: 'wrap',
      });
      expect(styleOf('rows').paddingLeft).toBe(inset);
      expect(new Set(cellWidths())).toEqual(new Set([cell]));
    },
  );

  // `pageSize` is 11 here, yet 8 are drawn: the caller's count has no effect.
  it('draws the first 8 items in the first frame and the rest in the next', async () => {
    await grid(3);
    await layOut(360);

    expect(screen.getAllByText(/^item /)).toHaveLength(8);

    await act(async () => {
      jest.runOnlyPendingTimers();
    });

    expect(screen.getAllByText(/^item /)).toHaveLength(11);
  });

  it('follows a new width', async () => {
    await grid(4);
    await layOut(411);
    await layOut(200);

    // 200 / 4 = 50 with nothing left over, so the inset of 1 from width 411 has to go too.
    expect(new Set(cellWidths())).toEqual(new Set([50]));
    expect(styleOf('rows').paddingLeft).toBeUndefined();
  });
});
