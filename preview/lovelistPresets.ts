import type { Preset } from './Preset';

/** The wish list opens with no launch properties; the fake shop holds the liked products. */
export const lovelistPresets: readonly Preset[] = [
  {
    name: 'Three liked products',
    props: {},
    shop: shop => {
      shop.reset();
    },
  },
  {
    name: 'Empty wish list',
    props: {},
    shop: shop => {
      shop.reset();
      shop.state.wishlist = [];
    },
  },
];
