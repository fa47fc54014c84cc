/*
 * Checks which links reach the platform through Links.open and the narrower Links.openWeb. Linking
 * and console.warn are replaced by spies before each test, so nothing is really opened and the
 * refusals can be read from the log. By default the platform agrees to everything; a test that
 * needs a failure or a "no" sets it for one call. The tables cover accepted and refused schemes,
 * what is logged, and when the platform is asked first.
 */
import { Linking } from 'react-native';
import { Links } from './Links';

let openURL: jest.SpiedFunction<typeof Linking.openURL>;
let canOpenURL: jest.SpiedFunction<typeof Linking.canOpenURL>;
let warn: jest.SpiedFunction<typeof console.warn>;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  openURL.mockRestore();
  canOpenURL.mockRestore();
});

describe('Links', () => {
  // The capital HTTPS case shows that the scheme is lowered for comparison only: openURL gets the
  // link as it was written.
  it.each([
    'https://www.shop.test/sale?utm=app',
    'http://www.shop.test/help',
    'HTTPS://www.shop.test/',
    'tel:+911800123456',
  ])('opens %s', async link => {
    await expect(Links.open(link)).resolves.toBe(true);

    expect(openURL).toHaveBeenCalledWith(link);
  });

  // The third column is the expected part of the warning. Blanks are trimmed and capitals lowered
  // before the check, so "  JavaScript:" is reported as "javascript". A tab inside the word does
  // not match the scheme pattern, so that link counts as having no scheme.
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
    // Looks for the part after the colon, where a token could be. Without a colon indexOf gives
    // -1, the slice starts at 0 and the whole link must be absent from the log.
    expect(logged).not.toContain(link.trim().slice(link.indexOf(':') + 1));
  });

  it('reports a link the platform cannot open as not opened', async () => {
    // The tel scheme passes the check, so the failure comes from the platform; the warning names
    // the scheme and leaves out the number and token.
    openURL.mockRejectedValueOnce(new Error('No Activity found'));

    await expect(Links.open('tel:+911800123456?token=x')).resolves.toBe(false);

    expect(warn).toHaveBeenCalledWith('Link could not be opened (tel)');
  });
});

describe('Links.openWeb', () => {
  it.each(['https://www.shop.test/track?id=1', 'HTTP://shop.test/'])(
    'opens %s without asking unless told to',
    async link => {
      await expect(Links.openWeb(link)).resolves.toBe(true);

      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledWith(link);
    },
  );

  it.each([true, false])(
    'asks the platform first when told to, and opens when it says %p',
    async canOpen => {
      canOpenURL.mockResolvedValueOnce(canOpen);

      // The blanks around the address show that it is trimmed before the platform is asked. A "no"
      // resolves to false with no call to openURL.
      await expect(
        Links.openWeb(' https://www.shop.test/ ', { askFirst: true }),
      ).resolves.toBe(canOpen);

      expect(canOpenURL).toHaveBeenCalledWith('https://www.shop.test/');
      expect(openURL).toHaveBeenCalledTimes(canOpen ? 1 : 0);
    },
  );

  // tel is in this list although Links.open accepts it: openWeb takes http and https alone. The
  // scheme is checked before askFirst matters, so canOpenURL stays uncalled.
  it.each([
    'tel:+911800123456',
    'mailto:care@shop.test',
    'ftp://files.shop.test/a.pdf',
    'intent://pay#Intent;end',
    'javascript:alert(1)',
    'tazmel://cart',
    'www.shop.test',
  ])('refuses %s without asking the platform', async link => {
    await expect(Links.openWeb(link, { askFirst: true })).resolves.toBe(false);

    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
