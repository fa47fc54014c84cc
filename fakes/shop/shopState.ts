/*
 * Plays the shop's server in memory: one mutable copy of the fixtures, and a method per resource
 * that checks the request, changes the copy and answers. Bag methods finish by building the cart
 * record anew, so its totals follow from lines, coupon, fee and credits instead of being kept in
 * step by hand. Checkout turns the open order into a placed one, which the payment methods then
 * look up by number. Some refusals are HTTP errors and others are 200 answers with a failure in
 * the body, so callers have to handle both.
 */
import type {
  Adjustment,
  CartRecord,
  LineItem,
  SellerLines,
  UserAddress,
} from '../../src/cart/CartRecord';
import { fixtures } from './fixtures';
import type { ShopData, ShopLine, ShopProduct } from './fixtures';

/** One answer of the shop: an HTTP status and a JSON body. */
export type ShopAnswer = { status: number; json: unknown };

const ok = (json: unknown): ShopAnswer => ({ status: 200, json });
const refused = (status: number, message: string): ShopAnswer => ({
  status,
  json: { status: 'failure', message },
});

/**
 * A deep copy, so that changes to the state do not leak into the fixtures and from one test to the
 * next. The JSON round trip requires plain data: undefined fields disappear and dates become text.
 */
function fresh(): ShopData {
  return JSON.parse(JSON.stringify(fixtures)) as ShopData;
}

/**
 * Reassigned by `reset`, which is why other modules read it through the getter.
 */
let data = fresh();

/**
 * Indian digit grouping with at most two decimals: 139800 becomes "Rs. 1,39,800".
 */
const rupees = (amount: number): string =>
  `Rs. ${amount.toLocaleString('en-IN', { maximumFractionDigits: 2 })}`;

/**
 * Rounds to two decimals to remove floating-point residue: 0.1 + 0.2 comes out as 0.3.
 */
const cents = (amount: number): number => Math.round(amount * 100) / 100;

function productOf(productId: number): ShopProduct | undefined {
  return data.products.find(p => p.product_id === productId);
}

/**
 * Bag lines are found by size id alone, so these ids must be unique across products; the first
 * match wins.
 */
function productOfVariant(variant: number): ShopProduct | undefined {
  return data.products.find(p => p.sizes.some(s => s.id === variant));
}

/** Whole per cent off the price; 0 without a sale price. */
function percentOff(product: ShopProduct): number {
  const sale = product.sale_price;
  // The price check also prevents a division by zero. A price of 1299 with a sale price of 799
  // gives 38.
  return sale === undefined || product.price <= 0
    ? 0
    : Math.round(((product.price - sale) / product.price) * 100);
}

/**
 * An unknown size counts as out of stock.
 */
function stockOf(variant: number): number {
  return (
    productOfVariant(variant)?.sizes.find(s => s.id === variant)
      ?.count_on_hand ?? 0
  );
}

function mostUnits(product: ShopProduct, variant: number): number {
  // The smaller of the product's limit and the stock, but at least 1: limit 5 with stock 3 gives
  // 3, and stock 0 still gives 1. Stock therefore needs its own check before a size is added.
  return Math.max(1, Math.min(product.max_item_quantity, stockOf(variant)));
}

function lineTotal(product: ShopProduct, line: ShopLine): number {
  const unit = product.sale_price ?? product.price;
  // Adjustments apply once per line, not per unit, and discounts are negative: two units at 899
  // with an adjustment of -20 come to 1778.
  const adjusted = product.line_item_adjustments.reduce(
    (sum, a) => sum + (a.amount ?? 0),
    0,
  );
  return cents(unit * line.quantity + adjusted);
}

