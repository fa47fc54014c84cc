import { http } from '../../shared/http';
import type { UrlConfig } from './UrlConfig';

const KEYS: Readonly<Record<string, string>> = {
  seller: 'seller_id=',
  brand: 'brand_id=',
  category: 'category_id=',
};

function idsOf(id: unknown): string[] {
  const ids: unknown[] = Array.isArray(id)
    ? (id as unknown[])
    : id === undefined || id === null
      ? []
      : [id];
  return ids
    .filter(
      (one): one is string | number =>
        typeof one === 'string' ||
        (typeof one === 'number' && Number.isFinite(one)),
    )
    .map(one => encodeURIComponent(http.wellFormed(String(one))));
}

/**
 * The link narrowed by the filter: "?" or "&", the filter's key and its ids joined by
 * commas. Without a filter, or with a type it does not know, the link stays as it is.
 */
export function addParamsToUrl(
  link: string,
  filter: UrlConfig | null | undefined,
): string {
  const type = filter?.type;
  if (typeof type !== 'string' || type === '') {
    return link;
  }
  const key = Object.prototype.hasOwnProperty.call(KEYS, type)
    ? KEYS[type]
    : undefined;
  if (key === undefined) {
    return link;
  }
  // Each id is encoded, so an id can add no query key; the commas stay as they are.
  const value = idsOf(filter?.id).join(',');
  return `${link}${link.includes('?') ? '&' : '?'}${key}${value}`;
}
