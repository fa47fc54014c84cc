import type { ShopAnswer } from './ShopAnswer';
import type { ShopResource } from './fakeShop';

/** What a route's answer reads of its request. */
export type ShopAsked = {
  query: URLSearchParams;
  params: Record<string, string | readonly string[] | undefined>;
  body: Record<string, unknown>;
};

/** One resource of the fake shop, and how it answers. */
export type ShopRoute = {
  resource: ShopResource;
  method: 'get' | 'post';
  /** Under the API base, without its leading slash. */
  path: string;
  answer: (asked: ShopAsked) => ShopAnswer;
};
