import { http } from './http';
import { Logger } from './Logger';
import { settings } from './settings';

const DEEP_LINK_SCHEME = 'tazmel://';
const TAG = 'LinkApi';

// The shop's own prefixes, in the order they are stripped: the deep link of
// the first domain, then the api, www and m hosts of each domain (http before
// https), then the staging host (https before http).
const shopPrefixes: readonly string[] = [
  `${DEEP_LINK_SCHEME}${settings.shopDomains[0]}`,
  ...settings.shopDomains.flatMap(domain =>
    ['api', 'www', 'm'].flatMap(host => [
      `http://${host}.${domain}/`,
      `https://${host}.${domain}/`,
    ]),
  ),
  `https://${settings.stagingWebHost}/`,
  `http://${settings.stagingWebHost}/`,
];

function withoutFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

function handleUrl(link: string): string;
function handleUrl(link: string | null | undefined): string | null | undefined;
function handleUrl(link: string | null | undefined): string | null | undefined {
  if (link === null || link === undefined || link === '') {
    return link;
  }
  let rest = link;
  for (const prefix of shopPrefixes) {
    rest = withoutFirst(rest, prefix);
  }
  rest = withoutFirst(rest, LinkApi.prefixJson);
  const [path = '', query = ''] = rest.split('?');
  const resource =
    path + LinkApi.prefixJson + (query === '' ? '' : `?${query}`);
  return http.join(LinkApi.baseUrl, resource);
}

function requestUrl(link: string | null | undefined): string {
  const url = handleUrl(link);
  if (url === null || url === undefined || url === '') {
    throw new Error('No link to request');
  }
  return url;
}

function isPageGiven(page: number | string | null | undefined): boolean {
  return typeof page === 'number'
    ? page !== 0 && !Number.isNaN(page)
    : page !== null && page !== undefined && page !== '';
}

async function read(response: Response): Promise<unknown> {
  if (!response.ok) {
    throw new Error(response.statusText || 'Request failed');
  }
  return (await response.json()) as unknown;
}

/** Turns any shop link (web, deep link or bare path) into a JSON request under the API base. */
export const LinkApi = {
  baseUrl: settings.apiBaseUrl,
  prefixJson: '.json',

  setBaseUrl(url: string | null | undefined): void {
    // A shell that answers without a base must not leave the client without one.
    if (typeof url !== 'string' || url === '') {
      return;
    }
    LinkApi.baseUrl = url;
  },

  handleUrl,

  /** The link's JSON, optionally one page of it; rejects for no link, non-2xx, non-JSON or no answer. */
  async get(
    link: string | null | undefined,
    page?: number | string | null,
  ): Promise<unknown> {
    let url = requestUrl(link);
    if (isPageGiven(page)) {
      url += `${url.includes('?') ? '&' : '?'}page=${String(page)}`;
    }
    console.log(url);
    return read(await http.send('GET', encodeURI(http.wellFormed(url))));
  },

  /** Posts the body's JSON ({} without one) to the link; resolves and rejects as `get`. */
  async post(
    link: string | null | undefined,
    body?: object | null,
  ): Promise<unknown> {
    Logger.e(TAG, link);
    const url = requestUrl(link);
    Logger.e(TAG, url);
    const response = await http.send(
      'POST',
      encodeURI(http.wellFormed(url)),
      body ?? {},
    );
    Logger.e(TAG, `${url} ${response.status}`);
    return read(response);
  },
};
