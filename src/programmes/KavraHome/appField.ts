import { serverValue } from '../../storefront/serverValue';

/**
 * A field of `app` in a record's JSON text `data` (a logo, an icon, the full fee); nothing
 * when the text is not JSON or holds no `app`.
 */
export function appField(data: unknown, key: string): unknown {
  if (typeof data !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(data);
    return serverValue.record(serverValue.record(parsed).app)[key];
  } catch {
    return undefined;
  }
}
