import type {
  Adjustment,
  CartRecord,
  LineItem,
  SellerLines,
  UserAddress,
} from '../../src/cart/CartRecord';
import type { ShopLine } from './fixtures';
import type { ShopProduct } from './ShopProduct';
import { shopData } from './shopData';
import { shopProducts } from './shopProducts';

const { productOf, mostUnits } = shopProducts;

const rupees = (amount: number): string =>
  `Rs. ${amount.toLocaleString('en-IN', { maximumFractionDigits: 2 })}`;

const cents = (amount: number): number => Math.round(amount * 100) / 100;

function lineTotal(product: ShopProduct, line: ShopLine): number {
  const unit = product.sale_price ?? product.price;
  const adjusted = product.line_item_adjustments.reduce(
    (sum, a) => sum + (a.amount ?? 0),
    0,
  );
  return cents(unit * line.quantity + adjusted);
}

function lineItem(line: ShopLine, codOk: boolean): LineItem {
  const data = shopData.current;
  const product = productOf(line.product_id);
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

function shipAddress(): UserAddress | undefined {
  const data = shopData.current;
  return data.addresses.find(a => a.id === data.shipAddressId);
}

/** The cart record of the open order, with its totals worked out afresh. */
function cart(): CartRecord {
  const data = shopData.current;
  const codOk =
    data.zip === null || !data.codUnavailablePincodes.includes(data.zip);
  const items = data.lines.map(line => lineItem(line, codOk));
  const bySeller: Record<string, SellerLines> = {};
  for (const item of items) {
    const seller = item.seller ?? 'Tazmel';
    (bySeller[seller] ??= { items: [] }).items?.push(item);
  }
  const itemTotal = cents(
    items.reduce(
      (sum, item) => sum + ((item.per_item_total as number | undefined) ?? 0),
      0,
    ),
  );
  const mrp = data.lines.reduce(
    (sum, line) =>
      sum + (productOf(line.product_id)?.price ?? 0) * line.quantity,
    0,
  );

  const adjustments: Adjustment[] = [];
  let payable = itemTotal;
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
      const off = Math.min(data.appliedCoupon.amount ?? payable, payable);
      payable -= off;
      adjustments.push({
        label: `Coupon (${data.appliedCoupon.code})`,
        value: `-${rupees(off)}`,
        value_amount: -off,
        is_seller_coupon: false,
      });
    }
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

function isOrder(orderNumber: string | undefined): boolean {
  const data = shopData.current;
  return orderNumber === data.orderNumber;
}

function emptyBagExtras(): void {
  const data = shopData.current;
  if (data.lines.length === 0) {
    data.appliedCoupon = null;
    data.couponMessage = '';
    data.couponResult = '';
    data.pelto.applied = 0;
  }
}

/** The open order's bag, and its cart record as the shop answers it. */
export const shopCart = {
  record: cart,
  shipAddress,
  isOrder,
  emptyBagExtras,
};
