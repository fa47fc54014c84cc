/** One banner, badge or link of a banner collection's `items`, as the server sends it. */
export type BannerItem = {
  image_url?: unknown;
  /** The shop link a tap opens in the shell's feed. */
  url?: unknown;
  title?: unknown;
  description?: unknown;
  [key: string]: unknown;
};
