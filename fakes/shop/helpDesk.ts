import { shopState } from './shopState';
import type { ShopAnswer } from './shopState';

/** The shop's complaint desk: the shopper's open tickets. */
export const helpDesk = {
  openEscalations(): ShopAnswer {
    return {
      status: 200,
      json: { status: 'success', escalations: shopState.data.helpDesk.tickets },
    };
  },
};
