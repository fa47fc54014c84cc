import { serverValue } from '../../storefront/serverValue';

/** What the membership root takes from the remote configuration, and its defaults. */
export const kavraConfig = {
  SUGGESTIONS_KEY: 'kavra_product_suggestions',
  DEALS_LINK_KEY: 'kavra_deals_link',
  DEFAULT_SUGGESTIONS: JSON.stringify({
    default: { title: 'Recently Viewed', url: '/recently-viewed.json' },
  }),
  DEFAULT_DEALS_LINK: '/collections/footwear-under-999',

  /**
   * The suggestion settings of a configured text; a text that is not JSON of a record
   * stands for the default, so the pages still show their suggestions.
   */
  suggestions(text: string | null): Record<string, unknown> {
    const parse = (json: string): unknown => {
      try {
        return JSON.parse(json) as unknown;
      } catch {
        return undefined;
      }
    };
    const parsed = text === null ? undefined : parse(text);
    return serverValue.isRecord(parsed)
      ? parsed
      : (JSON.parse(kavraConfig.DEFAULT_SUGGESTIONS) as Record<
          string,
          unknown
        >);
  },

  dealsLink(text: string | null): string {
    return text ?? kavraConfig.DEFAULT_DEALS_LINK;
  },
};
