/*
 * Checks discoveryHeader with one mixed list of records, comparing the whole resulting table at
 * once. Each entry is reduced to its key, its widget name, its inputs without the record, and a
 * flag telling whether the record was passed on by reference. Because the full array is compared,
 * the order of the entries and the absence of skipped records are checked together with the
 * inputs.
 */
import { discoveryHeader } from './discoveryHeader';

/**
 * One item is enough, since the table looks at whether a list has items and not at what they hold.
 */
const item = { image_url: 'x.jpg', url: '/x' };

describe('the discovery header table', () => {
  it('gives each record its widget and inputs, in order, and skips the rest', () => {
    // The position in this list matters, because it becomes the number in the expected key.
    // Inserting a record in the middle shifts the keys after it. Of these 20 records, 12 give an
    // entry.
    const records: unknown[] = [
      { type: 'ICON_MENU', column_count: 5, items: [item] },
      { type: 'ICON_MENU', items: [item] },
      { type: 'CAROUSEL', show_pager: true, items: [item] },
      { type: 'HORIZONTAL_BADGES', items: [item] },
      { type: 'HORIZONTAL_LINKS', items: [item] },
      { type: 'DEAL_OF_THE_DAY', items: [item] },
      { type: 'DEAL_OF_THE_DAY_VERTICAL', items: [item] },
      { type: 'CART_ITEMS', items: [item] },
      { type: 'SMALL_CAROUSEL', items: [item] },
      { type: 'MULTIPLE_BANNER_GRID', column_count: '3', items: [item] },
      { type: 'MULTIPLE_BANNER_GRID', items: [item] },
      { type: 'GRID_BADGES', column_count: 2, items: [item] },
      { type: 'TITLE_HEADER', title: 'Shown' },
      { type: 'TITLE_HEADER', title: 'Skipped', items: [item] },
      { type: 'CAROUSEL', items: [] },
      { type: 'HORIZONTAL_LINKS' },
      { type: 'SOMETHING_NEW', items: [item] },
      null,
      'CAROUSEL',
      { items: [item] },
    ];
    // The record is taken out of the inputs, so the expected rows can list the remaining inputs
    // without repeating it.
    const table = discoveryHeader(records).map(({ key, widget, props }) => {
      const { data, ...rest } = props as { data: unknown } & Record<
        string,
        unknown
      >;
      // The number before the colon leads back to the source record: '10:MULTIPLE_BANNER_GRID'
      // gives 10. The === shows that data is that very object and not an equal copy.
      return [key, widget, rest, data === records[Number(key.split(':')[0])]];
    });

    const base = (type: string) => ({ title: 'HomeLanding', type });
    // Key 6 is missing because the vertical deal gives no widget, yet the cart keeps 7. The text
    // count '3' becomes the number 3, and the badge grid gets 4 although its record says 2.
    expect(table).toEqual([
      [
        '0:ICON_MENU',
        'IconMenuWidget',
        { ...base('ICON_MENU'), itemsNumber: 5 },
        true,
      ],
      [
        '1:ICON_MENU',
        'IconMenuWidget',
        { ...base('ICON_MENU'), itemsNumber: 4 },
        true,
      ],
      [
        '2:CAROUSEL',
        'DiscoveryCarousel',
        {
          ...base('CAROUSEL'),
          height: 164,
          imageHeight: 150,
          showPageControl: true,
        },
        true,
      ],
      [
        '3:HORIZONTAL_BADGES',
        'HorizontalBadgesWidget',
        { ...base('HORIZONTAL_BADGES'), itemsNumber: 3 },
        true,
      ],
      [
        '4:HORIZONTAL_LINKS',
        'HorizontalLinksWidget',
        base('HORIZONTAL_LINKS'),
        true,
      ],
      [
        '5:DEAL_OF_THE_DAY',
        'DealOfTheDayWidget',
        base('DEAL_OF_THE_DAY'),
        true,
      ],
      ['7:CART_ITEMS', 'CartItemsWidget', base('CART_ITEMS'), true],
      [
        '8:SMALL_CAROUSEL',
        'DiscoveryCarousel',
        {
          ...base('SMALL_CAROUSEL'),
          height: 80,
          imageHeight: 80,
          showPageControl: false,
        },
        true,
      ],
      [
        '9:MULTIPLE_BANNER_GRID',
        'BannerGridWidget',
        { ...base('MULTIPLE_BANNER_GRID'), itemsNumber: 3 },
        true,
      ],
      [
        '10:MULTIPLE_BANNER_GRID',
        'BannerGridWidget',
        { ...base('MULTIPLE_BANNER_GRID'), itemsNumber: 2 },
        true,
      ],
      [
        '11:GRID_BADGES',
        'GridBadgesWidget',
        { ...base('GRID_BADGES'), itemsNumber: 4 },
        true,
      ],
      ['12:TITLE_HEADER', 'SectionTitle', { showLine: true }, true],
    ]);
  });
});
