const IMG = 'https://img.shop.test/';

/** The sale link of the preview's running sale, as a deal widget hands it to the shell. */
export const RUNNING_SALE_LINK = '/sales/festive-flash?brand_id=12,34';
/** A sale with one running deal only. */
export const SINGLE_DEAL_LINK = '/sales/weekend-flash';
/** The listing of 10,000 products, 500 a page. */
export const LONG_LISTING = 'sales/deals/everything.json';

/**
 * A deal's times, from the moment the shop answers: `ends_in` becomes `has_deal_expiry`
 * and `starts_in` becomes `has_start_time` (milliseconds from now).
 */
export type SaleDealFixture = Record<string, unknown> & {
  ends_in?: number;
  starts_in?: number;
};

export type SaleFixture = {
  expired_deals: SaleDealFixture[];
  current_deals: SaleDealFixture[];
  upcoming_deals: SaleDealFixture[];
};

/** A deal listing: its products are made on demand, `perPage` a page. */
export type ListingFixture = { name: string; count: number; perPage: number };

const HOUR = 3_600_000;

/** The n-th product of a listing, with the deal's own link form. */
export function saleProduct(
  listing: string,
  n: number,
): Record<string, unknown> {
  const price = 399 + ((n * 37) % 900);
  const original = price * 2;
  return {
    product_id: 90_000 + n,
    url: `/recommendations/${listing}-kurta-${n}`,
    image: `${IMG}products/kurta-${(n % 6) + 1}.jpg`,
    title: `${listing === 'everything' ? 'Festive' : 'Deal'} Kurta ${n}`,
    price: `Rs. ${price.toLocaleString('en-IN')}`,
    original_price: `Rs. ${original.toLocaleString('en-IN')}`,
    discount: 50,
    claimed_text: `${(n * 7) % 100}% claimed`,
  };
}

const products = (listing: string, from: number, count: number) =>
  Array.from({ length: count }, (_unused, i) => saleProduct(listing, from + i));

const banner = (name: string, url: string, title?: string) => ({
  image_url: `${IMG}banners/${name}.jpg`,
  url,
  ...(title === undefined ? {} : { title }),
});

/** The deal listings by path; past the last page a listing answers no items. */
export const saleListings: Record<string, ListingFixture> = {
  'sales/deals/morning.json': { name: 'morning', count: 10, perPage: 6 },
  'sales/deals/noon.json': { name: 'noon', count: 14, perPage: 6 },
  'sales/deals/evening.json': { name: 'evening', count: 8, perPage: 6 },
  'sales/deals/tomorrow.json': { name: 'tomorrow', count: 6, perPage: 6 },
  'sales/deals/weekend.json': { name: 'weekend', count: 9, perPage: 6 },
  [LONG_LISTING]: { name: 'everything', count: 10_000, perPage: 500 },
};

/** The sales by path, their deals' times written from the clock when the shop answers. */
export const saleFixtures: Record<string, SaleFixture> = {
  'sales/festive-flash.json': {
    expired_deals: [
      // ended without products: no tab
      {
        title: 'Midnight Deals',
        items: [],
        landing_url: '/sales/deals/midnight',
      },
      {
        title: 'Morning Deals',
        deal_header: '9 AM - 12 PM',
        items: products('morning', 1, 4),
        landing_url: '/sales/deals/morning',
        config: { expired_text: 'This round is over' },
      },
    ],
    current_deals: [
      {
        title: 'Noon Deals',
        deal_header: '12 PM - 6 PM',
        items: products('noon', 1, 4),
        landing_url: '/sales/deals/noon',
        ends_in: 5 * HOUR + 20 * 60_000,
        collections: [
          {
            type: 'CAROUSEL',
            title: '',
            items: [
              banner('flash-noon', '/collections/flash-noon', 'Noon Flash'),
              banner('flash-brands', '/collections/flash-brands', 'Brands'),
            ],
          },
          { type: 'TITLE_HEADER', title: 'Grab them before they go' },
          {
            type: 'MULTIPLE_BANNER_HORIZONTAL',
            title: 'Top Brands',
            items: [
              banner('brand-anokhi', '/brands/anokhi', 'Anokhi'),
              banner('brand-sutra', '/brands/sutra', 'Sutra'),
            ],
          },
          // no items: nothing drawn
          { type: 'MULTIPLE_BANNER_VERTICAL', title: 'Empty', items: [] },
        ],
        config: { timer_text: 'Hurry! Ends in' },
      },
      {
        title: 'Evening Deals',
        deal_header: '',
        items: products('evening', 1, 2),
        landing_url: '/sales/deals/evening?sort=new',
        ends_in: 11 * HOUR,
        collections: [
          {
            type: 'MULTIPLE_BANNER_VERTICAL',
            title: 'Stories',
            items: [banner('story-handloom', '/stories/handloom', 'Handloom')],
          },
        ],
      },
    ],
    upcoming_deals: [
      {
        title: 'Tomorrow',
        items: products('tomorrow', 1, 2),
        landing_url: '/sales/deals/tomorrow',
        starts_in: 20 * HOUR,
      },
    ],
  },
  'sales/weekend-flash.json': {
    expired_deals: [],
    current_deals: [
      {
        title: 'Weekend Flash',
        items: products('weekend', 1, 6),
        landing_url: '/sales/deals/weekend',
        ends_in: 30 * HOUR,
        config: { timer_text: 'Ends in' },
      },
    ],
    upcoming_deals: [],
  },
};

/** A deal as the tabs hand it to a page, over the 10,000-product listing, ending in a day. */
export function dealPageDeal(
  now: number = Date.now(),
): Record<string, unknown> {
  return {
    title: 'Festive Flash\nEverything at half price',
    deal_header: 'Everything at half price',
    items: products('everything', 1, 6),
    landing_url: '/sales/deals/everything',
    reset_page: false,
    url_config: { type: 'brand', id: [12, 34] },
    config: {
      timer_text: 'Deal expires in',
      has_deal_expiry: new Date(now + 24 * HOUR).toISOString(),
    },
  };
}
