import type {
  CouponDisplayMessage,
  GatewayCustomer,
  LineAdjustment,
  PaymentType,
  SavedCard,
  SavedWallet,
  UserAddress,
} from '../../src/cart/CartRecord';
import { helpDeskFixtures } from './helpDeskFixtures';
import { kavraFixtures } from './kavraFixtures';
import type { KavraShopData } from './kavraFixtures';
import type { HelpDeskData } from './helpDeskFixtures';
import { helpHomeFixtures } from './helpHomeFixtures';
import type { HelpHomeData } from './helpHomeFixtures';
import {
  storefrontFixtures,
  type HomeFixture,
  type LinkPages,
} from './storefrontFixtures';
import { referralFixture } from './referralFixtures';
import { retryFixtures } from './retryFixtures';
import type { ReferralShop } from './referralFixtures';
import type { ShopProduct } from './ShopProduct';

// The bag's tests build products of their own.
export type { ShopProduct } from './ShopProduct';

/**
 * One bag entry. It holds references and a quantity but no price, so what it costs follows from
 * the product: two shirts at 1199 make 2398 before adjustments.
 */
export type ShopLine = {
  /**
   * Identifies the entry itself, not what is in it: removal and coupon notes go by this id, while
   * size and quantity changes go by `variant`.
   */
  line_item_id: number;
  product_id: number;
  /**
   * Has to be the id of a size of the product named by `product_id`; 31012, for example, is size M
   * of product 3101.
   */
  variant: number;
  quantity: number;
};

/**
 * A code the shop accepts. With 3959 payable, TAZ100 leaves 3859, and ALLFREE, which has no
 * `amount`, leaves 0.
 */
export type ShopCoupon = {
  code: string;
  /** Rupees off; absent: the whole amount payable. */
  amount?: number;
};

/**
 * What is kept of an order once the bag has moved on to a new order number, so that payment can
 * still be made for it.
 */
export type PlacedOrder = {
  order_number: string;
  payment_type: string;
  card_code: string;
  grand_total_amount: number;
};

/** Everything the fake shop knows; `fakeShop.reset()` puts it back to `fixtures`. */
export type ShopData = {
  /**
   * The number of the open bag. It changes when an order is placed, so a caller holding the old
   * number then refers to the placed order.
   */
  orderNumber: string;
  /**
   * Starts one above the digits of the opening order number, so that the next bag gets a number of
   * its own.
   */
  nextOrderSerial: number;
  /**
   * Has to stay above the line ids in use; the fixtures use 9001 to 9003 and start this at 9004.
   */
  nextLineId: number;
  /**
   * The id the next saved address gets. The opening addresses end at 503, so the first one added
   * becomes 504.
   */
  nextAddressId: number;
  products: ShopProduct[];
  /**
   * The order counts: tests read the kurta as the first cart item.
   */
  lines: ShopLine[];
  paymentMethod: string;
  /** The pincode of the last cart request that named one. */
  zip: string | null;
  /**
   * Positions matter as well as ids, since the bag is expected to open with the address at index 2
   * linked.
   */
  addresses: UserAddress[];
  /**
   * The id of an entry in `addresses`, or null when the bag has no delivery address. Removing the
   * linked address must clear the link, or the bag would point to an address that is gone.
   */
  shipAddressId: number | null;
  coupons: ShopCoupon[];
  /**
   * Holds a single coupon, so codes do not add up. Null means that no coupon reduces the total.
   */
  appliedCoupon: ShopCoupon | null;
  /**
   * The text for an accepted code; it stays empty when a code is refused.
   */
  couponMessage: string;
  /**
   * Either "success" or the reason for a refusal, so a reader must compare it with "success" and
   * not merely test that it is filled.
   */
  couponResult: string;
  /**
   * Decides whether `kavraFee` counts. The fee stays set while this is false, so switching it on
   * turns 3959 into 4058 and switching it off takes the 99 away again.
   */
  kavraOptIn: boolean;
  kavraFee: number;
  /** All the shopper's store credit, and how much of it this order uses. */
  pelto: { total: number; applied: number; result: string; message: string };
  /**
   * Keyed by pincode as a string. A pincode without an entry has no city to offer, and the
   * client's lookup then yields undefined.
   */
  cityStates: Record<string, { city: string; state: string }>;
  /** Pincodes where no line may be paid on delivery. */
  codUnavailablePincodes: string[];
  /** Product id to the earlier order's row: title, brand, price, order date, size. */
  orderHistory: Record<string, [string, string, number, string, string]>;
  /** Product ids on the wish list. */
  wishlist: number[];
  /**
   * Contains HTML markup, so a screen that prints it as plain text would show the tags.
   */
  cartOfferMessage: string;
  /**
   * Each note belongs to a bag line through `line_item_id`. A code named at the end of a note must
   * also exist in `coupons`, because a test reads the code from the text and applies it.
   */
  couponDisplayMessages: CouponDisplayMessage[];
  protectionBadge: string;
  /**
   * The list may include methods without options: the instalment entry has an empty
   * `payment_options`, so code reading the first option has to allow for none.
   */
  paymentTypes: PaymentType[];
  savedCards: SavedCard[];
  /** The payment gateway's customer, or none. */
  customer: GatewayCustomer | null;
  /**
   * Wallets the shopper already has, as opposed to the wallet options in `paymentTypes`. The two
   * lists are matched by `wallet_id`; of the three wallets offered, one is linked at the start.
   */
  savedWallets: SavedWallet[];
  /** The one-time password every wallet accepts. */
  walletOtp: string;
  /** The outage notice; empty when all is well. */
  outage: string;
  /**
   * Empty when the shop opens, since the opening order is still a bag and not yet placed.
   */
  placedOrders: PlacedOrder[];
  /** Complaint tickets of the self-help centre. */
  helpDesk: HelpDeskData;
  /** The help home's active orders and the search server's suggestions. */
  helpHome: HelpHomeData;
  /** The home landing answer's collections. */
  home: HomeFixture;
  /** Pages of shop links fetched through the link client, by path. */
  links: LinkPages;
  referral: ReferralShop;
  /** The membership programme. */
  kavra: KavraShopData;
  /** Placed orders that may still be switched to cash on delivery. */
  convertibleOrders: string[];
};