function lineItem(line: ShopLine, codOk: boolean): LineItem {
  const product = productOf(line.product_id);
  // A line whose product is gone keeps its id, so it can still be removed, and adds nothing to the
  // totals.
  if (!product) {
    return { line_item_id: line.line_item_id };
  }
  const size = product.sizes.find(s => s.id === line.variant);
  return {
    line_item_id: line.line_item_id,
    product_id: product.product_id,
    variant: line.variant,
    variant_options: product.sizes.map(s => ({
      id: s.id,
      name: s.name,
      count_on_hand: s.count_on_hand,
      corrected_count_on_hand: s.count_on_hand,
    })),
    title: product.title,
    image: product.image,
    image_url: product.image,
    size: size?.name ?? '',
    quantity: line.quantity,
    max_item_quantity: mostUnits(product, line.variant),
    price: product.price,
    ...(product.sale_price === undefined
      ? {}
      : { sale_price: product.sale_price }),
    per_item_total: lineTotal(product, line),
    line_item_adjustments: product.line_item_adjustments.map(a => ({ ...a })),
    ...(product.product_stamp === undefined
      ? {}
      : { product_stamp: product.product_stamp }),
    delivery_time_message: codOk
      ? { ...product.delivery }
      : {
          message: `Cash on delivery is not available at ${data.zip ?? ''}`,
          type: 0,
        },
    permalink: product.permalink,
    activity_object: { activity_object: { id: product.activity_id } },
    cod_availability: codOk,
    prepaid_availability: true,
    brand: product.brand,
    category: product.category,
    seller: product.seller,
    seller_slug: product.seller_slug,
    sku: product.sku,
    liked: data.wishlist.includes(product.product_id),
    discount: product.price - (product.sale_price ?? product.price),
    ...(data.zip === null ? {} : { zipcode: data.zip }),
  };
}

/**
 * Undefined when no address is linked, for instance after the linked one was removed.
 */
function shipAddress(): UserAddress | undefined {
  return data.addresses.find(a => a.id === data.shipAddressId);
}

/** The cart record of the open order, with its totals worked out afresh. */
function cart(): CartRecord {
  // Cash on delivery counts as available until a pincode is known. The result holds for the whole
  // bag, since it depends on the pincode and not on the product.
  const codOk =
    data.zip === null || !data.codUnavailablePincodes.includes(data.zip);
  const items = data.lines.map(line => lineItem(line, codOk));
  const bySeller: Record<string, SellerLines> = {};
  for (const item of items) {
    const seller = item.seller ?? 'Tazmel';
    // Creates the seller's group on its first line. The groups hold the same item objects as the
    // flat list.
    (bySeller[seller] ??= { items: [] }).items?.push(item);
  }
  const itemTotal = cents(
    items.reduce(
      (sum, item) => sum + ((item.per_item_total as number | undefined) ?? 0),
      0,
    ),
  );
  // The bag at full prices, used further down to work out the saving.
  const mrp = data.lines.reduce(
    (sum, line) =>
      sum + (productOf(line.product_id)?.price ?? 0) * line.quantity,
    0,
  );

  const adjustments: Adjustment[] = [];
  // The order of the steps matters: the fee is added first, so the coupon and then the credits can
  // also pay for it. Items of 1398 with a fee of 499 make 1897, a coupon of 50 leaves 1847, and
  // credits cover at most that.
  let payable = itemTotal;
  // An empty bag lists no adjustments and owes nothing, even with the membership chosen.
  if (items.length > 0) {
    adjustments.push({
      label: 'Shipping',
      value: 'FREE',
      value_amount: 0,
      is_seller_coupon: false,
    });
    const sellerCoupons = items.flatMap(item =>
      (item.line_item_adjustments ?? []).filter(a => a.is_seller_coupon),
    );
    if (sellerCoupons.length > 0) {
      // already taken off the lines; the server lists it for its own bills only
      const off = sellerCoupons.reduce((sum, a) => sum + (a.amount ?? 0), 0);
      // `off` is negative here, so it is negated for the text: -20 reads "-Rs. 20". The payable
      // amount stays as it is, because the line totals already include this discount.
      adjustments.push({
        label: 'Seller coupon',
        value: `-${rupees(-off)}`,
        value_amount: off,
        is_seller_coupon: true,
      });
    }
    if (data.kavraOptIn) {
      payable += data.kavraFee;
      adjustments.push({
        label: 'Kavra membership fee',
        value: rupees(data.kavraFee),
        value_amount: data.kavraFee,
        is_seller_coupon: false,
      });
    }
    if (data.appliedCoupon) {
      // Capped at the payable amount, so a large coupon brings it to 0 and not below. A coupon
      // without an amount takes off everything.
      const off = Math.min(data.appliedCoupon.amount ?? payable, payable);
      payable -= off;
      adjustments.push({
        label: `Coupon (${data.appliedCoupon.code})`,
        value: `-${rupees(off)}`,
        value_amount: -off,
        is_seller_coupon: false,
      });
    }
    // Works with what is left at this moment: if the bag shrank after the credits were applied,
    // fewer of them are used here, while the stored figure stays.
    const credit = Math.min(data.pelto.applied, payable);
    if (credit > 0) {
      payable -= credit;
      adjustments.push({
        label: 'Pelto credits',
        value: `-${rupees(credit)}`,
        value_amount: -credit,
        is_seller_coupon: false,
      });
    }
  }
  payable = cents(Math.max(0, payable));
  const ship = shipAddress();
  // Coupon messages are kept just for lines still in the bag; one without a numeric line id is
  // dropped.
  const lineIds = new Set(data.lines.map(l => l.line_item_id));

  return {
    order_number: data.orderNumber,
    cart_items: items,
    order_data: {
      li_by_sellers: bySeller,
      count: items.length,
      payment_method: data.paymentMethod,
      coupon_applied_message: data.appliedCoupon ? data.couponMessage : '',
    },
    payment_method: data.paymentMethod,
    payment_types: data.paymentTypes,
    ...(ship ? { ship_address: { address: ship } } : {}),
    shipped_addresses: data.addresses,
    grand_total: rupees(payable),
    grand_total_amount: payable,
    total: rupees(itemTotal),
    total_amount_after_discount: itemTotal,
    adjustments,
    cart_offer_message: items.length > 0 ? data.cartOfferMessage : '',
    coupon_code_applied: data.appliedCoupon !== null,
    enable_remove_coupon: data.appliedCoupon !== null,
    coupon_message: data.couponMessage,
    coupon_result: data.couponResult,
    coupon_applied: data.appliedCoupon?.code ?? '',
    coupon_display_messages: data.couponDisplayMessages.filter(
      m => typeof m.line_item_id === 'number' && lineIds.has(m.line_item_id),
    ),
    pelto_data: {
      show_pelto_form: data.pelto.total > 0 || data.pelto.applied > 0,
      pelto_already_applied_in_order: data.pelto.applied,
      available_pelto: data.pelto.total - data.pelto.applied,
    },
    pelto_result: data.pelto.result,
    pelto_message: data.pelto.message,
    protection_badge: data.protectionBadge,
    final_save: cents(mrp - payable),
    total_amount: payable,
    total_currency: 'INR',
  };
}

