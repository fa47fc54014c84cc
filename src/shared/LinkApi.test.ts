/*
 * Drives the link client against a mock server and checks what goes over the wire. The handleUrl
 * tests cover the pure step from link to URL; those for get and post record the requests sent and
 * compare URL, headers and body, and the shared failure table runs against both methods. The base
 * URL and the log switch are module state shared by the tests, so each group sets its base first
 * and afterEach puts both back.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../fakes/shop/server';
import { LinkApi } from './LinkApi';
import { Logger } from './Logger';
import { settings } from './settings';

/**
 * Ends in a slash, so an expected URL is simply BASE followed by the rest.
 */
const BASE = 'https://api.test.in/';

/**
 * Plain copy of what a request carried, taken in the handler so that tests can compare it with
 * toEqual; a header that was not sent is null.
 */
type Seen = {
  method: string;
  url: string;
  accept: string | null;
  contentType: string | null;
  cookie: string | null;
  credentials: string;
  body: string;
};

// Every request the client sends, answered with `answer`.
function recordRequests(
  answer: () => Response = () => HttpResponse.json({ ok: true }),
): Seen[] {
  // Returned empty and filled by the handler later, so a test has to await its call before reading
  // it.
  const seen: Seen[] = [];
  // A handler added with use is tried before the server's initial ones, so this catch-all sees the
  // requests first.
  server.use(
    http.all('*', async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        accept: request.headers.get('accept'),
        contentType: request.headers.get('content-type'),
        cookie: request.headers.get('cookie'),
        credentials: request.credentials,
        body: await request.text(),
      });
      // Calls the factory anew per request, since the body of a Response can be read only once.
      return answer();
    }),
  );
  return seen;
}

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  // Silences the console as well as recording it, because get prints its URL and an enabled Logger
  // writes there too.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  consoleLog.mockRestore();
  Logger.disableLog();
  // Without this, a base set by one test would carry over into the next and the settings check
  // below would depend on test order.
  LinkApi.setBaseUrl(settings.apiBaseUrl);
});

it('starts on the API host of the settings and ends every path in .json', () => {
  expect(LinkApi.baseUrl).toBe(settings.apiBaseUrl);
  expect(LinkApi.prefixJson).toBe('.json');
});

describe('handleUrl', () => {
  beforeEach(() => {
    LinkApi.setBaseUrl(BASE);
  });

  it.each([
    'tazmel://tazmel.in/p',
    'http://api.tazmel.in/p',
    'https://api.tazmel.in/p',
    'http://www.tazmel.in/p',
    'https://www.tazmel.in/p',
    'http://m.tazmel.in/p',
    'https://m.tazmel.in/p',
    'http://api.tazmel.com/p',
    'https://api.tazmel.com/p',
    'http://www.tazmel.com/p',
    'https://www.tazmel.com/p',
    'http://m.tazmel.com/p',
    'https://m.tazmel.com/p',
    'https://staging.tazmel.in/p',
    'http://staging.tazmel.in/p',
  ])('strips the shop prefix of %s', link => {
    // The deep-link prefix has no final slash and leaves "/p", while the web prefixes take theirs
    // along and leave "p". Both end as the same URL because the join allows one slash.
    expect(LinkApi.handleUrl(link)).toBe(`${BASE}p.json`);
  });

  it.each([
    // deep link keeps its "/", which the join then absorbs
    [
      'tazmel://tazmel.in/collections/shoes?sort=new',
      'collections/shoes.json?sort=new',
    ],
    ['https://www.tazmel.com/sale/deals.json', 'sale/deals.json'],
    [
      'shopping_cart/convert_to_cod.json?order_number=R884422',
      'shopping_cart/convert_to_cod.json?order_number=R884422',
    ],
    ['http://m.tazmel.in/women', 'women.json'],
    ['https://api.tazmel.in/women?', 'women.json'],
    ['/women?sort=new&size=m', 'women.json?sort=new&size=m'],
    ['https://www.tazmel.in/women.json?sort=new', 'women.json?sort=new'],
    ['women?a=1?b=2', 'women.json?a=1'],
    ['https://shop.example/x', 'https://shop.example/x.json'],
    [
      'https://www.tazmel.in/https://www.tazmel.in/x',
      'https://www.tazmel.in/x.json',
    ],
    ['a.json/b.json', 'a/b.json.json'],
  ])('%s -> base + %s', (link, rest) => {
    // Each prefix is removed once, at its first occurrence, so a doubled one leaves its second
    // copy in the path. The same goes for .json: 'a.json/b.json' becomes 'a/b.json' and then gets
    // the suffix again. Splitting at "?" keeps the first two parts, which is why 'women?a=1?b=2'
    // loses b=2.
    expect(LinkApi.handleUrl(link)).toBe(BASE + rest);
  });

  it.each([
    ['https://api.test.in', '/a'],
    ['https://api.test.in', 'a'],
    ['https://api.test.in/', '/a'],
    ['https://api.test.in/', 'a'],
    ['https://api.test.in', 'https://www.tazmel.in/a'],
    ['https://api.test.in', 'tazmel://tazmel.in/a'],
  ])('puts exactly one slash between %s and %s', (base, link) => {
    LinkApi.setBaseUrl(base);
    expect(LinkApi.handleUrl(link)).toBe('https://api.test.in/a.json');
  });

  it.each([[''], [null], [undefined]])('returns %j unchanged', link => {
    // The empty values come back as they were, with no base put in front; get and post turn them
    // into an error.
    expect(LinkApi.handleUrl(link)).toBe(link);
  });
});

