import { shopState, type ShopAnswer } from './shopState';

/** The storefront's answers of the fake shop, over `shopState.data.home` and `.links`. */
export const storefrontShop = {
  /** The home collections; the members' ones only for `isKavraUser` "true". */
  landing(isKavraUser: string | null): ShopAnswer {
    const collections = shopState.data.home.collections
      .filter(c => isKavraUser === 'true' || c.members_only !== true)
      .map(c =>
        Object.fromEntries(
          Object.entries(c).filter(([key]) => key !== 'members_only'),
        ),
      );
    return { status: 200, json: { collections } };
  },

  /** Whether the shop knows the link path at all. */
  hasLink(path: string): boolean {
    return Object.prototype.hasOwnProperty.call(shopState.data.links, path);
  },

  /** One page of a link (1 without a page number); a page past the last has no results. */
  linkPage(path: string, page: string | null): ShopAnswer {
    const pages = shopState.data.links[path];
    if (pages === undefined) {
      return { status: 404, json: { status: 'failure', message: 'Not found' } };
    }
    const number = page === null ? 1 : Number(page);
    const body: unknown = pages[number - 1];
    return { status: 200, json: body === undefined ? { results: [] } : body };
  },
};
