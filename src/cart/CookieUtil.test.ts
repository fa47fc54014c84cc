/*
 * Checks which session value reaches the shell for a given server answer, by reading back the
 * setSharedPref calls the fake shell recorded. The table cases build answers by hand, either with
 * separate Set-Cookie values or with one joined text; the last cases fetch real answers from the
 * fake shop. Around each test the console is spied on, and any output fails that test.
 */
import { FAKE_API_BASE_URL, fakeShell } from '../../fakes/shell/fakeShell';
import { fakeShop } from '../../fakes/shop/fakeShop';
import { CookieUtil } from './CookieUtil';

/**
 * Holds the arguments of every recorded call, in order, so an empty list means that nothing was
 * stored.
 */
function stored(): unknown[][] {
  return fakeShell.callsOf('utils', 'setSharedPref').map(c => c.args);
}

function withCookies(...values: string[]): Response {
  const headers = new Headers();
  for (const value of values) {
    headers.append('Set-Cookie', value);
  }
  return new Response('{}', { status: 200, headers });
}

// A platform whose headers join every Set-Cookie value into one text.
function joined(value: string | null): Pick<Response, 'headers'> {
  // With no getSetCookie function here, setCookie has to fall back to get('set-cookie') and the
  // pattern for joined values.
  return {
    headers: { get: () => value } as unknown as Headers,
  };
}

let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(
    name => jest.spyOn(console, name),
  );
});

afterEach(() => {
  // the client never logs answers, cookies, card tokens or addresses
  const logged = consoleSpies.reduce(
    (count, spy) => count + spy.mock.calls.length,
    0,
  );
  // The spies go before the throw, so a failing test does not leave them on the console for the
  // next one.
  for (const spy of consoleSpies) {
    spy.mockRestore();
  }
  if (logged > 0) {
    throw new Error(`logged ${logged} time(s)`);
  }
});

describe('setCookie', () => {
  it.each<[string, Pick<Response, 'headers'>, string | null]>([
    [
      'the session among several cookies',
      withCookies(
        'tz_visitor=v1; Path=/',
        '_tazmel_session=s3ss10n%3D%3D--ab12; Path=/; HttpOnly',
        'tz_locale=en-IN; Path=/',
      ),
      's3ss10n%3D%3D--ab12',
    ],
    [
      'the last of two session cookies',
      withCookies('_tazmel_session=old; Path=/', '_tazmel_session=new; Path=/'),
      'new',
    ],
    [
      'a joined header with an Expires date',
      joined(
        'tz_visitor=v1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, _tazmel_session=j0ined; HttpOnly',
      ),
      'j0ined',
    ],
    ['no Set-Cookie at all', withCookies(), null],
    ['no joined header at all', joined(null), null],
    ['only other cookies', withCookies('tz_visitor=v1; Path=/'), null],
    [
      'a cookie whose name merely ends like the session',
      withCookies('old_tazmel_session=x; Path=/'),
      null,
    ],
    [
      'an emptied session (the server ended it)',
      withCookies('_tazmel_session=; Max-Age=0; Path=/'),
      '',
    ],
  ])('%s', (_case, response, session) => {
    CookieUtil.setCookie(response);

    // A null in the table stands for no write at all, so the whole list of calls is compared.
    expect(stored()).toEqual(
      session === null ? [] : [['_tazmel_session', session]],
    );
  });

  it.each([200, 404, 500])(
    'stores the session of a %i answer from the shop',
    async status => {
      if (status !== 200) {
        fakeShop.answer('outages', { status });
      }

      const answer = await fetch(
        `${FAKE_API_BASE_URL}shopping_cart/outages.json`,
      );
      // setCookie is not given the status to judge, so an error answer renews the session like any
      // other.
      CookieUtil.setCookie(answer);

      expect(answer.status).toBe(status);
      expect(stored()).toEqual([['_tazmel_session', fakeShop.lastSessionId]]);
    },
  );
});
