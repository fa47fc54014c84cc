import {
  dealPageDeal,
  RUNNING_SALE_LINK,
  SINGLE_DEAL_LINK,
} from '../fakes/shop/saleFixtures';
import type { RootName } from '../src/shell/rootTable';
import type { Preset } from './Preset';

// As a deal widget hands the sale to the shell: the filter's ids in the link, the filter as JSON.
const RUNNING_SALE = {
  url: RUNNING_SALE_LINK,
  url_config: JSON.stringify({ type: 'brand', id: [12, 34] }),
};

/** The flash sale's cases, each from the shop's first state. */
export const salePresets: Partial<Record<RootName, readonly Preset[]>> = {
  SalesTabsContainer: [
    { name: 'Running sale', props: RUNNING_SALE, shop: shop => shop.reset() },
    {
      name: 'Single deal',
      props: { url: SINGLE_DEAL_LINK },
      shop: shop => shop.reset(),
    },
    { name: 'No sale link', props: {}, shop: shop => shop.reset() },
    {
      name: 'Sale fails',
      props: RUNNING_SALE,
      shop: shop => {
        shop.reset();
        shop.answerLink('sales/festive-flash.json', {
          status: 500,
          json: { status: 'failure', message: 'Internal server error' },
        });
      },
    },
  ],
  FlashSaleView: [
    {
      name: 'Deal page',
      props: { data: dealPageDeal(), page: 2, reset: false },
      shop: shop => shop.reset(),
    },
  ],
};
