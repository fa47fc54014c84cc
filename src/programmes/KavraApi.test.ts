/*
 * Checks which request each `KavraApi` operation sends and what it yields for good, failed and
 * unreadable answers. One table of operations drives both groups, so a new operation gains both
 * checks by adding a row. The base URL is kept by the API object between tests, which makes the
 * order of the groups matter: the default base can only be seen before the first `setBaseUrl`.
 */
import { FAKE_API_BASE_URL } from '../../fakes/shell/fakeShell';
import { fakeShop } from '../../fakes/shop/fakeShop';
import type { ShopResource } from '../../fakes/shop/fakeShop';
import { settings } from '../shared/settings';
import { KavraApi } from './KavraApi';

type Row = {
  operation: string;
  /**
   * A function, so the request leaves inside the test, after the base is set and the spy is in
   * place.
   */
  call: () => Promise<unknown>;
  resource: ShopResource;
  method: 'GET' | 'POST';
  /** Under the API base, or the web host for the terms. */
  path: string;
  /**
   * Set for a path that lies under `settings.webBaseUrl`, which `setBaseUrl` does not move.
   */
  web?: boolean;
};

const ROWS: Row[] = [
  {
    operation: 'getUserSubscriptionStatus',
    call: () => KavraApi.getUserSubscriptionStatus(),
    resource: 'subscription_status',
    method: 'GET',
    path: 'loyalty_program/subscription_status.json',
  },
  {
    operation: 'getKavraUserInfo',
    call: () => KavraApi.getKavraUserInfo(),
    resource: 'user_subscription_info',
    method: 'GET',
    path: 'loyalty_program/user_subscription_info.json',
  },
  {
    operation: 'getKavraProgramDetails',
    call: () => KavraApi.getKavraProgramDetails(),
    resource: 'program_details',
    method: 'GET',
    path: 'loyalty_program/program_details.json',
  },
  {
    operation: 'getKavraTestimonials',
    call: () => KavraApi.getKavraTestimonials(),
    resource: 'get_kavra_testimonials',
    method: 'GET',
    path: 'loyalty_program/get_kavra_testimonials.json',
  },
  {
    operation: 'getDailyBenefits',
    call: () => KavraApi.getDailyBenefits(),
    resource: 'get_luckydraw_for_user',
    method: 'GET',
    path: 'loyalty_program/get_luckydraw_for_user.json',
  },
  {
    operation: 'dailyLuckyDraw',
    call: () => KavraApi.dailyLuckyDraw(),
    resource: 'add_luckydraw_for_user',
    method: 'POST',
    path: 'loyalty_program/add_luckydraw_for_user.json',
  },
  {
    operation: 'updateKavraUserInfo, the date encoded',
    // The input carries `&` and `=` so that the encoding shows: they become `%26` and `%3D`, and
    // `x=1` stays part of the date instead of turning into a parameter of its own.
    call: () => KavraApi.updateKavraUserInfo('2010-05-01&x=1'),
    resource: 'update_user_details',
    method: 'POST',
    path: 'loyalty_program/update_user_details.json?DOB=2010-05-01%26x%3D1',
  },
  {
    operation: 'getUserCartItemCount',
    call: () => KavraApi.getUserCartItemCount(),
    resource: 'get_user_cart_item_count',
    method: 'GET',
    path: 'shopping_cart/get_user_cart_item_count.json',
  },
  {
    operation: 'getKavraTermsAndConditions',
    call: () => KavraApi.getKavraTermsAndConditions(),
    resource: 'kavra_tac',
    method: 'GET',
    path: 'static_contents/kavra-tac.json',
    web: true,
  },
];

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  // The spy still calls through to the `fetch` in place, so the fake shop answers while the
  // arguments are recorded. A new one for each test starts with an empty list.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  fetchSpy.mockRestore();
});

// The first group runs before any setBaseUrl of this file's module.
describe.each([
  ['the default base', settings.apiBaseUrl, false],
  ['the shell base', FAKE_API_BASE_URL, true],
])('requests to %s', (_name, base, setBase) => {
  // Runs when its own group begins, so the shell base is not yet set while the default group is
  // running.
  beforeAll(() => {
    if (setBase) {
      KavraApi.setBaseUrl(base);
    }
  });

  it.each(ROWS)(
    '$operation: $method $path',
    async ({ call, method, path, web }) => {
      await call();

      const url = `${web === true ? settings.webBaseUrl : base}${path}`;
      // Comparing the whole list also proves that exactly one request was made.
      expect(fetchSpy.mock.calls).toEqual([
        [
          url,
          {
            method,
            headers: {
              Accept: 'application/json',
              'Content-Type': 'application/json',
            },
            credentials: 'omit',
          },
        ],
      ]);
      // The same request as the shop received it. The body is empty even for the POST operations,
      // whose input, if there is one, travels in the query.
      expect(fakeShop.requests.map(r => [r.url, r.body])).toEqual([[url, '']]);
    },
  );
});

describe('answers', () => {
  // Set again here, so this group also works when it is run on its own.
  beforeAll(() => {
    KavraApi.setBaseUrl(FAKE_API_BASE_URL);
  });

  it('joins the base with one slash whether or not it ends in one', () => {
    KavraApi.setBaseUrl('https://api.shop.test');
    expect(KavraApi.baseUrlLP).toBe('https://api.shop.test/loyalty_program');
    // This base ends in a slash and the one above does not, yet both give the same result. It also
    // leaves the usual base in place for the tests that follow.
    KavraApi.setBaseUrl(FAKE_API_BASE_URL);
    expect(KavraApi.baseUrlLP).toBe('https://api.shop.test/loyalty_program');
  });

  // The text `3` stays a text, so a caller has to cope with both forms of the status.
  it.each([
    ['a number', 2, 2],
    ['a text', '3', '3'],
  ])(
    'yields the status body as the server sends it (%s)',
    async (_c, body, got) => {
      fakeShop.state.kavra.status = body;

      await expect(KavraApi.getUserSubscriptionStatus()).resolves.toBe(got);
    },
  );

  it.each(ROWS)(
    '$operation: nothing for a status outside 2xx; rejects without an answer or for a body that is not JSON',
    async ({ call, resource }) => {
      // The 503 carries valid JSON, which shows that the status alone decides and the error body
      // is not passed on.
      fakeShop.answer(resource, { status: 503, json: { message: 'down' } });
      await expect(call()).resolves.toBeUndefined();

      fakeShop.answer(resource, 'network-error');
      await expect(call()).rejects.toThrow();

      // A maintenance page instead of JSON rejects, whereas the 503 above resolves with undefined;
      // callers have to handle both.
      fakeShop.answer(resource, { text: '<html>maintenance</html>' });
      await expect(call()).rejects.toMatchObject({ name: 'SyntaxError' });
    },
  );

  it('getProducts asks the site-relative path under the API base', async () => {
    // The outcome is swallowed because only the address asked for matters. The path starts with a
    // slash and the base ends in one, yet the result holds just one.
    await KavraApi.getProducts('/recently-viewed.json').catch(() => undefined);

    expect((fetchSpy.mock.calls as unknown[][])[0]?.[0]).toBe(
      'https://api.shop.test/recently-viewed.json',
    );
  });
});