/**
 * Matches the open order alone. Checkout issues a new number, so a placed order's number is
 * refused from then on.
 */
function isOrder(orderNumber: string | undefined): boolean {
  return orderNumber === data.orderNumber;
}

function emptyBagExtras(): void {
  // Does nothing while lines remain. Once the bag is empty, a coupon or credits left behind would
  // carry over to the next items added.
  if (data.lines.length === 0) {
    data.appliedCoupon = null;
    data.couponMessage = '';
    data.couponResult = '';
    data.pelto.applied = 0;
  }
}

/**
 * Accepts an object with four non-blank texts: first name, pincode, address line and phone. It
 * returns the very object it was given, so a caller that wants to change it has to copy it first.
 */
function savedAddress(raw: unknown): UserAddress | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return null;
  }
  const address = raw as UserAddress;
  const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  return filled(address.firstname) &&
    filled(address.zipcode) &&
    filled(address.address1) &&
    filled(address.phone)
    ? address
    : null;
}

function walletByOption(walletId: unknown) {
  // The undefined check stops a request without a wallet id from matching the first payment option
  // that has none either.
  return data.paymentTypes
    .flatMap(t => t.payment_options ?? [])
    .find(o => o.wallet_id !== undefined && o.wallet_id === walletId);
}

/**
 * The fake shop's in-memory state and what each resource does to it. It keeps its state
 * (lines removed stay removed, a coupon changes the totals) until `reset`.
 */
