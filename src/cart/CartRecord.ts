/**
 * The shop server's cart and order JSON as the checkout and payment screens read it.
 * Every field is optional: the server may leave any of them out, and a screen tests a
 * field before it draws what depends on it. Flags are tested for truthiness.
 */

/** Ids are numbers or texts, as the server sends them; compare them for equality only. */
export type RecordId = number | string;

/** A number or a numeric text, shown after a currency prefix. */
export type Amount = number | string;

/** An order-level price adjustment. */
export type Adjustment = {
  label?: string;
  /** Display text, shown unchanged by the payment bills. */
  value?: string;
  /** Shown after "Rs. " by the bag. */
  value_amount?: Amount;
  /** True: never shown. */
  is_seller_coupon?: boolean;
};

/** A line-level price adjustment. */
export type LineAdjustment = {
  label?: string;
  /** Shown rounded to a whole rupee. */
  amount?: number;
  /** True: never shown. */
  is_seller_coupon?: boolean;
};

/** One size of a product. */
export type VariantOption = {
  id?: RecordId;
  name?: string;
  count_on_hand?: number;
  corrected_count_on_hand?: number;
};

export type DeliveryTimeMessage = {
  message?: string;
  /** 0: the warning style; other values the normal style. */
  type?: number;
};

/** One bag line. */
export type LineItem = {
  line_item_id?: RecordId;
  product_id?: RecordId;
  /** The chosen variant (size) id. */
  variant?: RecordId;
  variant_options?: VariantOption[];
  title?: string;
  image?: string;
  size?: string;
  quantity?: number;
  max_item_quantity?: number;
  price?: Amount;
  sale_price?: Amount;
  per_item_total?: Amount;
  line_item_adjustments?: LineAdjustment[];
  product_stamp?: string;
  delivery_time_message?: DeliveryTimeMessage;
  permalink?: string;
  /** Its own `activity_object.id` is the object id the wish list takes. */
  activity_object?: { activity_object?: { id?: RecordId } };
  cod_availability?: boolean;
  prepaid_availability?: boolean;
  // Carried into tracking events when present; no screen reads them.
  prepaid_message?: string;
  cod_message?: string;
  liked?: boolean;
  image_url?: string;
  brand?: string;
  category?: string;
  category_id?: RecordId;
  discount?: Amount;
  final_discount?: Amount;
  original_amo?: Amount;
  seller?: string;
  seller_slug?: string;
  sku?: string;
  sold_out?: boolean;
  variant_price?: Amount;
  zipcode?: string;
  formatted_seller_price?: string;
};

/** A saved delivery address. */
export type UserAddress = {
  id?: number;
  /** The full name as typed. */
  firstname?: string;
  lastname?: string;
  address1?: string;
  /** "N/A" when the shopper gave none. */
  address2?: string;
  landmark?: string;
  city?: string;
  state?: string;
  /** Six-digit pincode. */
  zipcode?: string;
  country?: string;
  phone?: string;
  alternative_phone?: string;
  /** The client writes it as the text "true" or "false". */
  is_default?: boolean | string;
  /** "home", "office", or "NA". */
  company?: string;
  /** Set by the client on its copies: the chosen entry of a list. */
  selected?: boolean;
  /** Set to 1 by `checkout` on the address it sends. */
  country_id?: number;
};

/** The order's delivery address. */
export type ShipAddress = {
  address?: UserAddress;
};

/** A bank or wallet option of a payment method; for wallets, merged with the saved wallet. */
export type PaymentOption = {
  id?: RecordId;
  code?: string;
  image_url?: string;
  offer_message?: string;
  direct_debit?: boolean;
  direct_debit_enabled?: boolean;
  wallet_id?: string;
  wallet_present?: boolean;
  linked?: boolean;
  current_balance?: number;
  /** Set by the client on the chosen wallet. */
  selected?: boolean;
};

/** A payment method the server offers for the order. */
export type PaymentType = {
  id?: RecordId;
  /** "cc", "dc", "nb", "wallet", "cod"; other codes are not shown. */
  code?: string;
  display_name?: string;
  payment_options?: PaymentOption[];
};

/** A card stored with the payment gateway. */
export type SavedCard = {
  card_token?: string;
  /** Masked by the gateway. */
  card_number?: string;
  card_issuer?: string;
  name_on_card?: string;
  card_exp_month?: string;
  card_exp_year?: string;
  /** "CREDIT" or "DEBIT". */
  card_type?: string;
};

