/*
 * Checks, with listed values and generated JSON, that the card type maps to one of two codes and
 * that the match is exact, so 'credit' in lower case gives "dc".
 */
import * as fc from 'fast-check';
import { cardTypeToMethod } from './cardTypeToMethod';

describe('cardTypeToMethod', () => {
  it.each<[unknown, 'cc' | 'dc']>([
    ['CREDIT', 'cc'],
    ['DEBIT', 'dc'],
    ['credit', 'dc'],
    ['PREPAID', 'dc'],
    ['', 'dc'],
    [undefined, 'dc'],
    [null, 'dc'],
    [1, 'dc'],
  ])('%p is %p', (cardType, method) => {
    expect(cardTypeToMethod(cardType as string)).toBe(method);
  });

  it('gives "cc" or "dc" for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), cardType => {
        expect(['cc', 'dc']).toContain(cardTypeToMethod(cardType as string));
      }),
    );
  });
});
