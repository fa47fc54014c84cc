/*
 * Lets an order be switched once: an accepted number leaves convertibleOrders, so asking again
 * answers order_success false. Both outcomes have status 200, which means the caller must read
 * order_success to tell them apart.
 */
import type { ShopRoute } from './ShopRoute';
import { shopState } from './shopState';

/** Paying a placed order again: switching it to cash on delivery. */
export const retryRoutes: ShopRoute[] = [
  {
    resource: 'convert_to_cod',
    method: 'post',
    path: 'shopping_cart/convert_to_cod.json',
    answer: asked => {
      const orderNumber = asked.query.get('order_number') ?? '';
      const data = shopState.data;
      if (!data.convertibleOrders.includes(orderNumber)) {
        return {
          status: 200,
          json: { order_success: false, message: 'Order not found' },
        };
      }
      data.convertibleOrders = data.convertibleOrders.filter(
        order => order !== orderNumber,
      );
      return {
        status: 200,
        json: { order_success: true, order_number: orderNumber },
      };
    },
  },
];
