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
});
