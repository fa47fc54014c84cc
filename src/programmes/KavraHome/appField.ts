import { jsonObject } from '../../shared/jsonObject';
import { serverValue } from '../../storefront/serverValue';

/**
 * A field of `app` in a record's JSON text `data` (a logo, an icon, the full fee); nothing
 * when the text is not JSON or holds no `app`.
 */
export function appField(data: unknown, key: string): unknown {
  return serverValue.record(jsonObject(data)?.app)[key];
}