/**
 * Uses the reserved `.test` domain, which public DNS does not resolve, so the images cannot load
 * from a real server. Both prefixes end in a slash, so the paths appended to them start without
 * one.
 */
const IMG = 'https://img.shop.test/';
const WEB = 'https://www.tazmel.in/';

const SELLERS = {
  vastra: { seller: 'Vastra Studio', seller_slug: 'vastra-studio' },
  loom: { seller: 'Loom & Thread', seller_slug: 'loom-and-thread' },
};

/** What sets a product apart; `product` works out the rest. */
type ProductFacts = Pick<
  ShopProduct,
  | 'brand'
  | 'category'
  | 'sku'
  | 'price'
  | 'sale_price'
  | 'max_item_quantity'
  | 'product_stamp'
  | 'delivery'
> & {
  seller: keyof typeof SELLERS;
  line_item_adjustments?: LineAdjustment[];
  /** In the size chooser's order. */
  sizes: { name: string; count_on_hand: number }[];
};

const size = (name: string, count_on_hand: number) => ({ name, count_on_hand });

const deliveryBy = (day: string) => ({
  message: `Delivery by ${day}`,
  type: 1,
});

/**
 * A product of the shop. Its picture and page follow from its id and title, its wish-list
 * id is 4000 above its id, and a variant's id is the product's and the size's place
 * (31012: the second size of 3101).
 */
function product(
  product_id: number,
  title: string,
  facts: ProductFacts,
): ShopProduct {
  const { brand, category, sku, price, sale_price, product_stamp } = facts;
  return {
    product_id,
    title,
    brand,
    ...SELLERS[facts.seller],
    category,
    sku,
    image: `${IMG}products/${product_id}.jpg`,
    permalink: `${WEB}products/${title.toLowerCase().replaceAll(' ', '-')}-${product_id}`,
    price,
    ...(sale_price === undefined ? {} : { sale_price }),
    max_item_quantity: facts.max_item_quantity,
    sizes: facts.sizes.map((s, i) => ({ id: product_id * 10 + i + 1, ...s })),
    line_item_adjustments: facts.line_item_adjustments ?? [],
    ...(product_stamp === undefined ? {} : { product_stamp }),
    delivery: facts.delivery,
    activity_id: product_id + 4000,
  };
}

