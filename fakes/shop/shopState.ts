import { addressShop } from './addressShop';
import { bagShop } from './bagShop';
import { couponShop } from './couponShop';
import type { ShopData } from './fixtures';
import { orderShop } from './orderShop';
import { paymentShop } from './paymentShop';
import { shopCart } from './shopCart';
import { shopData } from './shopData';
import { wishlistShop } from './wishlistShop';

/**
 * The fake shop's in-memory state and what each resource does to it. It keeps its state
 * (lines removed stay removed, a coupon changes the totals) until `reset`.
 */
export const shopState = {
  get data(): ShopData {
    return shopData.current;
  },

  reset(): void {
    shopData.reset();
  },

  cart: shopCart.record,
  ...bagShop,
  ...couponShop,
  ...wishlistShop,
  ...addressShop,
  ...paymentShop,
  ...orderShop,
};
