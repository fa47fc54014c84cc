/*
 * Checks the landing request against a fake shop: the URL, flag and language header that go out,
 * and what the caller gets back for each kind of answer. `LandingApi` is one shared, mutable
 * object, so the cases set its base before they call it and the hook puts the first one back
 * afterwards.
 */
import { http as mock, HttpResponse } from 'msw';
import { FAKE_API_BASE_URL } from '../../fakes/shell/fakeShell';
import { fakeShop } from '../../fakes/shop/fakeShop';
import { server } from '../../fakes/shop/server';
import { LandingApi } from './LandingApi';

/**
 * Read at load, before a case has had the chance to change the base.
 */
const initialBase = LandingApi.baseUrl;
afterEach(() => {
  LandingApi.baseUrl = initialBase;
});

describe('LandingApi.getLandingData', () => {
  // Columns: case name, base, flag, language, then the expected query and `set-language` header.
  it.each<
    [
      string,
      string,
      boolean | string | undefined,
      string | undefined,
      string,
      string | undefined,
    ]
  >([
    [
      'member, in Hindi',
      FAKE_API_BASE_URL,
      true,
      'hi',
      '?isKavraUser=true',
      'hi',
    ],
    [
      'not a member',
      FAKE_API_BASE_URL,
      false,
      'en',
      '?isKavraUser=false',
      'en',
    ],
    [
      'a flag as text',
      FAKE_API_BASE_URL,
      'true',
      undefined,
      '?isKavraUser=true',
      undefined,
    ],
    [
      'no flag, no language',
      FAKE_API_BASE_URL,
      undefined,
      undefined,
      '',
      undefined,
    ],
    ['an empty language', FAKE_API_BASE_URL, undefined, '', '', undefined],
    [
      'a base without its last slash',
      FAKE_API_BASE_URL.slice(0, -1),
      false,
      'en',
      '?isKavraUser=false',
      'en',
    ],
  ])('%s', async (_case, base, flag, language, query, header) => {
    LandingApi.setBaseUrl(base);

    await LandingApi.getLandingData(flag, language);

    const [request, ...more] = fakeShop.requestsTo('banner_display');
    // Exactly one request may have gone out; a second would land in `more`.
    expect(more).toEqual([]);
    // The expected URL is built from the base with its last slash, so the row that cuts the slash
    // off shows that joining puts it back.
    expect(request?.url).toBe(
      `${FAKE_API_BASE_URL}banner_display.json${query}`,
    );
    expect(request?.method).toBe('GET');
    expect(request?.credentials).toBe('omit');
    expect(request?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // Compared by itself because undefined here means the header was not sent, as for an empty
    // language.
    expect(request?.headers['set-language']).toBe(header);
  });

  it('keeps its base when the shell hands none', () => {
    LandingApi.setBaseUrl(FAKE_API_BASE_URL);
    LandingApi.setBaseUrl('');
    LandingApi.setBaseUrl(undefined);

    expect(LandingApi.baseUrl).toBe(FAKE_API_BASE_URL);
  });

  // The status is not looked at: a 500 resolves like a 200, and a list passes unchecked, so
  // callers have to judge the body themselves.
  it.each([
    [200, { collections: [] }],
    [500, { status: 'failure', message: 'down' }],
    [404, [1, 2]],
  ])('yields the JSON body of a %i answer', async (status, json) => {
    LandingApi.setBaseUrl(FAKE_API_BASE_URL);
    fakeShop.answer('banner_display', { status, json });

    await expect(LandingApi.getLandingData(true, 'en')).resolves.toEqual(json);
  });

  // The set-ups are functions so that each answer is arranged inside its own case, not while the
  // table is built. HTML and the empty 204 fail when the body is parsed as JSON; the network error
  // fails before there is a body.
  it.each([
    [
      'a body that is not JSON',
      () => fakeShop.answer('banner_display', { status: 200, text: '<html>' }),
    ],
    ['no answer', () => fakeShop.answer('banner_display', 'network-error')],
    [
      'an empty body',
      () =>
        server.use(
          mock.get(
            `${FAKE_API_BASE_URL}banner_display.json`,
            () => new HttpResponse(null, { status: 204 }),
          ),
        ),
    ],
  ])('rejects for %s', async (_case, setUp) => {
    LandingApi.setBaseUrl(FAKE_API_BASE_URL);
    setUp();

    await expect(LandingApi.getLandingData(true, 'en')).rejects.toBeDefined();
  });
});
