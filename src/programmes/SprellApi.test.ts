/*
 * Runs one table of calls against three base addresses and compares each full URL, then checks
 * what the client makes of good, bad and absent answers. `SprellApi` is a single object that keeps
 * its last base from one test to the next, so the order of the groups matters: the default base
 * can be seen only before the first `setBaseUrl`. The fake shop answers the requests and records
 * them, and a spy on `fetch` shows the exact options sent.
 */
import { FAKE_API_BASE_URL } from '../../fakes/shell/fakeShell';
import { fakeShop } from '../../fakes/shop/fakeShop';
import type { ShopResource } from '../../fakes/shop/fakeShop';
import { settings } from '../shared/settings';
import { SprellApi } from './SprellApi';

/**
 * Has no leading slash because the expected URLs put it straight after a base that ends in one.
 */
const RP = 'referral_program/api/v1/referrals/';

type Row = {
  operation: string;
  call: () => Promise<unknown>;
  resource: ShopResource;
  method: 'GET' | 'POST';
  /** Under the API base. */
  path: string;
};

// The code is encoded by the client; the query texts come built and go as they are.
const ROWS: Row[] = [
  {
    operation: 'get_referrer_info',
    call: () => SprellApi.get_referrer_info('TZMREP'),
    resource: 'referrer_info',
    method: 'GET',
    path: `${RP}referrer_info.json?program_code=TZMREP`,
  },
  {
    operation: 'get_referrer_info, a code that would add keys',
    // & becomes %26, = becomes %3D, the space %20 and # %23, so the whole text stays the value of
    // `program_code` and cannot start a second `page` key or a fragment.
    call: () => SprellApi.get_referrer_info('A&page=9 #x'),
    resource: 'referrer_info',
    method: 'GET',
    path: `${RP}referrer_info.json?program_code=A%26page%3D9%20%23x`,
  },
  {
    operation: 'get_referrer_info, empty code',
    call: () => SprellApi.get_referrer_info(''),
    resource: 'referrer_info',
    method: 'GET',
    path: `${RP}referrer_info.json?program_code=`,
  },
  {
    operation: 'get_shareable_link',
    // The e-mail is already encoded here. Encoding the query again would turn %2B into %252B and
    // the server would read another address.
    call: () =>
      SprellApi.get_shareable_link(
        'device=app&program_code=TZMREF26&referrer_email=a%2B1%40b.in',
      ),
    resource: 'shareable_link',
    method: 'GET',
    path: `${RP}shareable_link.json?device=app&program_code=TZMREF26&referrer_email=a%2B1%40b.in`,
  },
  {
    operation: 'get_referral_earnings',
    call: () => SprellApi.get_referral_earnings('TZM REF', 2),
    resource: 'referral_earnings',
    method: 'GET',
    path: `${RP}referral_earnings.json?&program_code=TZM%20REF&page=2`,
  },
  {
    operation: 'register_referral_info',
    // The leading & is kept, which gives "?&" in the URL: the client puts the query after the
    // question mark unchanged.
    call: () =>
      SprellApi.register_referral_info(
        '&program_code=TZMREF26&referral_code=rohan42&friend_ip=10.0.0.1',
      ),
    resource: 'register_referral',
    method: 'POST',
    path: `${RP}register_referral.json?&program_code=TZMREF26&referral_code=rohan42&friend_ip=10.0.0.1`,
  },
];

let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  // The spy has no implementation of its own, so calls still go through and get an answer.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  fetchSpy.mockRestore();
});

// The first group runs before this file sets a base.
describe.each([
  ['the default base', settings.apiBaseUrl, undefined],
  ['the shell base', FAKE_API_BASE_URL, FAKE_API_BASE_URL],
  // one slash between base and path, whichever side brings it
  ['a base without its slash', FAKE_API_BASE_URL, 'https://api.shop.test'],
])('requests to %s', (_name, base, setBase) => {
  // Sets the base once for the whole group. An undefined base leaves the client as it was loaded.
  beforeAll(() => {
    if (setBase !== undefined) {
      SprellApi.setBaseUrl(setBase);
    }
  });

  it.each(ROWS)('$operation: $method $path', async ({ call, method, path }) => {
    await call();

    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy).toHaveBeenCalledWith(`${base}${path}`, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
      credentials: 'omit',
    });
    expect(fakeShop.requests.map(r => [r.method, r.url, r.body])).toEqual([
      [method, `${base}${path}`, ''],
    ]);
  });
});

describe('answers', () => {
  beforeAll(() => {
    SprellApi.setBaseUrl(FAKE_API_BASE_URL);
  });

  it('keeps its base when the shell hands none', () => {
    // Both calls return early, so the base and the referrals path derived from it stay in step.
    // The slice drops the last slash, which the client adds with each file name.
    SprellApi.setBaseUrl('');
    SprellApi.setBaseUrl(null);

    expect(SprellApi.baseUrl).toBe(FAKE_API_BASE_URL);
    expect(SprellApi.baseUrlRP).toBe(`${FAKE_API_BASE_URL}${RP.slice(0, -1)}`);
  });

  it('yields the JSON of a 2xx answer', async () => {
    // Pages count from 0 and hold three entries, so page 1 is entries 3 to 5 of the statement.
    await expect(SprellApi.get_referral_earnings('X', 1)).resolves.toEqual({
      earnings: 675,
      earning_history: fakeShop.state.referral.statement.slice(3, 6),
    });
    await expect(SprellApi.get_shareable_link('device=app')).resolves.toEqual({
      shareable_link: 'https://www.tazmel.in/r/ASHA261',
    });
  });

  // Keeps the first row of each resource: the three `get_referrer_info` rows shrink to one, and
  // six rows become four.
  it.each(
    ROWS.filter((r, i) => ROWS.findIndex(o => o.resource === r.resource) === i),
  )(
    '$operation: nothing for another status, a body that is not JSON or JSON null; rejects without an answer',
    async ({ call, resource }) => {
      fakeShop.answer(resource, { status: 500, json: { message: 'down' } });
      await expect(call()).resolves.toBeUndefined();

      fakeShop.answer(resource, { text: '<html>maintenance</html>' });
      await expect(call()).resolves.toBeUndefined();

      fakeShop.answer(resource, { status: 200, json: null });
      await expect(call()).resolves.toBeUndefined();

      // Only this case rejects, because the client awaits the request outside its try block.
      // Callers must handle both undefined and a rejection.
      fakeShop.answer(resource, 'network-error');
      await expect(call()).rejects.toThrow();
    },
  );
});
