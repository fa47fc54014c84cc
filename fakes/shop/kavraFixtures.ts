/**
 * Holds the data served for the membership programme, from the member's details and the fee to the
 * daily draw, the terms and the product lists. Most of it is literal; the benefits are written as
 * short rows, which `benefit` expands into objects, and `app` packs some settings into JSON text.
 * The expansion runs once, while the module loads, so `IMG`, `app` and `BENEFITS` must be defined
 * above `kavraFixtures`.
 */
const IMG = 'https://img.shop.test/kavra/';

/**
 * Returns text, not an object, so a client has to parse a `data` field a second time after parsing
 * the answer. `app({ actual_fee: 999 })` gives `{"app":{"actual_fee":999}}`.
 */
const app = (fields: Record<string, unknown>): string =>
  JSON.stringify({ app: fields });

/** The membership programme as the fake shop serves it. */
export type KavraShopData = {
  /** The status answer's body: a number, or a text holding one. */
  status: number | string;
  /**
   * The credit fields are stored separately and not derived: 500 allotted less 0 used leaves 500,
   * and a change to one has to be carried over to the others by hand.
   */
  userInfo: Record<string, unknown>;
  program: Record<string, unknown>;
  /**
   * Typed as unknown, so the compiler does not check the fields of an entry.
   */
  testimonials: unknown[];
  /** Today's draw; `expires_at` is set when it is asked for. */
  dailyBenefit: Record<string, unknown>;
  /** What the next spin wins. */
  prize: Record<string, unknown>;
  terms: { results: { content: string } };
  /** Product lists by their site-relative path, without the leading slash. */
  productLists: Record<string, unknown[]>;
};

/**
 * The labels do not guard the order: swapping two of the three texts would still compile.
 * `benefit_type` is no key, as two rows share type 2.
 */
type BenefitRow = [
  benefit_type: number,
  benefit_name: string,
  icon: string,
  description: string,
];

/**
 * The row's icon is a file name without its extension: 'cod' becomes the image path ending in
 * `cod.png`, inside the JSON text of `data`.
 */
function benefit(row: BenefitRow): Record<string, unknown> {
  const [benefit_type, benefit_name, icon, description] = row;
  return {
    benefit_type,
    benefit_name,
    description,
    data: app({ icon: `${IMG}${icon}.png` }),
  };
}

/** The programme's benefits, in the order the page lists them. */
const BENEFITS: BenefitRow[] = [
  [1, 'Kavra Credits', 'credits', 'Credits worth ₹500 to spend on any order'],
  [2, 'Free Delivery', 'delivery', 'Free delivery on every order for a year'],
  [2, 'Free COD', 'cod', 'No cash-on-delivery charge'],
  [3, 'Birthday Treat', 'birthday', 'A surprise coupon in your birthday month'],
  [5, 'Priority Support', 'support', 'A support line for members only'],
  [7, 'Exclusive Collection', 'exclusive', 'Styles for members'],
  [4, 'Early Access', 'early', 'Shop sales a day before everyone else'],
];

/**
 * Discounts are whole percentages written by hand: from 1299 to 799 saves 500, about 38.5%, given
 * as 38. Product entries are uneven; the dupatta has no image, original price or discount.
 */
export const kavraFixtures: KavraShopData = {
  status: 2,
  userInfo: {
    name: 'Asha Verma',
    membershipNumber: 'KV1002456',
    joinDate: '12 Jan 2026',
    renewDate: '11 Jan 2027',
    alottedCredits: 500,
    usedCredits: 0,
    remainingCredits: 500,
    dob: '1991-08-14',
    kavraCsNumber: '18001022211',
  },
  program: {
    data: app({ logo: `${IMG}logo.png`, actual_fee: 999 }),
    subscription_amount: 499,
    loyalty_program_benefits: BENEFITS.map(benefit),
  },
  testimonials: [
    {
      avatar: `${IMG}t-meera.png`,
      name: 'Meera Pillai',
      occupation: 'Teacher, Kochi',
      comment: 'The credits paid for the fee in my first month.',
    },
    {
      avatar: `${IMG}t-rohan.png`,
      name: 'Rohan Das',
      occupation: 'Engineer, Pune',
      comment: 'Free delivery on every order, even the small ones.',
    },
    {
      avatar: `${IMG}t-farah.png`,
      name: 'Farah Khan',
      occupation: 'Designer, Delhi',
      comment: 'The daily lucky draw is the first thing I open.',
    },
  ],
  dailyBenefit: {
    enable_luckydraw: true,
    available: true,
    wheel: `${IMG}wheel.png`,
    wheel_speed: 400,
    no_of_benefits: 8,
  },
  prize: {
    name: 'Flat 20% off',
    description: 'on footwear',
    link: '/collections/kavra-footwear',
    code: 'KAVRA20',
    color: '#ffd54f',
    minimum_order_value: 'ON ORDERS ABOVE Rs.999',
    maximum_discount: 'MAX DISCOUNT Rs.300',
    position: 3,
  },
  terms: {
    results: {
      content:
        '<h3>Tazmel Kavra</h3><p>The membership lasts one year from the day the order with its fee is delivered.</p><p>Credits expire with the membership. See <a href="https://www.tazmel.in/help/kavra">the membership help</a>.</p>',
    },
  },
  productLists: {
    'recently-viewed.json': [
      {
        slug: 'indigo-kurta-1001',
        url: '/products/indigo-kurta-1001',
        title: 'Indigo Block Print Kurta',
        image: 'https://img.shop.test/products/1001.jpg',
        price: 'Rs.799',
        original_price: 'Rs.1299',
        discount: 38,
        product_id: 1001,
      },
      {
        slug: 'kolhapuri-sandals-2002',
        url: '/collections/kavra-sandals?product=2002',
        config: { collection: true },
        title: 'Leather Kolhapuri Sandals',
        image: 'https://img.shop.test/products/2002.jpg',
        price: 'Rs.1099',
        original_price: 'Rs.1499',
        discount: 27,
        product_id: 2002,
      },
    ],
    'collections/kavra-picks.json': [
      {
        slug: 'cotton-dupatta-3003',
        url: '/products/cotton-dupatta-3003',
        title: 'Cotton Dupatta',
        price: 'Rs.399',
        product_id: 3003,
      },
    ],
  },
};
