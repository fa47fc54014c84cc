import { Linking } from 'react-native';
import { Links } from './Links';

let openURL: jest.SpiedFunction<typeof Linking.openURL>;
let warn: jest.SpiedFunction<typeof console.warn>;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  openURL.mockRestore();
});

describe('Links', () => {
  it.each([
    'https://www.shop.test/sale?utm=app',
    'http://www.shop.test/help',
    'HTTPS://www.shop.test/',
    'tel:+911800123456',
  ])('opens %s', async link => {
    await expect(Links.open(link)).resolves.toBe(true);

    expect(openURL).toHaveBeenCalledWith(link);
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)', 'scheme "javascript"'],
    [
      'a script with blanks and capitals',
      '  JavaScript:alert(1)',
      'scheme "javascript"',
    ],
    [
      'a file',
      'file:///data/data/app/shared_prefs/session.xml',
      'scheme "file"',
    ],
    ['an app intent', 'intent://pay#Intent;scheme=upi;end', 'scheme "intent"'],
    [
      "the app's own deep link",
      'tazmel://cart?session=abc123',
      'scheme "tazmel"',
    ],
    ['no scheme', 'www.shop.test/sale', 'no scheme'],
    ['a broken scheme', 'java\tscript:alert(1)', 'no scheme'],
  ])('refuses %s and logs only why', async (_case, link, reason) => {
    await expect(Links.open(link)).resolves.toBe(false);

    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = String(warn.mock.calls[0]?.[0]);
    expect(logged).toContain(reason);
    expect(logged).not.toContain(link.trim().slice(link.indexOf(':') + 1));
  });

  it('reports a link the platform cannot open as not opened', async () => {
    openURL.mockRejectedValueOnce(new Error('No Activity found'));

    await expect(Links.open('tel:+911800123456?token=x')).resolves.toBe(false);

    expect(warn).toHaveBeenCalledWith('Link could not be opened (tel)');
  });
});
