/*
 * Pins the exact text of the card's four lines for a full address, for numeric and missing fields,
 * and for no address at all.
 */
import { addressCardLines } from './addressCardLines';

describe('addressCardLines', () => {
  it.each<[string, unknown, string[]]>([
    [
      'a full address',
      {
        firstname: 'Asha',
        lastname: 'Rao',
        address1: '12 Lake Road, Near Park',
        city: 'Pune',
        zipcode: '411001',
        phone: '9876543210',
      },
      [
        ' Asha Rao',
        ' 12 Lake Road, Near Park',
        'Pune 411001',
        'Mobile: 9876543210',
      ],
    ],
    [
      'numbers and missing fields',
      { firstname: 'Asha', zipcode: 411001, phone: null },
      [' Asha ', ' ', ' 411001', 'Mobile: '],
    ],
    ['no address', null, ['  ', ' ', ' ', 'Mobile: ']],
  ])('draws %s without "undefined"', (_case, address, lines) => {
    // Comparing whole strings also pins the spaces: a missing last name still leaves the one after
    // "Asha".
    expect(addressCardLines(address)).toEqual(lines);
  });
});
