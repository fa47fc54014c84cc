/*
 * Checks the exact strings the order review draws, down to their spaces and separators. Each table
 * feeds one formatter with ordinary, missing and wrongly typed values, since the fields come from
 * a server answer and must never show up as "undefined" or "null".
 */
import type { CartRecord, LineItem } from '../CartRecord';
import { reviewTexts } from './reviewTexts';

describe('reviewTexts', () => {
  it.each<[number, string]>([
    [1, 'Bag Total (1 item) Rs. 899'],
    [3, 'Bag Total (3 items) Rs. 899'],
  ])('counts %i lines in the bag total', (count, text) => {
    const cart: CartRecord = {
      grand_total: 'Rs. 899',
      cart_items: Array.from({ length: count }, (_, i) => ({
        line_item_id: i,
      })),
    };

    expect(reviewTexts.bagTotal(cart)).toBe(text);
  });

  // The fixed spaces and separators stay when a field is missing, so an absent last name still
  // leaves the space after "Asha". The number 560001 is drawn as text, while null and an object
  // draw as nothing.
  it.each<[string, unknown, string[]]>([
    [
      'a full address',
      {
        firstname: 'Rohan Verma',
        lastname: '',
        address1: '22, Marine Drive Residency',
        city: 'Mumbai',
        zipcode: '400020',
        phone: '9123456780',
      },
      [
        ' Rohan Verma ',
        ' 22, Marine Drive Residency',
        'Mumbai- 400020',
        'Mobile: 9123456780',
      ],
    ],
    [
      'missing and odd fields',
      { id: 1, firstname: 'Asha', zipcode: 560001, phone: null, city: {} },
      [' Asha ', ' ', '- 560001', 'Mobile: '],
    ],
    ['no address chosen', {}, ['', '', '', '']],
    ['no address at all', undefined, ['', '', '', '']],
  ])('draws the card of %s', (_case, address, lines) => {
    expect(reviewTexts.cardLines(address)).toEqual(lines);
  });

  // Only complete tags are removed; the "<" in "5 < 10" has no closing angle and stays.
  it.each<[string, unknown, string]>([
    [
      'markup',
      '<b>Flat 10% off</b> above <i>Rs. 1,999</i>',
      'Flat 10% off above Rs. 1,999',
    ],
    ['a lone angle', 'Save 5 < 10 today', 'Save 5 < 10 today'],
    ['none', undefined, ''],
  ])('takes the tags out of an offer with %s', (_case, message, shown) => {
    expect(
      reviewTexts.offerMessage({ cart_offer_message: message as string }),
    ).toBe(shown);
  });

  // The warning needs the number 0 exactly, so the text "0" gives none. Null is no record and
  // yields an empty message.
  it.each<[string, unknown, { message: string; warning: boolean }]>([
    [
      'type 0',
      { message: 'Delivery may take longer', type: 0 },
      { message: 'Delivery may take longer', warning: true },
    ],
    [
      'type 1',
      { message: 'Delivery by Thu', type: 1 },
      { message: 'Delivery by Thu', warning: false },
    ],
    [
      'type "0"',
      { message: 'Soon', type: '0' },
      { message: 'Soon', warning: false },
    ],
    ['no message', null, { message: '', warning: false }],
  ])('reads a delivery message of %s', (_case, delivery, expected) => {
    const line = { delivery_time_message: delivery } as LineItem;

    expect(reviewTexts.delivery(line)).toEqual(expected);
  });
});
