import type { RootName } from '../src/shell/rootTable';
import type { Preset } from './Preset';

// The category feed on the path of the simulator's filter sample.
const KURTA_LINK = 'https://www.tazmel.in/feeds/kurtas';

/** The discovery pages' cases, each from the shop's first state. */
export const discoveryPresets: Partial<Record<RootName, readonly Preset[]>> = {
  DiscoveryLanding: [
    {
      name: 'Home mode',
      props: {
        isHomeLanding: true,
        isFeedAllowed: true,
        title: 'Discover',
        type: 'discovery',
      },
      shop: shop => shop.reset(),
    },
    {
      name: 'Feed mode',
      props: {
        url: KURTA_LINK,
        isFeedAllowed: true,
        title: 'Kurtas',
        type: 'category',
      },
      shop: shop => shop.reset(),
    },
    {
      name: 'Feed without filter bar',
      props: {
        url: KURTA_LINK,
        isFeedAllowed: false,
        title: 'Kurtas',
        type: 'category',
      },
      shop: shop => shop.reset(),
    },
  ],
};
