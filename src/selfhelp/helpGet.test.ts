/*
 * Runs helpGet against a mocked server and checks both sides of the exchange: what was sent, as
 * recorded in `seen`, and how the answer is read. A test first registers its answer with
 * answerWith, then makes the request, then looks at the record or the promise.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../fakes/shop/server';
import { helpGet } from './helpGet';

type Seen = {
  url: string;
  headers: Record<string, string>;
  credentials: string;
};
let seen: Seen[] = [];

/**
 * Takes a function rather than a finished response, because a response body can be read just once
 * and each request needs a new one.
 */
function answerWith(response: () => Response): void {
  server.use(
    http.get(/^https:\/\/help\.test\//, ({ request }) => {
      seen.push({
        url: request.url,
        headers: Object.fromEntries(request.headers.entries()),
        credentials: request.credentials,
      });
      return response();
    }),
  );
}

beforeEach(() => {
  // The record is shared by the whole module; without this reset the second row of the join test
  // would find two addresses.
  seen = [];
});

describe('the help request', () => {
  it.each([
    ['https://help.test/', 'self_help/get_active_orders'],
    ['https://help.test', 'self_help/get_active_orders'],
    ['https://help.test/', '/self_help/get_active_orders'],
    ['https://help.test', '/self_help/get_active_orders'],
  ])('joins %s and %s with one slash', async (base, path) => {
    answerWith(() => HttpResponse.json({ orders: [] }));
    // The query is appended as given, so the brackets in order_type[] must arrive unencoded.
    await helpGet(base, path, '?limit=50&order_type[]=1');
    expect(seen.map(s => s.url)).toStrictEqual([
      'https://help.test/self_help/get_active_orders?limit=50&order_type[]=1',
    ]);
  });

  it('sends Content-Type alone, with the shell cookies', async () => {
    answerWith(() => HttpResponse.json({}));
    await helpGet('https://help.test', '/search/');
    // Compares the full set of headers, so an added one such as Accept fails the test. Header
    // names come out in lower case.
    expect(seen[0]?.headers).toStrictEqual({
      'content-type': 'application/json',
    });
    expect(seen[0]?.credentials).toBe('include');
  });

  // The HTTP status plays no part: a 500 with a JSON body still resolves to that body.
  it.each<[string, () => Response, unknown]>([
    [
      'an HTTP 500 answer in JSON',
      () => HttpResponse.json({ Suggestion: [] }, { status: 500 }),
      { Suggestion: [] },
    ],
    ['a list', () => HttpResponse.json([1]), [1]],
    [
      'a status other than failure',
      () => HttpResponse.json({ status: 'success' }),
      { status: 'success' },
    ],
  ])('reads %s', async (_case, response, body) => {
    answerWith(response);
    await expect(
      helpGet('https://help.test', '/search/'),
    ).resolves.toStrictEqual(body);
  });

  // A "failure" status rejects even with HTTP 200 and orders beside it. An empty body fails
  // because JSON.parse throws on an empty text.
  it.each<[string, () => Response]>([
    ['status failure', () => HttpResponse.json({ status: 'failure' })],
    [
      'status failure with HTTP 200 and data',
      () => HttpResponse.json({ status: 'failure', orders: [{}] }),
    ],
    [
      'a body that is no JSON',
      () => new HttpResponse('<html>', { status: 200 }),
    ],
    ['an empty body', () => new HttpResponse(null, { status: 502 })],
    ['no answer', () => HttpResponse.error()],
  ])('fails on %s', async (_case, response) => {
    answerWith(response);
    await expect(helpGet('https://help.test', '/search/')).rejects.toThrow();
  });
});
