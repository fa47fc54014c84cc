const IMG = 'https://img.shop.test/';

/** A banner of a storefront widget: its picture by name, its link, its texts if given. */
export const banner = (
  name: string,
  url: string,
  title?: string,
  description?: string,
): Record<string, unknown> => ({
  image_url: `${IMG}banners/${name}.jpg`,
  url,
  ...(title === undefined ? {} : { title }),
  ...(description === undefined ? {} : { description }),
});
