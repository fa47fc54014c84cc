import type { ShopAnswer } from './ShopAnswer';
import {
  saleFixtures,
  saleListings,
  saleProduct,
  type SaleDealFixture,
} from './saleFixtures';

// The server writes its times as ISO 8601 text.
function asSent(deal: SaleDealFixture): Record<string, unknown> {
  const { ends_in: endsIn, starts_in: startsIn, ...sent } = deal;
  const now = Date.now();
  return {
    ...sent,
    ...(endsIn === undefined
      ? {}
      : { has_deal_expiry: new Date(now + endsIn).toISOString() }),
    ...(startsIn === undefined
      ? {}
      : { has_start_time: new Date(now + startsIn).toISOString() }),
  };
}

/** The flash sales of the fake shop: sale links and the deals' listings by page. */
export const saleShop = {
  hasLink(path: string): boolean {
    return (
      Object.prototype.hasOwnProperty.call(saleFixtures, path) ||
      Object.prototype.hasOwnProperty.call(saleListings, path)
    );
  },

  /** A sale's deals, or one page of a listing (`{ items }`; none past the last page). */
  linkPage(path: string, page: string | null): ShopAnswer {
    const sale = saleFixtures[path];
    if (sale !== undefined) {
      return {
        status: 200,
        json: {
          expired_deals: sale.expired_deals.map(asSent),
          current_deals: sale.current_deals.map(asSent),
          upcoming_deals: sale.upcoming_deals.map(asSent),
        },
      };
    }
    const listing = saleListings[path];
    if (listing === undefined) {
      return { status: 404, json: { status: 'failure', message: 'Not found' } };
    }
    const number = page === null ? 1 : Number(page);
    const from = (number - 1) * listing.perPage;
    const count = Math.max(0, Math.min(listing.perPage, listing.count - from));
    const items =
      Number.isInteger(number) && number >= 1
        ? Array.from({ length: count }, (_unused, i) =>
            saleProduct(listing.name, from + i + 1),
          )
        : [];
    return { status: 200, json: { items } };
  },
};
