import type { ShopProduct } from './ShopProduct';
import { shopData } from './shopData';

function productOf(productId: number): ShopProduct | undefined {
  return shopData.current.products.find(p => p.product_id === productId);
}

function productOfVariant(variant: number): ShopProduct | undefined {
  return shopData.current.products.find(p =>
    p.sizes.some(s => s.id === variant),
  );
}

/** Whole per cent off the price; 0 without a sale price. */
function percentOff(product: ShopProduct): number {
  const sale = product.sale_price;
  return sale === undefined || product.price <= 0
    ? 0
    : Math.round(((product.price - sale) / product.price) * 100);
}

function stockOf(variant: number): number {
  return (
    productOfVariant(variant)?.sizes.find(s => s.id === variant)
      ?.count_on_hand ?? 0
  );
}

function mostUnits(product: ShopProduct, variant: number): number {
  return Math.max(1, Math.min(product.max_item_quantity, stockOf(variant)));
}

/** The shop's products by id or variant, and what their stock allows. */
export const shopProducts = {
  productOf,
  productOfVariant,
  percentOff,
  stockOf,
  mostUnits,
};