describe('get', () => {
  beforeEach(() => {
    LinkApi.setBaseUrl(BASE);
  });

  it.each<[string, number | string | undefined, string]>([
    ['/women', undefined, 'women.json'],
    ['/women', 0, 'women.json'],
    ['/women', '', 'women.json'],
    ['/women', 1, 'women.json?page=1'],
    ['/women', '2', 'women.json?page=2'],
    ['/women?sort=new', 1, 'women.json?sort=new&page=1'],
    ['/women?page=2', 3, 'women.json?page=2&page=3'],
  ])('%s with page %j requests base + %s', async (link, page, rest) => {
    const seen = recordRequests();
    await LinkApi.get(link, page);
    // Page 0, an empty string and undefined mean no page. Otherwise the page is appended with "?"
    // or "&", depending on whether the URL already has a query; an existing page=2 is kept, not
    // replaced.
    expect(seen.map(s => s.url)).toEqual([BASE + rest]);
  });

  it.each([
    [
      '/summer sale/kurtas?q=red dress',
      'summer%20sale/kurtas.json?q=red%20dress',
    ],
    ['/a%20b', 'a%2520b.json'],
    ['/साड़ी', '%E0%A4%B8%E0%A4%BE%E0%A4%A1%E0%A4%BC%E0%A5%80.json'],
    ["/a-_.!~*'()/b?f=a,b;c:d@e+$&g=1", "a-_.!~*'()/b.json?f=a,b;c:d@e+$&g=1"],
  ])('encodes the whole URL as a URI: %s', async (link, rest) => {
    // encodeURI leaves reserved characters such as "?", "&" and "/" alone but encodes "%" itself,
    // so a link that is already encoded is encoded again: %20 becomes %2520.
    const seen = recordRequests();
    await LinkApi.get(link);
    expect(seen[0]?.url).toBe(BASE + rest);
  });

  it('sends a JSON GET without credentials and resolves with the body', async () => {
    const seen = recordRequests(() =>
      HttpResponse.json({ products: [{ slug: 'kurta' }] }),
    );
    await expect(LinkApi.get('tazmel://tazmel.in/women')).resolves.toEqual({
      products: [{ slug: 'kurta' }],
    });
    expect(seen).toEqual([
      {
        method: 'GET',
        url: `${BASE}women.json`,
        accept: 'application/json',
        contentType: 'application/json',
        cookie: null,
        credentials: 'omit',
        body: '',
      },
    ]);
  });

  it('builds under the last base set', async () => {
    const seen = recordRequests();
    LinkApi.setBaseUrl('https://first.test.in/');
    LinkApi.setBaseUrl('https://second.test.in');
    await LinkApi.get('/women');
    expect(seen[0]?.url).toBe('https://second.test.in/women.json');
  });
});

