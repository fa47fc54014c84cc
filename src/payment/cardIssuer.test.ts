/*
 * Pins down which icon and CVV length a card number leads to, both as typed and as masked on a
 * saved card. The table runs through detect with a marker as fallback, so a number that hits no
 * pattern is told apart from one that hits the default icon. Further tests cover the fallback, the
 * CVV length and the masked form.
 */
import { cardIssuer } from './cardIssuer';

/**
 * Equals no issuer's icon, so getting it back proves that nothing hit.
 */
const HELD = 'juspay_held_before';

// [number, icon when something hits, or undefined when nothing does]
const cases: [string, string, string | undefined][] = [
  ['empty', '', 'ic_card_default'],
  ['a single blank', ' ', 'ic_card_default'],
  ['4 at the first digit', '4', 'juspay_vbv'],
  ['4 before a maestro prefix', '4630412', 'juspay_vbv'],
  ['6304 with a digit after: not maestro', '63041', 'ic_card_default'],
  ['6304 alone: the short maestro pattern', '6304', 'juspay_maestro'],
  ['6011 and 13 digits: not maestro', '60111234567890123', 'ic_card_default'],
  ['6011 a digit short of that: maestro', '6011123456789012', 'juspay_maestro'],
  ['50 and a digit: maestro', '501', 'juspay_maestro'],
  ['50 alone: no hit', '50', undefined],
  ['5041 through the bracket class', '50411', 'juspay_maestro'],
  ['51 and a digit: mastercard', '512', 'juspay_mastercard'],
  ['55 alone: no hit', '55', undefined],
  ['37 alone: no hit', '37', undefined],
  ['378: amex', '378', 'juspay_amex'],
  ['a full amex with the mask spaces', '3782 8224 6310 005', 'juspay_amex'],
  ['36 at the second digit: diners', '36', 'juspay_diners_club'],
  ['305 and a digit: diners', '3051', 'juspay_diners_club'],
  ['306 and a digit: none of them', '3061', undefined],
  ['20141: diners', '20141', 'juspay_diners_club'],
  ['2014 alone: no hit', '2014', undefined],
  ['35281: jcb', '35281', 'juspay_jcb'],
  ['3527 and a digit: no hit', '35271', undefined],
  ['a dash breaks every whole-string pattern', '3782-822463', undefined],
];

// Order matters in these cases: 6011 with 13 more digits meets an earlier default pattern, while
// with 12 it falls through to maestro.
describe('cardIssuer.detect', () => {
  it.each(cases)('%s (%p)', (_case, number, icon) => {
    expect(cardIssuer.detect(number, HELD).issuer_icon).toBe(icon ?? HELD);
  });

  it.each([
    ['the first-generation box shows none', ''],
    ['the retry box and the new panels keep theirs', 'juspay_vbv'],
    ['a saved card names the default', 'ic_card_default'],
  ])('without a hit: %s', (_case, noHit) => {
    expect(cardIssuer.detect('99', noHit)).toEqual({
      issuer_icon: noHit,
      cvv_lenght: 3,
    });
  });

  it.each([
    ['378', 4],
    ['4111', 3],
    ['', 3],
  ])('%p asks for a CVV of %p', (number, length) => {
    expect(cardIssuer.detect(number, '').cvv_lenght).toBe(length);
  });
});

describe('cardIssuer.ofSavedCard', () => {
  // Masks and dashes are removed first: "3782-XXXXXX-10005" is read as 378210005, an Amex. With no
  // digits left, or with null, the empty text gives the default icon.
  it.each([
    ['4111-XXXXXXXX-1111', 'juspay_vbv', 3],
    ['3782-XXXXXX-10005', 'juspay_amex', 4],
    ['5326-XXXXXXXX-4421', 'juspay_mastercard', 3],
    ['XXXX-XXXX', 'ic_card_default', 3],
    [null, 'ic_card_default', 3],
  ])('reads only the digits of %p', (number, icon, length) => {
    expect(cardIssuer.ofSavedCard(number)).toEqual({
      issuer_icon: icon,
      cvv_lenght: length,
    });
  });
});
