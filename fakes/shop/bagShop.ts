/*
 * Applies the bag's requests to `shopData.current` and answers with the cart that
 * `shopCart.record()` builds after the change. Checks come before writes, so a request refused
 * with an error status leaves the state as it was. Store credit differs: its refusal is written
 * into the state and comes back inside a normal cart answer.
 */
import { ShopAnswer } from './ShopAnswer';
import { shopCart } from './shopCart';
import { shopData } from './shopData';
import { shopProducts } from './shopProducts';

const { ok, refused } = ShopAnswer;
/**
 * These are called without their object, so they must not rely on `this`.
 */
const { productOf, productOfVariant, stockOf, mostUnits } = shopProducts;

/** The bag of the open order: its lines, the membership, store credit and payment method. */
export const bagShop = {
  // A read that also remembers: a non-empty zip and an opt-in of 'true' are stored for later
  // answers. Any other opt-in, 'false' included, changes nothing here; `setKavra` is the way to
  // drop the membership.
  getCart(zip: string | null, kavraOptIn: string | null): ShopAnswer {
    const data = shopData.current;
    if (zip) {
      data.zip = zip;
    }
    if (kavraOptIn === 'true') {
      data.kavraOptIn = true;
    }
    return ok(shopCart.record());
  },

  addToCart(variant: number, zip: string | null): ShopAnswer {
    const data = shopData.current;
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
      // A variant already in the bag gains a unit on its own line instead of a second line. At the
      // limit the answer is still a 200: with 2 in the bag and 2 allowed, min(3, 2) leaves 2.
      line.quantity = Math.min(line.quantity + 1, mostUnits(product, variant));
    } else {
      data.lines.push({
        line_item_id: data.nextLineId++,
        product_id: product.product_id,
        variant,
        quantity: 1,
      });
    }
    return ok(shopCart.record());
  },

  changeQuantity(variant: number, quantity: number): ShopAnswer {
    const data = shopData.current;
    const line = data.lines.find(l => l.variant === variant);
    // Undefined when the line is missing or its product is unknown, so both cases end in the same
    // 404.
    const product = line && productOf(line.product_id);
    if (!line || !product) {
      return refused(404, 'This item is not in your bag');
    }
    // The integer test also turns away NaN, which `quantity < 1` alone would let through.
    if (!Number.isInteger(quantity) || quantity < 1) {
      return refused(422, 'Choose a quantity of at least 1');
    }
    if (quantity > mostUnits(product, variant)) {
      return refused(422, 'Only a few left in stock');
    }
    line.quantity = quantity;
    return ok(shopCart.record());
  },

  changeSize(newVariant: number, oldVariant: number): ShopAnswer {
    const data = shopData.current;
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
    // The new size may already have a line, and the two are then merged: 2 units moved onto a line
    // of 1 give 3, or the limit if that is lower. The `l !== line` test matters when both sizes
    // are the same; without it the line would merge with itself and then be filtered out of the
    // bag.
    const other = data.lines.find(l => l.variant === newVariant && l !== line);
    if (other) {
      other.quantity = Math.min(
        other.quantity + line.quantity,
        mostUnits(product, newVariant),
      );
      data.lines = data.lines.filter(l => l !== line);
    } else {
      line.variant = newVariant;
      // The new size may allow fewer units than the old one, so the quantity drops to its limit
      // instead of the change being refused.
      line.quantity = Math.min(line.quantity, mostUnits(product, newVariant));
    }
    return ok(shopCart.record());
  },

  removeLineItem(
    lineItemId: number,
    orderNumber: string | undefined,
  ): ShopAnswer {
    const data = shopData.current;
    if (!shopCart.isOrder(orderNumber)) {
      return refused(404, 'Order not found');
    }
    if (!data.lines.some(l => l.line_item_id === lineItemId)) {
      return refused(404, 'This item is not in your bag');
    }
    data.lines = data.lines.filter(l => l.line_item_id !== lineItemId);
    shopCart.emptyBagExtras();
    // Built last, so that the answer reflects the removal and the step after it.
    return ok(shopCart.record());
  },

  setKavra(optIn: string | null): ShopAnswer {
    const data = shopData.current;
    // Only these two exact texts pass; null is refused and not read as false.
    if (optIn !== 'true' && optIn !== 'false') {
      return refused(422, 'kavra_subscription must be true or false');
    }
    data.kavraOptIn = optIn === 'true';
    return ok(shopCart.record());
  },

  applyPelto(amount: number): ShopAnswer {
    const data = shopData.current;
    // The grand total already has the applied credit taken off, so it is added back first. With a
    // total of 3958 and 100 applied, 4058 is payable, and 250 of credit in all makes the limit
    // 250.
    const payable =
      (shopCart.record().grand_total_amount ?? 0) + data.pelto.applied;
    const most = Math.min(data.pelto.total, Math.floor(payable));
    if (!Number.isFinite(amount) || amount < 0 || amount > most) {
      // The amount applied before stays in force; only the result and message change.
      data.pelto.result = 'error';
      data.pelto.message = `You can use at most Rs. ${most} of your credits on this order`;
      return ok(shopCart.record());
    }
    // Replaces the earlier amount and does not add to it, so 0 takes the credit off again.
    data.pelto.applied = amount;
    data.pelto.result = 'success';
    data.pelto.message = '';
    return ok(shopCart.record());
  },

  changePaymentMethod(
    orderNumber: string | undefined,
    query: URLSearchParams,
  ): ShopAnswer {
    const data = shopData.current;
    if (!shopCart.isOrder(orderNumber)) {
      return refused(404, 'Order not found');
    }
    const method = query.get('payment_method');
    // A `payment_method` text wins and is stored as given; `payment_method_id` is looked up only
    // without it.
    if (method) {
      data.paymentMethod = method;
      return ok(shopCart.record());
    }
    // Query values are texts, so the ids are compared as texts. A missing parameter is null and
    // matches none.
    const type = data.paymentTypes.find(
      t => String(t.id) === query.get('payment_method_id'),
    );
    if (!type?.code) {
      return refused(422, 'Choose a payment method');
    }
    data.paymentMethod = type.code;
    return ok(shopCart.record());
  },
};
