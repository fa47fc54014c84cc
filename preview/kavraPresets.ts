import { kavraCases } from '../fakes/shop/kavraShop';
import type { Preset } from './Preset';

/** The membership root: each case is a status the fake shop answers. */
export const kavraPresets: readonly Preset[] = [
  {
    // a status with no page: the loader stays, its back icon still closes the screen
    name: 'Blocked member',
    props: { show_toolbar: true, continue_shopping_btn: true },
    shop: shop => {
      shop.reset();
      shop.state.kavra.status = kavraCases.blocked;
    },
  },
];
