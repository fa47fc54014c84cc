/*
 * Builds the card record from a product, with prices as Indian-grouped text: 125000 reads Rs.
 * 1,25,000.
 */
import type { ShopProduct } from './ShopProduct';

const rupees = (amount: number): string =>
  `Rs. ${amount.toLocaleString('en-IN')}`;

/** A shop product as the storefront's cards read it. */
export function productRecord(product: ShopProduct): Record<string, unknown> {
  // Without a sale price the product sells at its full price and the discount is 0; a price of
  // 1000 on sale at 750 gives 25.
  const selling = product.sale_price ?? product.price;
  const discount = Math.round((1 - selling / product.price) * 100);
  const slug = product.permalink.split('/').pop() ?? '';
  return {
    product_id: product.product_id,
    slug,
    permalink: product.permalink,
    url: `/products/${slug}`,
    image: product.image,
    brand: product.brand,
    title: product.title,
    price: rupees(selling),
    original_price: rupees(product.price),
    discount,
    liked: false,
    activity_object_id: product.activity_id,
    ...(product.product_stamp === undefined
      ? {}
      : { product_stamp: product.product_stamp }),
  };
}
