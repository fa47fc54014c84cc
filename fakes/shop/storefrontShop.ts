import { saleShop } from './saleShop';
import type { ShopAnswer } from './ShopAnswer';
import { shopState } from './shopState';
import type { DealEnds } from './storefrontFixtures';

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
const IST_MS = 330 * 60_000;
const two = (n: number): string => String(n).padStart(2, '0');

/** "Thu Aug 3 2017 23:03:44 GMT+0530 (IST)": the server's engine form, in India's time. */
function engineText(at: number): string {
  const d = new Date(at + IST_MS);
  return (
    `${DAYS[d.getUTCDay()] ?? ''} ${MONTHS[d.getUTCMonth()] ?? ''} ${d.getUTCDate()} ` +
    `${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:` +
    `${two(d.getUTCSeconds())} GMT+0530 (IST)`
  );
}

function isDealEnds(value: unknown): value is DealEnds {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as DealEnds).inMs === 'number'
  );
}

/** A collection as the shop sends it: its end written from now, the fixture's own keys gone. */
function asSent(collection: Record<string, unknown>): Record<string, unknown> {
  const ends = collection.deal_ends;
  const sent = Object.fromEntries(
    Object.entries(collection).filter(
      ([key]) => key !== 'members_only' && key !== 'deal_ends',
    ),
  );
  if (!isDealEnds(ends)) {
    return sent;
  }
  const at = Date.now() + ends.inMs;
  const config =
    typeof sent.config === 'object' && sent.config !== null ? sent.config : {};
  return {
    ...sent,
    config: {
      ...config,
      has_deal_expiry:
        ends.form === 'iso' ? new Date(at).toISOString() : engineText(at),
    },
  };
}

/** A feed page as sent: its collections' ends written from now. */
function sentPage(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || !('collections' in body)) {
    return body;
  }
  const { collections } = body;
  return Array.isArray(collections)
    ? {
        ...body,
        collections: collections.map((c: unknown) =>
          typeof c === 'object' && c !== null
            ? asSent(c as Record<string, unknown>)
            : c,
        ),
      }
    : body;
}

/** The storefront's answers of the fake shop, over `shopState.data.home` and `.links`. */
export const storefrontShop = {
  /** The home collections; the members' ones only for `isKavraUser` "true". */
  landing(isKavraUser: string | null): ShopAnswer {
    const collections = shopState.data.home.collections
      .filter(c => isKavraUser === 'true' || c.members_only !== true)
      .map(asSent);
    const { landing_collections, results } = shopState.data.home;
    return {
      status: 200,
      json: {
        collections,
        ...(landing_collections === undefined
          ? {}
          : { landing_collections: landing_collections.map(asSent) }),
        ...(results === undefined ? {} : { results }),
      },
    };
  },

  /** Whether the shop knows the link path at all. */
  hasLink(path: string): boolean {
    return (
      Object.prototype.hasOwnProperty.call(shopState.data.links, path) ||
      saleShop.hasLink(path)
    );
  },

  /**
   * One page of a link (1 without a page number); a page past the last has no results.
   * A link with a query of its own answers from its own pages when the shop has them.
   */
  linkPage(
    path: string,
    page: string | null,
    query?: URLSearchParams,
  ): ShopAnswer {
    const own = new URLSearchParams(query);
    own.delete('page');
    own.delete('isKavraUser');
    const withQuery = `${path}?${own.toString()}`;
    const key =
      own.size > 0 && storefrontShop.hasLink(withQuery) ? withQuery : path;
    const pages = shopState.data.links[key];
    if (pages === undefined && saleShop.hasLink(path)) {
      return saleShop.linkPage(path, page);
    }
    if (pages === undefined) {
      return { status: 404, json: { status: 'failure', message: 'Not found' } };
    }
    const number = page === null ? 1 : Number(page);
    const body: unknown = pages[number - 1];
    return {
      status: 200,
      json: body === undefined ? { results: [] } : sentPage(body),
    };
  },
};
