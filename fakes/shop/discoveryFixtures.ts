/*
 * Builds the answers of the discovery and listing pages from the shop's products.
 * `discoveryFixtures` turns the products into cards, hands slices of them to the widgets, and
 * repeats them in several colours to fill a long feed. The landing page is one answer, while each
 * feed is a list of pages stored under its path. Filtering is not computed from the query: the
 * filtered feed is an entry of its own, whose key includes the query.
 */
import type { ShopProduct } from './ShopProduct';
import { banner } from './banner';
import { productRecord } from './productRecord';

/** The category feed of the discovery and listing pages (the simulator's filter sample's path). */
export const KURTA_FEED = 'feeds/kurtas.json';
/** The same feed with the simulator's filter and sort sample applied. */
export const KURTA_FEED_FILTERED = 'feeds/kurtas.json?sort=price_asc&size=M';
/** A listing with widgets but no products. */
export const EMPTY_FEED = 'feeds/empty-shelf.json';
/** The second listing that the category's product strips name. */
export const FESTIVE_FEED = 'collections/festive-picks.json';

/**
 * The order counts, because the feed picks colours by index. The colour filter is built from the
 * same list, so the two stay in step.
 */
const COLOURS = ['Indigo', 'Mustard', 'Rust', 'Olive', 'Ivory', 'Teal'];

/** Products of a long feed: each shop product in six colours, each with its own slug. */
function feedProducts(
  products: ShopProduct[],
  count: number,
): Record<string, unknown>[] {
  const cards = products.map(productRecord);
  return Array.from({ length: count }, (_unused, n) => {
    // The products run through once before the colour changes. With six products, n = 13 takes
    // product 13 % 6 = 1 in colour trunc(13 / 6) = 2, which is Rust. The fallbacks serve an index
    // that finds nothing, such as the NaN that an empty product list gives.
    const base = cards[n % cards.length] ?? {};
    const colour =
      COLOURS[Math.trunc(n / products.length) % COLOURS.length] ?? '';
    // The colour keeps the slugs of one product apart until the colours run out: six products fill
    // 36 cards, and a 37th would repeat the first slug.
    const slug = `${colour.toLowerCase()}-${String(base.slug)}`;
    // The spread comes first so that the fields after it replace the product's own. Multiplying by
    // 100 leaves two digits for n, so id 3101 at n = 13 becomes 310113; ids stay distinct while a
    // feed has at most 100 cards.
    return {
      ...base,
      product_id: Number(base.product_id) * 100 + n,
      slug,
      url: `/products/${slug}`,
      title: `${colour} ${String(base.title)}`,
    };
  });
}

/**
 * A colour's value is its name in lower case, the same form that starts the slugs in the feed. The
 * size M and its key are what the query of `KURTA_FEED_FILTERED` names.
 */
const FILTERS = [
  {
    name: 'Size',
    key: 'size',
    values: [
      { name: 'S', value: 'S' },
      { name: 'M', value: 'M' },
      { name: 'L', value: 'L' },
    ],
  },
  {
    name: 'Colour',
    key: 'colour',
    values: COLOURS.map(c => ({ name: c, value: c.toLowerCase() })),
  },
];

/**
 * One entry is marked as selected. `price_asc` is the value that the query of
 * `KURTA_FEED_FILTERED` carries.
 */
const SORTS = [
  { name: 'Popular', value: 'popular', selected: true },
  { name: 'Price: Low to High', value: 'price_asc' },
  { name: 'Price: High to Low', value: 'price_desc' },
];

/** A widget of banners, as most of the page's are. */
const widget = (
  type: string,
  title: string,
  items: Record<string, unknown>[],
): Record<string, unknown> => ({ type, title, items });

/** The discovery page's header widgets: each kind of its table, and some it skips. */
function discoveryCollections(
  cards: Record<string, unknown>[],
): Record<string, unknown>[] {
  // Cards are handed out by position: 0 and 1 to the first deal, 2 and 3 to the vertical one, 4 to
  // the bag. At least five products are needed, since a shorter list only shortens the slices but
  // makes `cards[4]` an undefined item. The deal's end is a span, 3 * 3,600,000 ms or three hours,
  // and not a date.
  return [
    {
      type: 'CAROUSEL',
      title: 'Winter Edit',
      show_pager: true,
      items: [
        banner('winter-shawls', '/collections/shawls', 'Shawls'),
        banner('winter-jackets', '/collections/jackets', 'Jackets'),
        banner('winter-boots', '/collections/boots'),
      ],
    },
    { type: 'TITLE_HEADER', title: 'Shop the Look' },
    widget('ICON_MENU', 'Categories', [
      banner('icon-kurtas', '/categories/kurtas', 'Kurtas'),
      banner('icon-shirts', '/categories/shirts', 'Shirts'),
      banner('icon-footwear', '/categories/footwear', 'Footwear'),
    ]),
    // a title header with items draws nothing here
    {
      type: 'TITLE_HEADER',
      title: 'Hidden Heading',
      items: [banner('hidden', '/hidden')],
    },
    widget('HORIZONTAL_BADGES', 'Offers', [
      banner('badge-flat-50', '/offers/flat-50', 'Flat 50%'),
      banner('badge-buy-2', '/offers/buy-2', 'Buy 2'),
    ]),
    widget('HORIZONTAL_LINKS', 'Popular', [
      banner('link-kurtas', '/search?q=kurta', 'Kurtas'),
      banner('link-sandals', '/search?q=sandals', 'Sandals'),
    ]),
    {
      type: 'DEAL_OF_THE_DAY',
      title: 'Deal of the Day',
      items: cards.slice(0, 2),
      config: {
        show_view_collection: true,
        collection_url: '/collections/deal-of-the-day',
      },
      deal_ends: { inMs: 3 * 3_600_000, form: 'iso' },
    },
    {
      type: 'DEAL_OF_THE_DAY_VERTICAL',
      title: 'Vertical Deals',
      items: cards.slice(2, 4),
    },
    {
      type: 'CART_ITEMS',
      title: 'In Your Bag',
      config: { show: true },
      items: [cards[4]],
    },
    widget('SMALL_CAROUSEL', 'Brands', [
      banner('brand-aangan', '/brands/aangan', 'Aangan'),
      banner('brand-vastra', '/brands/vastra', 'Vastra'),
    ]),
    widget('MULTIPLE_BANNER_GRID', 'Ethnic Edit', [
      banner('ethnic-kurtas', '/collections/kurtas', 'Kurtas'),
      banner('ethnic-dupattas', '/collections/dupattas', 'Dupattas'),
    ]),
    widget('GRID_BADGES', 'Price Store', [
      banner('price-299', '/store/under-299'),
      banner('price-499', '/store/under-499'),
    ]),
    {
      type: 'SPIN_THE_WHEEL',
      title: 'Unknown Widget',
      items: [banner('x', '/x')],
    },
    { type: 'TITLE_HEADER', title: 'Just for You' },
  ];
}

