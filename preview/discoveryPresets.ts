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
  DiscoveryListView: [
    {
      name: 'Category with widgets',
      props: { url: KURTA_LINK, isKavraUser: false },
      shop: shop => shop.reset(),
    },
    {
      name: 'Member, link with a query',
      props: { url: `${KURTA_LINK}?utm_source=app`, isKavraUser: true },
      shop: shop => shop.reset(),
    },
    {
      name: 'No products',
      props: {
        url: 'https://www.tazmel.in/feeds/empty-shelf',
        isKavraUser: false,
      },
      shop: shop => shop.reset(),
    },
    {
      name: 'Listing fails',
      props: { url: KURTA_LINK, isKavraUser: false },
      shop: shop => {
        shop.reset();
        shop.answerLink('feeds/kurtas.json', {
          status: 500,
          json: { status: 'failure', message: 'Internal server error' },
        });
      },
    },
  ],
};
