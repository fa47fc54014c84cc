/*
 * Turns the open bag into a placed order, with all state in shopData.current. Checkout tests the
 * order number, the bag, the address and cash on delivery in that order, and changes nothing until
 * all have passed. It then adds to placedOrders, where paymentShop looks orders up, and opens a
 * new bag. An unknown order number gets a 404; the other refusals are normal answers with
 * order_success 0.
 */
import { ShopAnswer } from './ShopAnswer';
import { savedAddress } from './savedAddress';
import { shopCart } from './shopCart';
import { shopData } from './shopData';

const { ok, refused } = ShopAnswer;

/** Placing the open order: the outage notice, lines ordered before, and checkout. */
export const orderShop = {
  outage(): ShopAnswer {
    const data = shopData.current;
    return ok(
      data.outage
        ? { status: 'success', message: data.outage }
        : { status: 'failure', message: '' },
    );
  },

  // Two lines of one product write the same key, so the product appears once. The row is copied,
  // which keeps the answer's list apart from the stored one.
  duplicates(): ShopAnswer {
    const data = shopData.current;
    const productData: Record<string, unknown[]> = {};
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

  checkout(query: URLSearchParams, body: Record<string, unknown>): ShopAnswer {
    const data = shopData.current;
    const orderNumber = query.get('order_number') ?? data.orderNumber;
    if (!shopCart.isOrder(orderNumber)) {
      return refused(404, 'Order not found');
    }
    const paymentType = query.get('payment_type') ?? '';
    const cardCode = query.get('card_code') ?? '';
    // Read while the lines are still in the bag: the cash on delivery check and the total kept
    // with the order both come from it.
    const current = shopCart.record();
    const refuse = (message: string) => ok({ order_success: 0, message });
    if (data.lines.length === 0) {
      return refuse('Your bag is empty');
    }
    if (!savedAddress(body.ship_address)) {
      return refuse('Please add a delivery address');
    }
    if (
      paymentType === 'cod' &&
      current.cart_items?.some(item => !item.cod_availability)
    ) {
      return refuse('Cash on delivery is not available for this order');
    }
    // Built before data.orderNumber moves on, so it holds the number the shopper checked out with.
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
    // The applied part is spent with the order: a total of 500 with 200 applied leaves 300.
    data.pelto.total -= data.pelto.applied;
    shopCart.emptyBagExtras();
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
};