/** The category page's widgets: headings, a deal, the bag, a pending payment, two strips. */
function categoryCollections(
  cards: Record<string, unknown>[],
): Record<string, unknown>[] {
  // A strip carries no products, only a link made from the feed's path without its ending:
  // `/collections/festive-picks`. The products are under the full `FESTIVE_FEED` key in `links`,
  // so the constant ties the two together.
  const strip = (title: string, position: number): Record<string, unknown> => ({
    type: 'PRODUCT_LIST_HORIZONTAL',
    title,
    position,
    config: { show: true, url: `/${FESTIVE_FEED.replace('.json', '')}` },
    items: [],
  });
  // The order of the list and the `position` values differ on purpose of neither being a
  // substitute for the other: the slot with position 1 stands after widgets with 2 and 4, and the
  // headings have no position at all.
  return [
    { type: 'TITLE_HEADER', title: 'Kurtas for Every Day' },
    {
      type: 'DEAL_OF_THE_DAY',
      title: 'Kurta Deal of the Day',
      items: cards.slice(0, 2),
      config: {
        show_view_collection: true,
        collection_url: '/collections/kurta-deals',
      },
      deal_ends: { inMs: 2 * 3_600_000, form: 'engine' },
    },
    {
      type: 'CART_ITEMS',
      title: 'Still in Your Bag',
      position: 2,
      config: { show: true },
      items: [],
    },
    strip('Festive Picks', 4),
    {
      type: 'SWIM_SLOT',
      position: 1,
      config: { show_payment_pending: true },
    },
    strip('More Festive Picks', 6),
    { type: 'TITLE_HEADER', title: 'All Kurtas' },
  ];
}

/** The discovery landing answer's own keys, and the feed pages of both discovery pages. */
export function discoveryFixtures(products: ShopProduct[]): {
  landing: {
    landing_collections: Record<string, unknown>[];
    results: Record<string, unknown>[];
  };
  /**
   * Keyed by feed path, with the query where there is one; the entries of a list are that feed's
   * pages in order.
   */
  links: Record<string, unknown[]>;
} {
  const cards = products.map(productRecord);
  // The 36 cards are cut into pages of 24, 8 and 4. The last slice has no end, so a larger count
  // would lengthen only the third page.
  const feed = feedProducts(products, 36);
  // Only the first kurta page carries widgets and the page's settings; the later ones repeat just
  // the filters and sorts beside their products. The filtered feed takes the cards at n = 0, 6, 12
  // and 18, which with six products is the first product in four colours. The empty shelf keeps a
  // heading but has no results, and the festive feed reuses cards 2 to 5 as they are.
  return {
    landing: {
      landing_collections: discoveryCollections(cards),
      results: cards,
    },
    links: {
      [KURTA_FEED]: [
        {
          collections: categoryCollections(cards),
          page_config: {
            title: 'Kurtas',
            type: 'brand',
            id: [11, 12],
          },
          filters_new: FILTERS,
          sort: SORTS,
          results: feed.slice(0, 24),
        },
        { filters_new: FILTERS, sort: SORTS, results: feed.slice(24, 32) },
        { filters_new: FILTERS, sort: SORTS, results: feed.slice(32) },
      ],
      [KURTA_FEED_FILTERED]: [
        {
          collections: [{ type: 'TITLE_HEADER', title: 'Kurtas in M' }],
          filters_new: FILTERS,
          sort: SORTS,
          results: feed.filter((_p, n) => n % 6 === 0).slice(0, 4),
        },
      ],
      [EMPTY_FEED]: [
        {
          collections: [{ type: 'TITLE_HEADER', title: 'Empty Shelf' }],
          page_config: { title: 'Empty Shelf' },
          results: [],
        },
      ],
      [FESTIVE_FEED]: [{ results: cards.slice(2, 6) }],
    },
  };
}
