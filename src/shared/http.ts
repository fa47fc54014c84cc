/** One query key: sent always, or with `ifGiven` only when its value is present. */
export type QueryKey = readonly [
  key: string,
  value: string | number | boolean | null | undefined,
  ifGiven?: 'ifGiven',
];

// A lone half of a surrogate pair (valid in JSON) makes encodeURIComponent throw; the
// request goes out with U+FFFD in its place instead.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text.slice(i, i + 2);
        i++;
      } else {
        out += '\ufffd';
      }
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text.charAt(i);
    }
  }
  return out;
}

function encode(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(
    wellFormed(value === null || value === undefined ? '' : String(value)),
  );
}

function isGiven(value: QueryKey[1]): boolean {
  return (
    value === true ||
    (typeof value === 'number' ? value !== 0 && !Number.isNaN(value) : !!value)
  );
}

/** What a client may change of a request: more headers, other headers, its credentials. */
export type SendOptions = {
  headers?: Readonly<Record<string, string>>;
  replaceHeaders?: boolean;
  /** null sets none, so the platform's own default applies. */
  credentials?: 'omit' | 'same-origin' | 'include' | null;
};

/** What every REST client of the app does alike. */
export const http = {
  /** Base and path with exactly one slash between them. */
  join(base: string, path: string): string {
    const left = base.endsWith('/') ? base.slice(0, -1) : base;
    const right = path.startsWith('/') ? path.slice(1) : path;
    return `${left}/${right}`;
  },

  /** "?k=v&k2=v2" in the given order, every value percent-encoded; "" for none. */
  query(keys: readonly QueryKey[]): string {
    const items = keys
      .filter(([, value, ifGiven]) => ifGiven === undefined || isGiven(value))
      .map(([key, value]) => `${key}=${encode(value)}`);
    return items.length === 0 ? '' : `?${items.join('&')}`;
  },

  /** A path segment that comes from outside can never change the resource. */
  segment(value: string | number | null | undefined): string {
    return encode(value);
  },

  /** The text with U+FFFD for each lone surrogate half, so that encodeURI cannot throw on it. */
  wellFormed,

  /**
   * JSON in and out, and no credentials of the script's own unless a client's options say
   * otherwise: `headers` are added to the JSON pair, or replace it with `replaceHeaders`.
   */
  send(
    method: 'GET' | 'POST',
    url: string,
    body?: unknown,
    options: SendOptions = {},
  ): Promise<Response> {
    const headers = options.replaceHeaders
      ? { ...options.headers }
      : {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          ...options.headers,
        };
    return fetch(url, {
      method,
      headers,
      ...(options.credentials === null
        ? {}
        : { credentials: options.credentials ?? 'omit' }),
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  },
};
