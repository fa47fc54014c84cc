/*
 * Two placed orders for the retry screens, one with a failed online payment and one without lines.
 * Both are filed under the path the link client requests, as a list holding a single record. Just
 * the failed order is listed as convertible to cash on delivery.
 */
import type { CartRecord } from '../../src/cart/CartRecord';
import type { LinkPages } from './storefrontFixtures';

const IMG = 'https://img.shop.test/';

/** A placed order whose online payment failed: it may be paid again or paid on delivery. */
export const FAILED_ORDER = 'R200099001';
/** A placed order with no lines left. */
export const EMPTY_ORDER = 'R200099002';

/** The link path of a placed order, as the link client asks for it. */
export const orderLinkPath = (orderNumber: string): string =>
  `orders/${orderNumber}.json`;

/**
 * The amounts are fixed by hand and have to agree. The lines give 899 + 499 = 1398, the coupon
 * takes 50 and leaves 1348, and the delivery charge of 49 makes the cash total 1397. The seller
 * offer of 20 is listed but not subtracted again. Each total that appears both as text and as a
 * number needs changing in both places.
 */
const failedOrder: CartRecord = {
  order_number: FAILED_ORDER,
  payment_method: 'payu_redirect',
  cart_items: [
    {
      line_item_id: 8801,
      product_id: 3101,
      title: 'Printed Cotton Kurta',
      brand: 'Aangan',
      image: `${IMG}products/3101.jpg`,
      size: 'M',
      quantity: 1,
      price: 1299,
      sale_price: 899,
      per_item_total: 899,
      cod_availability: true,
      prepaid_availability: true,
    },
    {
      line_item_id: 8802,
      product_id: 3301,
      title: 'Block Print Dupatta',
      brand: 'Aangan',
      image: `${IMG}products/3301.jpg`,
      size: 'Free Size',
      quantity: 1,
      price: 999,
      sale_price: 499,
      per_item_total: 499,
      cod_availability: true,
      prepaid_availability: true,
    },
  ],
  total: 'Rs. 1,398',
  total_amount_after_discount: 1348,
  adjustments: [
    { label: 'Coupon TAZ50', value: '- Rs. 50' },
    { label: 'Seller offer', value: '- Rs. 20', is_seller_coupon: true },
  ],
  grand_total: 'Rs. 1,348',
  grand_total_amount: 1348,
  cart_offer_message: '<b>Pay online</b> and get <i>Rs. 50</i> back',
  ship_address: {
    address: {
      id: 503,
      firstname: 'Rohan Verma',
      lastname: '',
      address1: '22, Marine Drive Residency, Churchgate',
      landmark: 'Opposite Oval Maidan',
      city: 'Mumbai',
      state: 'Maharashtra',
      zipcode: '400020',
      phone: '9123456780',
    },
  },
  prepaid_retry_message:
    'Your payment of Rs. 1,348 did not go through. Any amount taken will be refunded in 5-7 days.',
  enable_convert_cod: true,
  cod_order_total: 1397,
  convert_cod_message: 'A cash on delivery charge of Rs. 49 applies',
};

/**
 * Shares the address object of the failed order, so a change made to it in place would show in
 * both. It has no payment method and no retry or conversion fields.
 */
const emptyOrder: CartRecord = {
  order_number: EMPTY_ORDER,
  cart_items: [],
  grand_total: 'Rs. 0',
  ship_address: failedOrder.ship_address,
};

/** The placed orders of the shopper, by link path. */
export const retryFixtures: { links: LinkPages; convertible: string[] } = {
  links: {
    [orderLinkPath(FAILED_ORDER)]: [failedOrder],
    [orderLinkPath(EMPTY_ORDER)]: [emptyOrder],
  },
  convertible: [FAILED_ORDER],
};
