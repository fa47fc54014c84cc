import { banner } from './banner';
import { discoveryFixtures } from './discoveryFixtures';
import { productRecord } from './productRecord';
import type { ShopProduct } from './ShopProduct';

const IMG = 'https://img.shop.test/';

/**
 * When a deal ends, from the moment the shop answers: `has_deal_expiry` of its config is
 * written then, as ISO 8601 or as the engine's date text in India's time.
 */
export type DealEnds = { inMs: number; form: 'iso' | 'engine' };

/** The home landing answer, before the shop picks what the shopper sees. */
export type HomeFixture = {
  /**
   * In display order; an entry with `members_only` goes to members only, without that key;
   * `deal_ends` (a `DealEnds`) becomes its config's `has_deal_expiry`.
   */
  collections: Record<string, unknown>[];
  /** The discovery page's header widgets, sent as the collections are. */
  landing_collections?: Record<string, unknown>[];
  /** The discovery page's products. */
  results?: Record<string, unknown>[];
};

/**
 * Shop links that the app fetches through the link client: the path under the API base
 * (".json" and all, no leading slash) to its pages, page 1 first. A key may hold a query
 * too: it answers that path with exactly that query (besides `page` and `isKavraUser`).
 */
export type LinkPages = Record<string, unknown[]>;

/** The path of the home page's product strip feed. */
export const TRENDING_FEED = 'collections/trending-now.json';

/** A deal's product: the card's record with the deal's own link, or none. */
function dealItem(
  card: Record<string, unknown> | undefined,
  url: unknown,
): Record<string, unknown> {
  const rest = Object.fromEntries(
    Object.entries(card ?? {}).filter(([key]) => key !== 'url'),
  );
  return url === undefined ? rest : { ...rest, url };
}

