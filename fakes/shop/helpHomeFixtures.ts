/** An active order line as the shop sends it to the help centre. */
export type ShopHelpOrder = {
  title: string;
  thumbnail_payload: string;
  shipment_provider?: string;
  /**
   * The samples cover three cases: null when couriered, 3 when refunded, and no field at all when
   * just placed.
   */
  refund_through_id?: number | null;
  refund_through?: string;
  product_size: string;
  product_qty: number;
  /**
   * Can be missing or an empty string, so a reader has to treat both as having no range.
   */
  expected_delivery_range?: string;
  expected_delivery_date?: string;
  tracking_state: { code: string; return_availability: boolean };
  product_price: number;
  /**
   * A free-form map: its keys differ from order to order.
   */
  order_tracking_details: Record<string, string | number | boolean>;
  tz_order_number: string;
};

/** One entry of the search server's `Suggestion` list. */
export type ShopSuggestion = { type: string; question: string; answer: string };

export type HelpHomeData = {
  /** What the active-orders request lists (it asks for at most 50). */
  activeOrders: ShopHelpOrder[];
  /** What the search server knows; it answers those with a word of the text. */
  suggestions: ShopSuggestion[];
};

const IMG = 'https://img.shop.test/';

const couriered: ShopHelpOrder = {
  title: 'Indigo cotton kurta with block print',
  thumbnail_payload: `${IMG}kurta-indigo.jpg`,
  shipment_provider: 'Delhivery',
  refund_through_id: null,
  product_size: 'M',
  product_qty: 1,
  expected_delivery_range: '2 Jan - 4 Jan',
  expected_delivery_date: '2027-01-04',
  tracking_state: { code: 'Shipped', return_availability: false },
  product_price: 1299,
  order_tracking_details: { order_status: 'shipped', awb: 'DL884213' },
  tz_order_number: 'TZ10293847',
};

/**
 * Has an empty provider and range and no delivery date, and is the only sample with a quantity
 * above one.
 */
const refunded: ShopHelpOrder = {
  title: 'Silk blend dupatta, mustard',
  thumbnail_payload: `${IMG}dupatta-mustard.jpg`,
  shipment_provider: '',
  refund_through_id: 3,
  refund_through: 'Store credit',
  product_size: 'Free size',
  product_qty: 2,
  expected_delivery_range: '',
  tracking_state: { code: 'Refund initiated', return_availability: false },
  product_price: 649,
  order_tracking_details: { order_status: 'returned', refund: 'initiated' },
  tz_order_number: 'TZ10293112',
};

/**
 * The sparsest sample: provider, refund fields and range are left out. It is also the only one of
 * the three that can be returned.
 */
const placed: ShopHelpOrder = {
  title: 'Embroidered straight palazzo',
  thumbnail_payload: `${IMG}palazzo-white.jpg`,
  product_size: 'L',
  product_qty: 1,
  expected_delivery_date: '2027-01-06',
  tracking_state: { code: 'Order placed', return_availability: true },
  product_price: 899,
  order_tracking_details: { order_status: 'placed' },
  tz_order_number: 'TZ10294001',
};

const fifty: ShopHelpOrder[] = Array.from({ length: 50 }, (_, i) => ({
  ...([couriered, refunded, placed][i % 3] ?? couriered),
  title: `Order line ${i + 1}`,
  tz_order_number: `TZ2000${String(i + 1).padStart(2, '0')}`,
}));

/** Active orders by how many there are. */
export const helpOrderSets = {
  none: [] as ShopHelpOrder[],
  one: [couriered],
  two: [couriered, refunded],
  three: [couriered, refunded, placed],
  fifty,
};

/**
 * The order here is the order of the search results, and only questions are matched: 'open' finds
 * the open queries, the help page and the wallet, in that order, while 'pickup' finds nothing
 * although an answer holds it. Type '2' entries have a bare target name as their answer; the
 * others have text, some with unquoted links.
 */
export const helpSuggestions: ShopSuggestion[] = [
  {
    type: '1',
    question: 'How do I return an order?',
    answer:
      'Open My Orders, choose the item and tap Return. See <a href=activeorders>your orders</a>.',
  },
  {
    type: '3',
    question: 'When will my refund reach me?',
    answer:
      'Refunds reach you within 7 days of the return pickup.\nTrack it in <a href=my_queries>My Queries</a>.\nOr pick <a href=activeorders>an order</a> to ask about it.\nStill unsure? <a href=home>Search again</a>.',
  },
  { type: '2', question: 'Show my open queries', answer: 'my_queries' },
  { type: '2', question: 'Show my order history', answer: 'my_orders' },
  { type: '2', question: 'Help with an order', answer: 'activeorders' },
  {
    type: '2',
    question: 'Report an issue with an order',
    answer: 'orderdetails',
  },
  { type: '2', question: 'Open the help page', answer: 'help' },
  { type: '2', question: 'Open my wallet', answer: 'my_wallet' },
  {
    type: '9',
    question: 'Can I exchange an order for another size?',
    answer: 'Yes: choose Exchange on the order within 15 days of delivery.',
  },
];

export const helpHomeFixtures: HelpHomeData = {
  activeOrders: helpOrderSets.three,
  suggestions: helpSuggestions,
};