// Both methods hand their response to the same reader, so one table of failures serves the two.
describe.each(['get', 'post'] as const)('%s failures', method => {
  beforeEach(() => {
    LinkApi.setBaseUrl(BASE);
  });

  it.each<[string, () => Response, string | RegExp]>([
    [
      'a 404',
      () => HttpResponse.json({}, { status: 404, statusText: 'Not Found' }),
      'Not Found',
    ],
    [
      'a 500',
      () => new HttpResponse(null, { status: 500, statusText: 'Server Error' }),
      'Server Error',
    ],
    [
      'a status without a status text',
      () => new HttpResponse(null, { status: 599 }),
      'Request failed',
    ],
    ['a 2xx body that is not JSON', () => HttpResponse.text('<html>'), /./],
    ['an empty 204', () => new HttpResponse(null, { status: 204 }), /./],
    ['no answer', () => HttpResponse.error(), /./],
  ])('rejects on %s', async (_, answer, message) => {
    recordRequests(answer);
    // An error status rejects with its status text, or with 'Request failed' when that is empty.
    // The 204 passes the status check and fails later, when its empty body is parsed as JSON. The
    // pattern /./ asks only for some message, as the wording there comes from the runtime.
    await expect(LinkApi[method]('/orders/R1')).rejects.toThrow(message);
  });

  it.each([[''], [null], [undefined]])(
    'rejects %j without sending',
    async link => {
      const seen = recordRequests();
      // The URL is built before anything is sent, and since the methods are async the thrown error
      // reaches the caller as a rejection.
      await expect(LinkApi[method](link)).rejects.toThrow('No link');
      expect(seen).toEqual([]);
    },
  );
});

describe('post', () => {
  beforeEach(() => {
    LinkApi.setBaseUrl(BASE);
  });

  it.each<[object | undefined, string]>([
    [undefined, '{}'],
    [
      { order_number: 'R884422', reason: 'cod' },
      '{"order_number":"R884422","reason":"cod"}',
    ],
  ])(
    'posts %j as %s with JSON headers and no credentials',
    async (body, text) => {
      const seen = recordRequests(() => HttpResponse.json({ status: 'ok' }));
      await expect(
        LinkApi.post(
          'shopping_cart/convert_to_cod.json?order_number=R 1',
          body,
        ),
      ).resolves.toEqual({ status: 'ok' });
      // A missing body is sent as {}, never as an empty request, and the space in "R 1" is encoded
      // as %20 in the query.
      expect(seen).toEqual([
        {
          method: 'POST',
          url: `${BASE}shopping_cart/convert_to_cod.json?order_number=R%201`,
          accept: 'application/json',
          contentType: 'application/json',
          cookie: null,
          credentials: 'omit',
          body: text,
        },
      ]);
    },
  );

  it('traces the link, the URL and the status through the error writer when the log is on', async () => {
    recordRequests(() => HttpResponse.json({}, { status: 201 }));
    Logger.enableLog();
    await LinkApi.post('https://www.tazmel.in/orders/R1');
    // The order shows the steps: the link as given, the URL built from it, then the URL with its
    // status once the server has answered. The status is written before the response is checked,
    // so a failed request leaves that line too.
    expect(consoleLog.mock.calls).toEqual([
      ['ERROR : LinkApi', 'https://www.tazmel.in/orders/R1'],
      ['ERROR : LinkApi', `${BASE}orders/R1.json`],
      ['ERROR : LinkApi', `${BASE}orders/R1.json 201`],
    ]);
  });

  it('writes nothing while the log is off', async () => {
    recordRequests();
    await LinkApi.post('/orders/R1');
    // Holds for post, whose trace goes through Logger and so follows the log switch, which
    // afterEach turns off again.
    expect(consoleLog).not.toHaveBeenCalled();
  });
});