function homeCollections(products: ShopProduct[]): Record<string, unknown>[] {
  const cards = products.map(productRecord);
  return [
    {
      type: 'TITLE_HEADER',
      title: 'Kavra Member Specials',
      members_only: true,
    },
    {
      type: 'CAROUSEL',
      title: '',
      items: [
        banner('festive-sale', '/collections/festive-sale', 'Festive Sale'),
        banner('new-arrivals', '/collections/new-arrivals', 'New Arrivals'),
        banner('wedding-edit', '/collections/wedding', 'Wedding Edit'),
        banner('under-499', '/collections/under-499'),
        banner('kavra-days', '/kavra', 'Kavra Days'),
      ],
    },
    {
      type: 'ICON_MENU',
      title: 'Shop by Category',
      items: [
        banner('icon-kurtas', '/categories/kurtas', 'Kurtas'),
        banner('icon-shirts', '/categories/shirts', 'Shirts'),
        banner('icon-footwear', '/categories/footwear', 'Footwear'),
        banner('icon-dupattas', '/categories/dupattas', 'Dupattas'),
      ],
    },
    {
      type: 'SWIM_SLOT',
      config: {
        message: 'Free delivery on your first order',
        action_message: 'SHOP NOW',
        redirect_url: '/collections/first-order',
      },
    },
    { type: 'TITLE_HEADER', title: 'Top Picks' },
    {
      type: 'MULTIPLE_BANNER_GRID',
      title: 'Ethnic Edit',
      column_count: 2,
      items: [
        banner(
          'ethnic-kurtas',
          '/collections/kurtas',
          'Kurtas',
          'Under Rs. 999',
        ),
        banner('ethnic-dupattas', '/collections/dupattas', 'Dupattas'),
        banner('ethnic-sandals', '/collections/sandals'),
      ],
    },
    {
      type: 'HORIZONTAL_BADGES',
      title: 'Offers',
      items: [
        banner('badge-flat-50', '/offers/flat-50', 'Flat 50%', 'On kurtas'),
        banner('badge-buy-2', '/offers/buy-2', 'Buy 2', 'Get 1 free'),
        banner('badge-under-499', '/offers/under-499', 'Under 499'),
      ],
    },
    {
      type: 'PRODUCT_LIST_HORIZONTAL',
      title: 'Trending Now',
      position: 4,
      config: { show: true, url: `/${TRENDING_FEED.replace('.json', '')}` },
      items: [],
    },
    {
      type: 'HORIZONTAL_LINKS',
      title: 'Popular',
      items: [
        banner('link-kurtas', '/search?q=kurta', 'Kurtas'),
        banner('link-chinos', '/search?q=chinos', 'Chinos'),
        banner('link-sandals', '/search?q=sandals', 'Sandals'),
      ],
    },
    {
      type: 'DEAL_OF_THE_DAY',
      title: 'Deal of the Day',
      description: 'Ends tonight',
      // the first item's link goes through recommendations, the second has none
      items: [
        dealItem(cards[0], `/recommendations/${String(cards[0]?.slug)}`),
        dealItem(cards[1], undefined),
      ],
      config: {
        show_view_collection: true,
        view_collection_text: 'view all deals',
        collection_url: '/collections/deal-of-the-day',
      },
      // running: has_deal_expiry is written from the clock when the shop answers
      deal_ends: { inMs: 5 * 3_600_000 + 20 * 60_000, form: 'engine' },
    },
    {
      type: 'DEAL_OF_THE_DAY_VERTICAL',
      title: 'More Deals',
      items: cards.slice(2, 4).map(card => dealItem(card, card.url)),
      config: {
        show_view_collection: true,
        collection_url: '/collections/more-deals',
      },
      // ended an hour before the answer
      deal_ends: { inMs: -3_600_000, form: 'iso' },
    },
    {
      type: 'CART_ITEMS',
      title: 'Your Bag',
      position: 3,
      config: { show: true, checkout_text: 'CHECKOUT NOW' },
      items: [],
    },
    {
      type: 'SMALL_CAROUSEL',
      title: 'Brands',
      items: [banner('brand-aangan', '/brands/aangan', 'Aangan')],
    },
    {
      type: 'GRID_BADGES',
      title: 'Price Store',
      items: [
        banner('price-299', '/store/under-299'),
        banner('price-499', '/store/under-499'),
        banner('price-799', '/store/under-799'),
      ],
    },
    {
      type: 'MULTIPLE_BANNER_HORIZONTAL',
      title: 'Seasonal',
      items: [
        banner(
          'season-winter',
          '/collections/winter',
          'Winter Wear',
          'Warm picks',
        ),
        banner('season-wedding', '/collections/wedding', 'Wedding'),
      ],
    },
    {
      type: 'MULTIPLE_BANNER_VERTICAL',
      title: 'Stories',
      items: [
        banner('story-handloom', '/stories/handloom', 'Handloom'),
        banner('story-block-print', '/stories/block-print'),
        // no link: the shell is handed an empty one
        { image_url: `${IMG}banners/story-weavers.jpg`, title: 'Weavers' },
      ],
    },
    {
      type: 'FLEXI_GRID',
      title: 'Curated',
      config: { column_count: 3, width: 300, height: 150 },
      items: [
        banner('flexi-1', '/curated/1'),
        banner('flexi-2', '/curated/2'),
        banner('flexi-3', '/curated/3'),
        banner('flexi-4', '/curated/4'),
        banner('flexi-5', '/curated/5'),
      ],
    },
    {
      type: 'SINGLE_SMALL_BANNER_WITH_MARGIN',
      title: 'Wallet Offers',
      items: [banner('wallet-cashback', '/offers/wallet-cashback')],
    },
    { type: 'TITLE_HEADER', title: 'That is all for today' },
  ];
}

/** The storefront's part of the shop: the home page and the pages of its links. */
export function storefrontFixtures(products: ShopProduct[]): {
  home: HomeFixture;
  links: LinkPages;
} {
  const discovery = discoveryFixtures(products);
  return {
    home: { collections: homeCollections(products), ...discovery.landing },
    links: {
      ...discovery.links,
      [TRENDING_FEED]: [
        { results: products.slice(0, 4).map(productRecord) },
        { results: products.slice(4).map(productRecord) },
      ],
    },
  };
}