/** A per-line coupon note. */
export type CouponDisplayMessage = {
  line_item_id?: RecordId;
  coupon_display_message?: string;
  /** A shop link. */
  coupon_display_link?: string;
};

/** The store-credit wallet. */
export type PeltoData = {
  show_pelto_form?: boolean;
  /** More than 0: credit is applied to this order. */
  pelto_already_applied_in_order?: number;
  available_pelto?: number;
};

/** The bag's lines of one seller. */
export type SellerLines = {
  items?: LineItem[];
};

export type OrderData = {
  /** Seller name to that seller's lines, in the server's key order. */
  li_by_sellers?: Record<string, SellerLines>;
  count?: number;
  payment_method?: string;
  coupon_applied_message?: string;
};

/** The shopper's open order, answered by every cart operation. */
export type CartRecord = {
  order_number?: string;
  cart_items?: LineItem[];
  order_data?: OrderData;
  payment_method?: string;
  payment_types?: PaymentType[];
  ship_address?: ShipAddress;
  shipped_addresses?: UserAddress[];
  /** Display text, shown unchanged. */
  grand_total?: string;
  grand_total_amount?: number;
  /** Display text, shown when `total_amount_after_discount` is absent. */
  total?: string;
  total_amount_after_discount?: Amount;
  adjustments?: Adjustment[];
  /** May hold markup. */
  cart_offer_message?: string;
  coupon_code_applied?: boolean;
  enable_remove_coupon?: boolean;
  coupon_message?: string;
  coupon_result?: string;
  coupon_applied?: string;
  coupon_display_messages?: CouponDisplayMessage[];
  pelto_data?: PeltoData;
  /** "error" when the last store-credit request failed. */
  pelto_result?: string;
  pelto_message?: string;
  protection_badge?: string;
  prepaid_retry_message?: string;
  enable_convert_cod?: boolean;
  cod_order_total?: Amount;
  convert_cod_message?: string;
  // Carried into tracking events when present; no screen reads them.
  final_save?: Amount;
  total_amount?: Amount;
  total_currency?: string;
};

/** The duplicate-order check. */
export type DuplicateAnswer = {
  is_duplicate?: boolean;
  /** Product id to a list read by position: 0 the title, 3 the order date, 4 the size. */
  product_data?: Record<string, unknown[]>;
};

/** A wish-listed product as the empty bag shows it. */
export type WishlistProduct = {
  image?: string;
  brand?: string;
  name?: string;
  price?: Amount;
  original_price?: Amount;
  permalink?: string;
  slug?: string;
  title?: string;
  liked?: boolean;
};

export type WishlistAnswer = {
  results?: WishlistProduct[];
};

export type CityStateAnswer = {
  city?: string;
  state?: string;
};

export type AddressSaveAnswer = {
  /** "success" when saved. */
  status?: string;
  message?: string;
  data?: { user_address?: UserAddress };
  sc_data?: { ship_address?: ShipAddress; shipped_addresses?: UserAddress[] };
};

export type AssociateAddressAnswer = {
  /** 200 when the address is linked to the order. */
  status?: number;
  message?: string;
};

export type RemoveAddressAnswer = {
  /** Truthy when removed. */
  status?: boolean;
};

export type DeleteCardAnswer = {
  /** Truthy when deleted. */
  deleted?: boolean;
  card_token?: string;
};

/** The payment gateway's customer; empty when there is none. */
export type GatewayCustomer = {
  mobile_number?: string;
};

/** A saved wallet of the customer: `wallet` is the code of the option it belongs to. */
export type SavedWallet = PaymentOption & {
  wallet?: string;
};

export type DirectDebitAnswer = {
  /** 1 paid, 0 to be redirected to the wallet's own page. */
  juspay_payment_status?: number;
  payment?: { authentication?: { url?: string } };
};

export type OutageAnswer = {
  /** "success" when there is a message. */
  status?: string;
  message?: string;
};

/** The checkout answer; the payment screens pass everything else on unread. */
export type CheckoutAnswer = {
  /** Absent, null or 1: the order was accepted. */
  order_success?: number | null;
  online_payment?: { pg_form_fields?: { status?: string } };
  order_number?: string;
  [key: string]: unknown;
};

/** The payment-start answer; everything else passes on unread. */
export type PaymentStartAnswer = {
  /** "success" or "failure". */
  status?: string;
  /** "Wrong session" is acted on. */
  message?: string;
  [key: string]: unknown;
};
