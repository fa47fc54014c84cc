import type { RootName } from '../src/shell/rootTable';
import type { Preset } from './Preset';

// What the shell sends back for getCartItems: two bag lines and one unpaid order.
const bagSummary = {
  line_items: [
    {
      image: 'https://img.shop.test/products/3101.jpg',
      title: 'Printed Cotton Kurta',
      price: 'Rs. 899',
      original_price: 'Rs. 1,299',
      discount: 31,
      url: '/products/printed-cotton-kurta-3101',
      size: 'M',
      quantity: 1,
    },
    {
      image: 'https://img.shop.test/products/3201.jpg',
      title: 'Slim Fit Oxford Shirt',
      price: 'Rs. 1,199',
      original_price: 'Rs. 1,599',
      discount: 25,
      url: '/products/slim-fit-oxford-shirt-3201',
      size: 'L',
      quantity: 2,
    },
  ],
  active_pending_order: true,
  payment_pending_orders: {
    orders_list: [
      { number: 'R200100099', revise_payment_link: '/orders/R200100099/pay' },
    ],
  },
};

/** The storefront's cases, each from the shop's first state. */
export const storefrontPresets: Partial<Record<RootName, readonly Preset[]>> = {
  HomeLanding: [
    {
      name: 'Home page',
      props: { isKavraUser: false, currentLanguage: 'en' },
      shop: shop => shop.reset(),
    },
    {
      name: 'Member',
      props: { isKavraUser: true, currentLanguage: 'hi' },
      shop: shop => shop.reset(),
    },
    {
      // the bag's lines at the CART_ITEMS place, the pending order's strip at the top
      name: 'Bag and pending payment',
      props: { isKavraUser: false, currentLanguage: 'en' },
      shop: shop => {
        shop.reset();
        shop.state.home.collections.push({
          type: 'SWIM_SLOT',
          config: { show_payment_pending: true },
        });
      },
      shell: answers => {
        answers.cartSummary = JSON.stringify(bagSummary);
      },
    },
    {
      name: 'Landing fails',
      props: { isKavraUser: false, currentLanguage: 'en' },
      shop: shop => {
        shop.reset();
        shop.answer('banner_display', {
          status: 500,
          json: { status: 'failure', message: 'Internal server error' },
        });
      },
    },
  ],
};
