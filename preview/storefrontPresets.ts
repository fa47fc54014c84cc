import type { RootName } from '../src/shell/rootTable';
import type { Preset } from './Preset';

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