const products: ShopProduct[] = [
  product(3101, 'Printed Cotton Kurta', {
    brand: 'Aangan',
    seller: 'vastra',
    category: 'Kurtas',
    sku: 'AAN-KUR-3101',
    price: 1299,
    sale_price: 899,
    max_item_quantity: 3,
    line_item_adjustments: [
      { label: 'Festive discount', amount: -49.5, is_seller_coupon: false },
    ],
    product_stamp: 'BESTSELLER',
    delivery: deliveryBy('Thu, 18 Dec'),
    sizes: [size('S', 5), size('M', 2), size('L', 0), size('XL', 3)],
  }),
  product(3102, 'Linen Palazzo Pants', {
    brand: 'Ruhaani',
    seller: 'vastra',
    category: 'Palazzos',
    sku: 'RUH-PAL-3102',
    price: 749,
    max_item_quantity: 1,
    delivery: {
      message: 'Delivery may take longer than usual to your pincode',
      type: 0,
    },
    sizes: [size('Free Size', 4)],
  }),
  product(3201, 'Slim Fit Oxford Shirt', {
    brand: 'Northline',
    seller: 'loom',
    category: 'Shirts',
    sku: 'NOR-SHI-3201',
    price: 1599,
    sale_price: 1199,
    max_item_quantity: 5,
    line_item_adjustments: [
      { label: 'Seller coupon LOOM50', amount: -50, is_seller_coupon: true },
      { label: 'Gift wrap', amount: 12.5, is_seller_coupon: false },
    ],
    delivery: deliveryBy('Sat, 20 Dec'),
    sizes: [size('38', 6), size('40', 1), size('42', 4)],
  }),
  product(3202, 'Stretch Chino Trousers', {
    brand: 'Northline',
    seller: 'loom',
    category: 'Trousers',
    sku: 'NOR-TRO-3202',
    price: 1499,
    sale_price: 1049,
    max_item_quantity: 4,
    delivery: deliveryBy('Fri, 19 Dec'),
    sizes: [size('30', 3), size('32', 3)],
  }),
  product(3301, 'Block Print Dupatta', {
    brand: 'Aangan',
    seller: 'vastra',
    category: 'Dupattas',
    sku: 'AAN-DUP-3301',
    price: 999,
    sale_price: 499,
    max_item_quantity: 2,
    delivery: deliveryBy('Thu, 18 Dec'),
    sizes: [size('Free Size', 8)],
  }),
  product(3302, 'Leather Kolhapuri Sandals', {
    brand: 'Padchinh',
    seller: 'loom',
    category: 'Footwear',
    sku: 'PAD-SAN-3302',
    price: 1199,
    sale_price: 799,
    max_item_quantity: 2,
    delivery: deliveryBy('Mon, 22 Dec'),
    sizes: [size('UK 6', 2), size('UK 7', 0)],
  }),
];

/**
 * Fills in the fields that the sample addresses mostly share. `fields` is spread last so that
 * given values win: address 502 becomes "office", while 501 keeps "home". A field passed
 * explicitly as undefined would also replace its default. Note that `is_default` is the string
 * "false", which is truthy, so it has to be compared as text.
 */
const address = (fields: UserAddress): UserAddress => ({
  lastname: '',
  address2: 'N/A',
  landmark: '',
  state: '',
  country: 'India',
  alternative_phone: '',
  is_default: 'false',
  company: 'home',
  ...fields,
});

