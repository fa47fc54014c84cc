/*
 * Pins down the rules behind APPLY without drawing the page: when the code field shows, which
 * typed codes are refused, and the exact query text. Each case builds its programme data through
 * the real readReferrerInfo, so the reading of the raw flags is tested along with the rules.
 */
import { readReferrerInfo } from '../readReferrerInfo';
import { referralEntry } from './referralEntry';

/**
 * The flags are spread last, beside a fixed own code and programme code, so a case names only what
 * it changes.
 */
const view = (flags: Record<string, unknown>) =>
  readReferrerInfo({
    referrer: { referral_code: 'ASHA261' },
    program: { program_code: 'TZM REF' },
    ...flags,
  });

/**
 * The "+", "@" and "&" are there to show that these values are encoded.
 */
const user = {
  user_email: 'rohan+1@example.in',
  user_device_id: 'dev&1',
  user_public_ip: '10.0.0.7',
};

describe('code entry', () => {
  // Eligibility is looked at before acquisition: false, true, false gives 'block', not 'nothing'.
  // For a tester neither flag matters.
  it.each([
    ['true', true, true, 'field'],
    ['true', true, false, 'field'],
    ['true', false, false, 'field'],
    ['false', false, true, 'field'],
    ['false', true, true, 'nothing'],
    ['false', false, false, 'block'],
    ['false', true, false, 'block'],
    ['', false, true, 'field'],
    ['', true, true, 'nothing'],
    ['', true, false, 'block'],
    // only the text "true" makes a tester
    [true, true, false, 'block'],
    ['TRUE', true, true, 'nothing'],
  ])(
    'tester %p, acquired %p, eligible %p: %s',
    (isTester, acquired, eligible, shown) => {
      expect(
        referralEntry.codeEntry(
          isTester,
          view({ sperll_acquired: acquired, register_eligible: eligible }),
        ),
      ).toBe(shown);
    },
  );
});

describe('APPLY checks', () => {
  // The own code has seven characters, so 'asha261' passes the length check and is refused only by
  // the comparison in upper case.
  it.each([
    ['untouched', undefined, 'Please Enter a Referral Code'],
    ['emptied after typing', '', 'Invalid Referral Code!'],
    ['six characters', 'ROHAN4', 'Invalid Referral Code!'],
    [
      'the own code in lower case',
      'asha261',
      "Please Enter Friend's Referral Code!",
    ],
    ['a friend in lower case', 'rohan42', undefined],
  ])('%s', (_case, typed, refusal) => {
    expect(referralEntry.refusal(typed, view({}))).toBe(refusal);
  });
});

describe('registration query', () => {
  it('carries the codes as typed, every value encoded', () => {
    // The typed code stays in lower case here; the upper case form serves only the comparison in
    // refusal().
    expect(referralEntry.registerQuery('rohan42', '', view({}), user)).toBe(
      '&program_code=TZM%20REF&referral_code=rohan42' +
        '&friend_device_id=dev%261&friend_ip=10.0.0.7&friend_email=rohan%2B1%40example.in',
    );
  });

  it('sends a typed code holding a lone surrogate half instead of throwing', () => {
    // encodeURIComponent throws on a lone surrogate. The expected %EF%BF%BD is the UTF-8 form of
    // U+FFFD, the replacement character.
    expect(
      referralEntry.registerQuery('ro\ud800', '', view({}), user),
    ).toContain('&referral_code=ro%EF%BF%BD');
  });

  it.each([
    [
      'as given',
      '&program_code=TZMREP&referral_code=PRIYA07&utm=a%20b',
      '&program_code=TZMREP&referral_code=PRIYA07&utm=a%20b',
    ],
    ['with its "#" escaped', '&referral_code=AB#12', '&referral_code=AB%2312'],
  ])('carries the shell fragment %s', (_case, fragment, sent) => {
    // The exact match also shows that 'rohan42' is left out when a fragment is given, and that its
    // "%20" is not encoded a second time.
    expect(
      referralEntry.registerQuery('rohan42', fragment, view({}), user),
    ).toBe(
      `${sent}&friend_device_id=dev%261&friend_ip=10.0.0.7&friend_email=rohan%2B1%40example.in`,
    );
  });
});