export const shopState = {
  get data(): ShopData {
    return data;
  },

  reset(): void {
    data = fresh();
  },

  cart,

  // Reading the cart can also change it: a pincode is remembered, and 'true' switches the
  // membership on. Any other opt-in value leaves the choice as it was; switching off goes through
  // `setKavra`.
  getCart(zip: string | null, kavraOptIn: string | null): ShopAnswer {
    if (zip) {
      data.zip = zip;
    }
    if (kavraOptIn === 'true') {
      data.kavraOptIn = true;
    }
    return ok(cart());
  },

  addToCart(variant: number, zip: string | null): ShopAnswer {
    const product = productOfVariant(variant);
    if (!product) {
      return refused(404, 'This product is no longer available');
    }
    if (stockOf(variant) < 1) {
      return refused(422, 'This size is sold out');
    }
    if (zip) {
      data.zip = zip;
    }
    const line = data.lines.find(l => l.variant === variant);
    if (line) {
      // Adding a size already in the bag raises its line by one and stops quietly at the limit,
      // whereas `changeQuantity` refuses a number above it.
      line.quantity = Math.min(line.quantity + 1, mostUnits(product, variant));
    } else {
      data.lines.push({
        line_item_id: data.nextLineId++,
        product_id: product.product_id,
        variant,
        quantity: 1,
      });
    }
    return ok(cart());
  },

  changeQuantity(variant: number, quantity: number): ShopAnswer {
    const line = data.lines.find(l => l.variant === variant);
    const product = line && productOf(line.product_id);
    if (!line || !product) {
      return refused(404, 'This item is not in your bag');
    }
    if (!Number.isInteger(quantity) || quantity < 1) {
      return refused(422, 'Choose a quantity of at least 1');
    }
    if (quantity > mostUnits(product, variant)) {
      return refused(422, 'Only a few left in stock');
    }
    line.quantity = quantity;
    return ok(cart());
  },

  changeSize(newVariant: number, oldVariant: number): ShopAnswer {
    const line = data.lines.find(l => l.variant === oldVariant);
    const product = line && productOf(line.product_id);
    if (!line || !product) {
      return refused(404, 'This item is not in your bag');
    }
    if (!product.sizes.some(s => s.id === newVariant)) {
      return refused(422, 'This size does not belong to this product');
    }
    if (stockOf(newVariant) < 1) {
      return refused(422, 'This size is sold out');
    }
    // The size may already have its own line. Excluding the line itself keeps a change to the same
    // size from being treated as a merge.
    const other = data.lines.find(l => l.variant === newVariant && l !== line);
    if (other) {
      // Merges the two lines so that a size keeps a single line: 2 of the new size plus 1 of the
      // old make 3, cut to the limit. The other line's id survives.
      other.quantity = Math.min(
        other.quantity + line.quantity,
        mostUnits(product, newVariant),
      );
      data.lines = data.lines.filter(l => l !== line);
    } else {
      line.variant = newVariant;
      // The new size may have less stock, so the quantity is cut to fit: 4 units moved to a size
      // with 2 left become 2.
      line.quantity = Math.min(line.quantity, mostUnits(product, newVariant));
    }
    return ok(cart());
  },

  removeLineItem(
    lineItemId: number,
    orderNumber: string | undefined,
  ): ShopAnswer {
    if (!isOrder(orderNumber)) {
      return refused(404, 'Order not found');
    }
    if (!data.lines.some(l => l.line_item_id === lineItemId)) {
      return refused(404, 'This item is not in your bag');
    }
    // Removal precedes the clean-up, which looks at whether any lines remain.
    data.lines = data.lines.filter(l => l.line_item_id !== lineItemId);
    emptyBagExtras();
    return ok(cart());
  },

  applyCoupon(orderNumber: string | undefined, code: string): ShopAnswer {
    if (!isOrder(orderNumber)) {
      return refused(404, 'Order not found');
    }
    // Surrounding spaces and letter case in the typed code are ignored.
    const coupon = data.coupons.find(
      c => c.code.toUpperCase() === code.trim().toUpperCase(),
    );
    if (!coupon || data.lines.length === 0) {
      // A failed attempt also drops the coupon applied before it. The answer is still a 200 with
      // the cart, and the reason is in `coupon_result`.
      data.appliedCoupon = null;
      data.couponMessage = '';
      data.couponResult = `Sorry, the coupon ${code} is not valid for your bag`;
      return ok(cart());
    }
    data.appliedCoupon = { ...coupon };
    data.couponMessage = `Coupon ${coupon.code} applied successfully`;
    data.couponResult = 'success';
    return ok(cart());
  },

  removeCoupon(orderNumber: string | undefined): ShopAnswer {
    if (!isOrder(orderNumber)) {
      return refused(404, 'Order not found');
    }
    data.appliedCoupon = null;
    data.couponMessage = '';
    data.couponResult = 'Coupon removed';
    return ok(cart());
  },

  setKavra(optIn: string | null): ShopAnswer {
    // A missing or differently written value is refused instead of being read as false.
    if (optIn !== 'true' && optIn !== 'false') {
      return refused(422, 'kavra_subscription must be true or false');
    }
    data.kavraOptIn = optIn === 'true';
    return ok(cart());
  },

  applyPelto(amount: number): ShopAnswer {
    // The grand total already has the current credits taken off, so they are added back: 800 with
    // 200 applied gives 1000. The new amount thus replaces the old one and does not add to it.
    const payable = (cart().grand_total_amount ?? 0) + data.pelto.applied;
    // Rounded down to whole rupees, and limited by the credits the user owns.
    const most = Math.min(data.pelto.total, Math.floor(payable));
    // The finite check catches NaN, which would pass both comparisons. A refused amount leaves the
    // credits applied earlier in place.
    if (!Number.isFinite(amount) || amount < 0 || amount > most) {
      data.pelto.result = 'error';
      data.pelto.message = `You can use at most Rs. ${most} of your credits on this order`;
      return ok(cart());
    }
    data.pelto.applied = amount;
    data.pelto.result = 'success';
    data.pelto.message = '';
    return ok(cart());
  },

  changePaymentMethod(
    orderNumber: string | undefined,
    query: URLSearchParams,
  ): ShopAnswer {
    if (!isOrder(orderNumber)) {
      return refused(404, 'Order not found');
    }
    const method = query.get('payment_method');
    // A method given by name wins over an id and is stored as sent, without a lookup in the
    // payment types.
    if (method) {
      data.paymentMethod = method;
      return ok(cart());
    }
    // Query values are text, so the id is turned into text before comparing.
    const type = data.paymentTypes.find(
      t => String(t.id) === query.get('payment_method_id'),
    );
    if (!type?.code) {
      return refused(422, 'Choose a payment method');
    }
    data.paymentMethod = type.code;
    return ok(cart());
  },

  duplicates(): ShopAnswer {
    const productData: Record<string, unknown[]> = {};
    // Two sizes of one product share one entry, because the result is keyed by product id.
    for (const line of data.lines) {
      const row = data.orderHistory[String(line.product_id)];
      if (row) {
        productData[String(line.product_id)] = [...row];
      }
    }
    return ok({
      is_duplicate: Object.keys(productData).length > 0,
      product_data: productData,
    });
  },

  wishlist(): ShopAnswer {
    // Ids whose product no longer exists are left out of the list.
    const results = data.wishlist.flatMap(id => {
      const p = productOf(id);
      return p
        ? [
            {
              slug: p.permalink.split('/').pop(),
              title: p.title,
              name: p.title,
              brand: p.brand,
              image: p.image,
              price: p.sale_price ?? p.price,
              original_price: p.price,
              permalink: p.permalink,
              liked: true,
              activity_object_id: p.activity_id,
              discount: percentOff(p),
            },
          ]
        : [];
    });
    return ok({ results });
  },

  like(objectId: string | null): ShopAnswer {
    // The object id in the request is the product's activity id, while the wish list stores
    // product ids.
    const product = data.products.find(p => String(p.activity_id) === objectId);
    if (!product) {
      return refused(404, 'Nothing to like');
    }
    // Liking twice keeps one entry and still answers success.
    if (!data.wishlist.includes(product.product_id)) {
      data.wishlist.push(product.product_id);
    }
    return ok({ status: 'success' });
  },

  /** Takes the product of this like off the wish list. */
  unlike(activityId: string): ShopAnswer {
    const product = data.products.find(
      p => String(p.activity_id) === activityId,
    );
    if (!product || !data.wishlist.includes(product.product_id)) {
      return ok({ status: 'failure', message: 'Not on the wish list' });
    }
    data.wishlist = data.wishlist.filter(id => id !== product.product_id);
    return ok({ status: 'success' });
  },

  cityState(pincode: string | null): ShopAnswer {
    const place = pincode === null ? undefined : data.cityStates[pincode];
    return place ? ok({ ...place }) : refused(404, 'Unknown pincode');
  },

  saveAddress(body: Record<string, unknown>): ShopAnswer {
    const address = savedAddress(body.ship_address);
    if (!address) {
      return ok({ status: 'failure', message: 'Please fill in the address' });
    }
    // the form sends no state: the shop knows it from the pincode
    const place = data.cityStates[address.zipcode ?? ''];
    // Copied because the steps below fill in and delete fields.
    const stored: UserAddress = { ...address };
    if (!stored.state && place) {
      stored.state = place.state;
    }
    if (!stored.city && place) {
      stored.city = place.city;
    }
    delete stored.selected;
    if (body.action_cart === 'edit') {
      // An edit keeps the old id and position, so a link from the order to this address stays
      // valid.
      const index = data.addresses.findIndex(a => a.id === body.user_addr_id);
      if (index < 0) {
        return ok({ status: 'failure', message: 'Address not found' });
      }
      stored.id = data.addresses[index]?.id;
      data.addresses[index] = stored;
    } else {
      stored.id = data.nextAddressId++;
      data.addresses.push(stored);
    }
    // The flag may arrive as text or as a boolean. Clearing it on the others leaves one default
    // address at most after this save.
    if (stored.is_default === 'true' || stored.is_default === true) {
      for (const other of data.addresses) {
        if (other !== stored) {
          other.is_default = 'false';
        }
      }
    }
    // Read after the save, since the address just edited may be the one linked to the order.
    const ship = shipAddress();
    return ok({
      status: 'success',
      data: { user_address: stored },
      sc_data: {
        ...(ship ? { ship_address: { address: ship } } : {}),
        shipped_addresses: data.addresses,
      },
    });
  },

  associateAddress(addressId: unknown): ShopAnswer {
    // Compares strictly, so an id sent as text does not match a numeric one. The status sits in
    // the body; the HTTP status is 200 in both cases.
    if (!data.addresses.some(a => a.id === addressId)) {
      return ok({ status: 404, message: 'Address not found' });
    }
    data.shipAddressId = addressId as number;
    return ok({ status: 200, message: 'Address linked to your order' });
  },

  removeAddress(addressId: number): ShopAnswer {
    if (!data.addresses.some(a => a.id === addressId)) {
      return ok({ status: false });
    }
    data.addresses = data.addresses.filter(a => a.id !== addressId);
    // Unlinks the address from the order as well, so that no id of a removed address remains.
    if (data.shipAddressId === addressId) {
      data.shipAddressId = null;
    }
    return ok({ status: true });
  },

  deleteCard(cardToken: unknown): ShopAnswer {
    // Comparing lengths before and after tells whether a card was removed; deleting the same token
    // again answers false.
    const before = data.savedCards.length;
    data.savedCards = data.savedCards.filter(c => c.card_token !== cardToken);
    return ok({
      deleted: data.savedCards.length < before,
      card_token: cardToken,
    });
  },

  createCustomer(body: Record<string, unknown>): ShopAnswer {
    const phone = body.phone;
    // Exactly ten digits, sent as text; a number or a country prefix is refused.
    if (typeof phone !== 'string' || !/^\d{10}$/.test(phone)) {
      return refused(422, 'Enter a valid mobile number');
    }
    data.customer = { mobile_number: phone };
    return ok({ mobile_number: phone });
  },

  createWallet(walletId: unknown): ShopAnswer {
    const option = walletByOption(walletId);
    // Needs a customer, so `createCustomer` has to come first.
    if (!option?.wallet_id || !data.customer) {
      return refused(404, 'Wallet not found');
    }
    // A repeated request adds no second wallet and leaves a linked one linked. A new wallet starts
    // unlinked until its OTP is confirmed.
    if (!data.savedWallets.some(w => w.wallet_id === option.wallet_id)) {
      data.savedWallets.push({
        wallet: option.code,
        wallet_id: option.wallet_id,
        wallet_present: true,
        linked: false,
      });
    }
    return ok({ status: 'success', message: 'OTP sent' });
  },

  authenticateWallet(walletId: unknown): ShopAnswer {
    return data.savedWallets.some(w => w.wallet_id === walletId)
      ? ok({ status: 'success', message: 'OTP sent' })
      : refused(404, 'Wallet not found');
  },

  linkWallet(walletId: unknown, otp: unknown): ShopAnswer {
    const wallet = data.savedWallets.find(w => w.wallet_id === walletId);
    if (!wallet) {
      return refused(404, 'Wallet not found');
    }
    // Strict comparison: the same digits in another type do not match.
    if (otp !== data.walletOtp) {
      return refused(422, 'Invalid OTP');
    }
    wallet.linked = true;
    // a wallet just created shows a balance once linked
    wallet.current_balance ??= 1500;
    return ok({ status: 'success', linked: true });
  },

  completeTransaction(walletId: unknown, orderId: unknown): ShopAnswer {
    const wallet = data.savedWallets.find(w => w.wallet_id === walletId);
    const order = data.placedOrders.find(o => o.order_number === orderId);
    if (!order) {
      return refused(404, 'Order not found');
    }
    // A linked wallet pays when its balance covers the total, exact equality included: 1500
    // against 1348 leaves 152. Otherwise nothing is charged and the answer carries an address to
    // authenticate at.
    if (
      wallet?.linked &&
      (wallet.current_balance ?? 0) >= order.grand_total_amount
    ) {
      wallet.current_balance =
        (wallet.current_balance ?? 0) - order.grand_total_amount;
      return ok({ juspay_payment_status: 1 });
    }
    return ok({
      juspay_payment_status: 0,
      payment: {
        authentication: {
          url: `https://wallet.shop.test/authenticate?order_id=${encodeURIComponent(order.order_number)}`,
        },
      },
    });
  },

  outage(): ShopAnswer {
    // Success here means there is an outage message to show; failure means there is none.
    return ok(
      data.outage
        ? { status: 'success', message: data.outage }
        : { status: 'failure', message: '' },
    );
  },

  checkout(query: URLSearchParams, body: Record<string, unknown>): ShopAnswer {
    // A request without an order number means the open order.
    const orderNumber = query.get('order_number') ?? data.orderNumber;
    if (!isOrder(orderNumber)) {
      return refused(404, 'Order not found');
    }
    const paymentType = query.get('payment_type') ?? '';
    const cardCode = query.get('card_code') ?? '';
    // Taken before the bag is emptied, because the placed order's total comes from this record.
    const current = cart();
    const refuse = (message: string) => ok({ order_success: 0, message });
    if (data.lines.length === 0) {
      return refuse('Your bag is empty');
    }
    if (!savedAddress(body.ship_address)) {
      return refuse('Please add a delivery address');
    }
    // One line without cash on delivery is enough to refuse the whole order.
    if (
      paymentType === 'cod' &&
      current.cart_items?.some(item => !item.cod_availability)
    ) {
      return refuse('Cash on delivery is not available for this order');
    }
    const placed = {
      order_number: data.orderNumber,
      payment_type: paymentType,
      card_code: cardCode,
      grand_total_amount: current.grand_total_amount ?? 0,
    };
    data.placedOrders.push(placed);
    // the bag starts afresh: the placed order is paid, or paid again, on its own
    data.orderNumber = `R${data.nextOrderSerial++}`;
    data.lines = [];
    // Spends the credits for good. This has to run before the clean-up below, which sets the
    // applied amount to 0.
    data.pelto.total -= data.pelto.applied;
    emptyBagExtras();
    data.kavraOptIn = false;
    return ok({
      order_success: 1,
      order_number: placed.order_number,
      payment_type: paymentType,
      grand_total_amount: placed.grand_total_amount,
      ...(paymentType === 'wallet' && cardCode === 'PAYTM'
        ? {
            online_payment: {
              pg_form_fields: {
                status: 'success',
                ORDER_ID: placed.order_number,
                TXN_AMOUNT: String(placed.grand_total_amount),
              },
            },
          }
        : {}),
    });
  },

  initiatePayment(query: URLSearchParams): ShopAnswer {
    // The order must have gone through checkout in this state. The amount sent on is the one
    // stored then, not one from the query.
    const order = data.placedOrders.find(
      o => o.order_number === query.get('order_number'),
    );
    if (!order) {
      return ok({ status: 'failure', message: 'Wrong session' });
    }
    return ok({
      status: 'success',
      message: '',
      order_number: order.order_number,
      pg_form_fields: {
        ORDER_ID: order.order_number,
        TXN_AMOUNT: String(order.grand_total_amount),
        PAYMENT_TYPE: query.get('payment_type') ?? '',
        CARD_CODE: query.get('card_code') ?? '',
      },
    });
  },
};
