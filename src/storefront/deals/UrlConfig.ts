/**
 * The deal filter of a page: the sellers, brands or categories a deal's collection link is
 * narrowed to. Any `type` but "seller", "brand" or "category" means no filter.
 */
export type UrlConfig = {
  type?: string;
  id?: readonly (number | string)[];
  [key: string]: unknown;
};
