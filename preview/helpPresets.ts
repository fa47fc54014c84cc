import { helpOrderSets } from '../fakes/shop/helpHomeFixtures';
import type { Preset } from './Preset';

/** The help centre reads no launch properties: its cases are the shop's. */
export const helpPresets: readonly Preset[] = [
  {
    name: 'Recent orders',
    props: {},
    shop: shop => {
      shop.reset();
      shop.state.helpHome.activeOrders = [...helpOrderSets.three];
    },
  },
  {
    name: 'No active orders',
    props: {},
    shop: shop => {
      shop.reset();
      shop.state.helpHome.activeOrders = [];
    },
  },
  {
    name: 'Orders fail to load',
    props: {},
    shop: shop => {
      shop.reset();
      shop.answer('get_active_orders', {
        status: 200,
        json: { status: 'failure' },
      });
    },
  },
];