/** The shop as it opens: a bag of three lines from two sellers, three saved addresses. */
export const fixtures: ShopData = {
  orderNumber: 'R200100100',
  nextOrderSerial: 200100101,
  nextLineId: 9004,
  nextAddressId: 504,
  products,
  lines: [
    { line_item_id: 9001, product_id: 3101, variant: 31012, quantity: 1 },
    { line_item_id: 9002, product_id: 3102, variant: 31021, quantity: 1 },
    { line_item_id: 9003, product_id: 3201, variant: 32013, quantity: 2 },
  ],
  paymentMethod: 'payu_redirect',
  zip: null,
  addresses: [
    address({
      id: 501,
      firstname: 'Asha Verma',
      address1: '14, Lakeview Apartments, MG Road',
      address2: 'Near City Mall',
      city: 'Bengaluru',
      state: 'Karnataka',
      zipcode: '560001',
      phone: '9876543210',
    }),
    address({
      id: 502,
      firstname: 'Asha Verma',
      address1: 'Floor 3, Tower B, Cyber Park, Sector 62',
      city: 'Noida',
      state: 'Uttar Pradesh',
      zipcode: '201309',
      phone: '9876543210',
      alternative_phone: '8765432109',
      company: 'office',
    }),
    address({
      id: 503,
      firstname: 'Rohan Verma',
      address1: '22, Marine Drive Residency, Churchgate',
      landmark: 'Opposite Oval Maidan',
      city: 'Mumbai',
      state: 'Maharashtra',
      zipcode: '400020',
      phone: '9123456780',
      is_default: 'true',
    }),
  ],
  // the third saved address: the bag's address position is 2
  shipAddressId: 503,
  coupons: [
    { code: 'TAZ100', amount: 100 },
    // the kurta's coupon note offers it: about a tenth of its price
    { code: 'TAZ10', amount: 90 },
    { code: 'ALLFREE' },
  ],
  appliedCoupon: null,
  couponMessage: '',
  couponResult: '',
  kavraOptIn: false,
  kavraFee: 99,
  pelto: { total: 250, applied: 0, result: '', message: '' },
  cityStates: {
    '110001': { city: 'New Delhi', state: 'Delhi' },
    '201309': { city: 'Noida', state: 'Uttar Pradesh' },
    '400020': { city: 'Mumbai', state: 'Maharashtra' },
    '560001': { city: 'Bengaluru', state: 'Karnataka' },
    '799001': { city: 'Agartala', state: 'Tripura' },
  },
  codUnavailablePincodes: ['799001'],
  orderHistory: {
    '3201': ['Slim Fit Oxford Shirt', 'Northline', 1199, '02 Nov 2026', '42'],
    '3102': ['Linen Palazzo Pants', 'Ruhaani', 749, '15 Oct 2026', 'Free Size'],
  },
  wishlist: [3202, 3301, 3302],
  cartOfferMessage:
    '<b>Flat 10% off</b> on prepaid orders above <i>Rs. 1,999</i>',
  couponDisplayMessages: [
    {
      line_item_id: 9001,
      coupon_display_message: 'Extra 10% off on kurtas with TAZ10',
      coupon_display_link: `${WEB}collections/kurtas`,
    },
    {
      line_item_id: 9003,
      coupon_display_message: 'Seller offer applied on this item',
    },
  ],
  protectionBadge: `${IMG}badges/buyer-protection.png`,
  paymentTypes: [
    {
      id: 11,
      code: 'cc',
      display_name: 'Credit Card',
      payment_options: [{ id: 111, code: 'CARD' }],
    },
    {
      id: 12,
      code: 'dc',
      display_name: 'Debit Card',
      payment_options: [{ id: 121, code: 'CARD' }],
    },
    {
      id: 13,
      code: 'nb',
      display_name: 'Net Banking',
      payment_options: [{ id: 131, code: 'NB' }],
    },
    {
      id: 14,
      code: 'wallet',
      display_name: 'Wallets',
      payment_options: [
        {
          id: 141,
          code: 'PAYTM',
          image_url: `${IMG}wallets/paytm.png`,
          offer_message: 'Flat Rs. 50 cashback on your first wallet payment',
          direct_debit: false,
          direct_debit_enabled: false,
        },
        {
          id: 142,
          code: 'MOBIKWIK',
          image_url: `${IMG}wallets/mobikwik.png`,
          offer_message: '',
          direct_debit: true,
          direct_debit_enabled: true,
          wallet_id: 'wlt_mobikwik_01',
        },
        {
          id: 143,
          code: 'FREECHARGE',
          image_url: `${IMG}wallets/freecharge.png`,
          offer_message: '5% back up to Rs. 75',
          direct_debit: true,
          direct_debit_enabled: true,
          wallet_id: 'wlt_freecharge_01',
        },
      ],
    },
    {
      id: 15,
      code: 'cod',
      display_name: 'Cash on Delivery',
      payment_options: [{ id: 151, code: 'COD' }],
    },
    // a method the screens do not show
    { id: 16, code: 'emi', display_name: 'Easy EMI', payment_options: [] },
  ],
  savedCards: [
    {
      card_token: 'tok_fake_visa_01',
      card_number: '4111-XXXXXXXX-1111',
      card_issuer: 'HDFC Bank',
      name_on_card: 'ASHA VERMA',
      card_exp_month: '08',
      card_exp_year: '2029',
      card_type: 'CREDIT',
    },
    {
      card_token: 'tok_fake_master_02',
      card_number: '5326-XXXXXXXX-4421',
      card_issuer: 'State Bank of India',
      name_on_card: 'ASHA VERMA',
      card_exp_month: '11',
      card_exp_year: '2028',
      card_type: 'DEBIT',
    },
    {
      card_token: 'tok_fake_amex_03',
      card_number: '3782-XXXXXX-10005',
      card_issuer: 'American Express',
      name_on_card: 'ROHAN VERMA',
      card_exp_month: '03',
      card_exp_year: '2030',
      card_type: 'CREDIT',
    },
  ],
  customer: { mobile_number: '9876543210' },
  savedWallets: [
    {
      wallet: 'MOBIKWIK',
      wallet_id: 'wlt_mobikwik_01',
      wallet_present: true,
      linked: true,
      current_balance: 5000,
    },
  ],
  walletOtp: '123456',
  outage: '',
  placedOrders: [],
  helpDesk: helpDeskFixtures,
  helpHome: helpHomeFixtures,
  ...storefrontFixtures(products),
  // after the storefront's: the placed orders join its links
  links: { ...storefrontFixtures(products).links, ...retryFixtures.links },
  referral: referralFixture,
  kavra: kavraFixtures,
  convertibleOrders: retryFixtures.convertible,
};
