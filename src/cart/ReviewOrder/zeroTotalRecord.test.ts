/*
 * Checks the reduced record built for an order with nothing to pay: its values, its key order and
 * the cart carried as JSON text.
 */
import type { CartRecord, UserAddress } from '../CartRecord';
import { zeroTotalRecord } from './zeroTotalRecord';

describe('zeroTotalRecord', () => {
  it('holds the order, "COD", the address, its position and the cart as text, in that order', () => {
    const cart: CartRecord = {
      order_number: 'R200100100',
      grand_total_amount: 0,
      payment_method: 'payu_redirect',
      cart_items: [{ line_item_id: 9001 }],
    };
    const address: UserAddress = {
      id: 503,
      firstname: 'Rohan Verma',
      selected: true,
    };

    const record = zeroTotalRecord({
      cart_data: cart,
      selected_address: address,
      selected_address_pos: 2,
    });

    // Comparing the JSON texts makes key order count, which `toEqual` on the objects would ignore.
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        order_number: 'R200100100',
        payment_mode: 'COD',
        ship_address: address,
        selected_address_pos: 2,
        shopping_cart: JSON.stringify(cart),
      }),
    );
    expect(JSON.parse(record.shopping_cart)).toEqual(cart);
  });
});
