/*
 * Supplies the self-help issue tree, the faults for the ticket resource, and sample orders to
 * raise issues on. The tree and the faults are fixed data, while `issueOrders` builds its list
 * anew on each call, with dates counted from the moment it is given. `helpDesk` serves the tree
 * whole and looks up a ticket's question in it by escalation id.
 */
import type { ShopFault } from './ShopFault';

/**
 * The issue tree the search server answers for every order: issues of every listing
 * condition, with and without a complaint ticket, and a category without issues.
 */
export type ShopEscalationIssue = {
  /**
   * Also stored as a ticket's `issue` and compared when a second ticket is raised, so two issues
   * with the same question would count as one.
   */
  question: string;
  /**
   * May hold line breaks and markup, such as an empty date element or a link whose target is a
   * bare name like my_orders.
   */
  answer: string;
  /**
   * The listing condition, such as DELIVERED_LT_15. `helpDesk` does not evaluate it: issues with
   * an unknown or absent condition are sent too.
   */
  special?: string;
  is_escalation: boolean;
  /**
   * Should be unique across all categories, because `questionOf` stops at the first match.
   */
  escalation_id: string | number;
};

export type ShopEscalationCategory = {
  category: string;
  /**
   * May be absent altogether, so code that walks the tree needs a fallback, as `questionOf` has.
   */
  issues?: ShopEscalationIssue[];
};

export const issueTree: ShopEscalationCategory[] = [
  {
    category: 'Delivery',
    issues: [
      {
        question: 'Where is my order?',
        answer:
          'Your order is expected by <date></date>. You can follow it from <a href=my_orders>My Orders</a>.',
        special: '',
        is_escalation: true,
        escalation_id: 'ESC_DELIVERY_WHERE',
      },
      {
        question: 'My order is late',
        answer:
          'Orders can take a little longer than expected. Your order was due on <date></date>.',
        special: 'DELIVERED_LT_15',
        is_escalation: true,
        escalation_id: 101,
      },
      {
        question: 'I have not received my order',
        answer:
          'It has been a while since your order was due. Please tell us what happened.',
        special: 'DELIVERED_GT_15',
        is_escalation: true,
        escalation_id: 102,
      },
      {
        question: 'An issue for another app version',
        answer: 'Never listed: its condition is unknown here.',
        special: 'APP_V9_ONLY',
        is_escalation: true,
        escalation_id: 103,
      },
      {
        question: 'An issue without a condition',
        answer: 'Never listed.',
        is_escalation: false,
        escalation_id: 104,
      },
    ],
  },
  {
    category: 'Returns and exchange',
    issues: [
      {
        question: 'How do I return my order?',
        answer:
          'Open the order in <a href=my_orders>My Orders</a> and choose RETURN.\nOr see <a href=activeorders>all your orders</a>.',
        special: '',
        is_escalation: false,
        escalation_id: 201,
      },
      {
        question: 'I want to return this order',
        answer:
          'This order can be returned. Raise a request and our team will call you.',
        special: 'NOT_RETURNABLE',
        is_escalation: true,
        escalation_id: 202,
      },
    ],
  },
  { category: 'Payments and refunds' },
];

/** The ways the complaint-ticket resource can fail. */
export const ticketFaults = {
  failure: { status: 200, json: { status: 'failure', message: 'Try later' } },
  noReply: { status: 200, json: { status: 'success' } },
  notJson: { status: 502, text: '<html><body>Bad gateway</body></html>' },
  noAnswer: 'network-error',
} satisfies Record<string, ShopFault>;

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

/**
 * Orders to raise issues on, by delivery age at `resetAt`: delivered 20 days before it
 * (and returnable), due 3 days after it, and without a delivery date.
 */
export function issueOrders(resetAt: number) {
  // Spread first into each order, so a field written after it would override the shared value.
  const base = {
    thumbnail_payload: 'https://img.shop.test/kurta-indigo.jpg',
    shipment_provider: 'Delhivery',
    refund_through_id: null,
    product_size: 'M',
    product_qty: 1,
    product_price: 1299,
  };
  // With `resetAt` at day 100, the first order is dated day 80 and the second day 103. `resetAt`
  // must be a valid time in milliseconds, since toISOString throws on NaN. The shapes differ
  // between orders: the status key changes its case, `return_availability` is a boolean or 0, and
  // the last order lacks both delivery fields.
  return [
    {
      ...base,
      title: 'Indigo cotton kurta, delivered',
      expected_delivery_range: '',
      expected_delivery_date: new Date(resetAt - 20 * DAY_MS).toISOString(),
      tracking_state: { code: 'Delivered', return_availability: true },
      order_tracking_details: {
        Order_Status: 'delivered',
        'AWB No': 'DL 884213',
      },
      tz_order_number: 'TZ10290001',
    },
    {
      ...base,
      title: 'Silk blend dupatta, on its way',
      expected_delivery_range: 'Due in 3 days',
      expected_delivery_date: new Date(resetAt + 3 * DAY_MS).toISOString(),
      tracking_state: { code: 'Shipped', return_availability: false },
      order_tracking_details: { order_status: 'shipped', 7: 'seventh' },
      tz_order_number: 'TZ10290002',
    },
    {
      ...base,
      title: 'Embroidered palazzo, undated',
      tracking_state: { code: 'Order placed', return_availability: 0 },
      order_tracking_details: {},
      tz_order_number: 'TZ10290003',
    },
  ];
}
