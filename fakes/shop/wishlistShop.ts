import { ShopAnswer } from './ShopAnswer';
import { shopData } from './shopData';
import { shopProducts } from './shopProducts';

const { ok, refused } = ShopAnswer;
const { productOf, percentOff } = shopProducts;

/** The wish list: products the shopper liked. */
export const wishlistShop = {
  wishlist(): ShopAnswer {
    const data = shopData.current;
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
    const data = shopData.current;
    const product = data.products.find(p => String(p.activity_id) === objectId);
    if (!product) {
      return refused(404, 'Nothing to like');
    }
    if (!data.wishlist.includes(product.product_id)) {
      data.wishlist.push(product.product_id);
    }
    return ok({ status: 'success' });
  },

  /** Takes the product of this like off the wish list. */
  unlike(activityId: string): ShopAnswer {
    const data = shopData.current;
    const product = data.products.find(
      p => String(p.activity_id) === activityId,
    );
    if (!product || !data.wishlist.includes(product.product_id)) {
      return ok({ status: 'failure', message: 'Not on the wish list' });
    }
    data.wishlist = data.wishlist.filter(id => id !== product.product_id);
    return ok({ status: 'success' });
  },
};
