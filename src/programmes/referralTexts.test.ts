/*
 * Checks the referral texts together with the reader that feeds them. The two helpers pass raw
 * nested records through `readReferrerInfo`, so a case fails if either the reading or the text
 * building breaks. The last group tests the reader itself, once with a full record and once with
 * generated JSON.
 */
import * as fc from 'fast-check';
import { readReferrerInfo } from './readReferrerInfo';
import { referralTexts } from './referralTexts';

/**
 * `programme` lands under `extra_data`; the codes around it are fixed, so a case states just the
 * field it is about.
 */
const info = (programme: Record<string, unknown>, code = 'ASHA261') =>
  readReferrerInfo({
    referrer: { referral_code: code },
    program: { program_code: 'TZMREF26', extra_data: programme },
  });

const withShareMsg = (shareMsg: unknown, code?: string) =>
  info({ app: { share: { share_msg: shareMsg } } }, code);

describe('share text', () => {
  it.each([
    ['no marker', 'Shop on Tazmel!', 'Shop on Tazmel!'],
    ['one marker', 'Use REF_CODE now', 'Use ASHA261 now'],
    ['two markers', 'REF_CODE or REF_CODE', 'ASHA261 or REF_CODE'],
    ['no message', undefined, ''],
    ['a message that is not text', { text: 'x' }, ''],
  ])('%s', (_case, shareMsg, expected) => {
    expect(referralTexts.shareText(withShareMsg(shareMsg))).toBe(expected);
  });

  // In a plain replacement string these codes would be expanded: `$&` stands for the match, so
  // `A$&B` would give `[AREF_CODEB]`. The third code holds the patterns for the text after the
  // match, the text before it and a single dollar sign.
  it.each(['A$&B', 'A$1B', "$'$`$$"])(
    'puts the own code %s in as literal text',
    code => {
      expect(referralTexts.shareText(withShareMsg('[REF_CODE]', code))).toBe(
        `[${code}]`,
      );
    },
  );
});

describe('link query', () => {
  // The `+` must arrive as `%2B`, since form decoding reads a bare plus as a space, and the `&`
  // and `=` inside the device id must not start a new pair. The expected text begins at `device`,
  // without a leading separator.
  it('holds the programme and the user in order, each value encoded', () => {
    expect(
      referralTexts.linkQuery(info({}), {
        user_email: 'asha+ref@example.in',
        user_device_id: 'dev 1&x=2',
        user_public_ip: '2001:db8::1',
      }),
    ).toBe(
      'device=app&program_code=TZMREF26&referrer_device_id=dev%201%26x%3D2' +
        '&referrer_email=asha%2Bref%40example.in&referrer_ip=2001%3Adb8%3A%3A1',
    );
  });
});

describe('terms link', () => {
  // The link is trimmed before it is tested, so two spaces count as empty and give the default
  // page. A link with a scheme is returned unchanged, and the others are joined to the web host.
  it.each([
    [
      'its own link',
      'https://terms.tazmel.in/refer',
      'https://terms.tazmel.in/refer',
    ],
    ['empty', '', 'https://www.tazmel.in/sprell/terms'],
    ['blank', '  ', 'https://www.tazmel.in/sprell/terms'],
    ['absent', undefined, 'https://www.tazmel.in/sprell/terms'],
    [
      'a site path',
      '/sprell/terms-2026',
      'https://www.tazmel.in/sprell/terms-2026',
    ],
    [
      'a site path without its slash',
      'sprell/t',
      'https://www.tazmel.in/sprell/t',
    ],
    // a path on the shop's host, never another host
    [
      'a host-relative link',
      '//elsewhere.example/x',
      'https://www.tazmel.in//elsewhere.example/x',
    ],
    // refused later by the opener, never turned into a web address
    ['another scheme', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('%s', (_case, tandc, expected) => {
    expect(referralTexts.termsLink(info({ tandc }))).toBe(expected);
  });
});

describe('reading the programme record', () => {
  it('reads every field of a full record', () => {
    expect(
      readReferrerInfo({
        referrer: { referral_code: 'ASHA261' },
        program: {
          program_code: 'TZMREF26',
          extra_data: {
            tandc: 't',
            app: {
              share: { share_msg: 's' },
              refer_page: {
                banner_image: 'rb',
                refer_title: 'rt',
                refer_message: 'rm',
                register_message: 'reg',
              },
              earnings: { banner_image: 'eb', no_earn_msg: 'ne' },
            },
          },
        },
        sperll_acquired: true,
        register_eligible: false,
      }),
    ).toEqual({
      referralCode: 'ASHA261',
      programCode: 'TZMREF26',
      tandc: 't',
      shareMsg: 's',
      referBanner: 'rb',
      referTitle: 'rt',
      referMessage: 'rm',
      registerMessage: 'reg',
      earnBanner: 'eb',
      noEarnMsg: 'ne',
      acquired: true,
      eligible: false,
    });
  });

  // A field that is missing or of the wrong kind becomes an empty string or false, and an empty
  // terms text still yields the default page.
  it('gives texts and flags for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), json => {
        const view = readReferrerInfo(json);
        for (const value of Object.values(view)) {
          expect(['string', 'boolean']).toContain(typeof value);
        }
        expect(typeof referralTexts.shareText(view)).toBe('string');
        expect(referralTexts.termsLink(view)).not.toBe('');
      }),
    );
  });
});
