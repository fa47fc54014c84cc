/*
 * Pins down two pure rules that the widgets lean on: which caption lines an item yields, and how a
 * grid's config becomes a cell size.
 */
import { bannerTextLines } from './bannerTextLines';
import { flexiGridCell } from './flexiGridCell';

describe('the text rule', () => {
  it.each([
    [
      { title: 'Kurtas', description: 'Under 999' },
      { title: 'Kurtas', description: 'Under 999' },
    ],
    [{ title: 'Kurtas', description: '' }, { title: 'Kurtas' }],
    [{ title: '', description: 'Under 999' }, { description: 'Under 999' }],
    [{ description: 'Under 999' }, { description: 'Under 999' }],
    [{ title: '', description: '' }, undefined],
    [{}, undefined],
    [{ title: null, description: { en: 'x' } }, undefined],
  ])('%j gives %j', (item, lines) => {
    expect(bannerTextLines(item)).toEqual(lines);
  });
});

// The cell width is the window over the columns, and the height keeps the configured proportions:
// 360 / 3 is 120, and 120 * 150 / 300 is 60. With only a width of 90, the height starts from 200
// and becomes 200 * 180 / 90, which is 400.
describe('the flexi-grid rule on a 360-wide window', () => {
  it.each([
    [
      'column_count 3, 300 by 150',
      { column_count: 3, width: 300, height: 150 },
      3,
      120,
      60,
    ],
    ['no config', undefined, 2, 180, 200],
    ['only a height', { height: 300 }, 2, 180, 300],
    ['zeros', { column_count: 0, width: 0, height: 0 }, 2, 180, 200],
    ['only a width', { width: 90 }, 2, 180, 400],
    [
      'numeric texts',
      { column_count: '4', width: '90', height: '45' },
      4,
      90,
      45,
    ],
  ])('%s', (_case, config, columns, width, height) => {
    expect(flexiGridCell(config, 360)).toEqual({ columns, width, height });
  });

  // Rounding up could push a row past the window: at 362 wide, three cells of 121 would need 363.
  it('does not round the cell width', () => {
    expect(flexiGridCell({ column_count: 3 }, 361).width).toBeCloseTo(
      120.333,
      3,
    );
  });
});
