/*
 * Checks what `http.send` passes to `fetch`, and how texts with broken surrogate pairs are
 * encoded. `fetch` is mocked to forward its arguments to `sent`, so no request goes out and the
 * tests read the call from there. The encoding tests need no mock, since they call plain string
 * functions.
 */
import { http } from './http';

describe('http.send', () => {
  const sent = jest.fn<Promise<Response>, [string, RequestInit]>();

  beforeEach(() => {
    sent.mockReset().mockResolvedValue(new Response('{}'));
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation((url, init) => sent(url as string, init ?? {}));
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    [
      'the JSON pair without credentials by default',
      undefined,
      { Accept: 'application/json', 'Content-Type': 'application/json' },
      'omit',
    ],
    [
      'headers added to the pair',
      {
        headers: { 'set-language': 'hi' },
        credentials: 'same-origin' as const,
      },
      {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'set-language': 'hi',
      },
      'same-origin',
    ],
    [
      'headers in place of the pair',
      {
        headers: { 'Content-Type': 'application/json' },
        replaceHeaders: true,
        credentials: 'include' as const,
      },
      { 'Content-Type': 'application/json' },
      'include',
    ],
  ])('sends %s', async (_case, options, headers, credentials) => {
    await http.send('GET', 'https://x.test/a.json', undefined, options);

    expect(sent).toHaveBeenCalledWith('https://x.test/a.json', {
      method: 'GET',
      headers,
      credentials,
    });
  });

  it('leaves the credentials to the platform when asked to', async () => {
    await http.send('POST', 'https://x.test/a', undefined, {
      credentials: null,
    });

    // The key has to be absent: `null` makes `send` spread an empty object, whereas leaving the
    // option out would give 'omit'.
    expect(sent.mock.calls[0]?.[1]).not.toHaveProperty('credentials');
  });
});

describe('http encoding of texts from the server', () => {
  // A high half counts as a pair only when a low half follows it. In the fourth case the first
  // unit is followed by another high half and becomes U+FFFD, then the second and third units pass
  // together as F0 90 80 80.
  it.each([
    ['a lone high half', 'a\ud800b', 'a%EF%BF%BDb'],
    ['a lone low half', '\udc00', '%EF%BF%BD'],
    ['a high half at the end', 'ab\udbff', 'ab%EF%BF%BD'],
    ['two high halves', '\ud800\ud800\udc00', '%EF%BF%BD%F0%90%80%80'],
    ['a whole pair', '\ud83d\ude00', '%F0%9F%98%80'],
  ])('encodes %s without throwing', (_case, text, encoded) => {
    expect(http.segment(text)).toBe(encoded);
    expect(http.query([['q', text]])).toBe(`?q=${encoded}`);
    expect(() => encodeURI(http.wellFormed(text))).not.toThrow();
  });
});
