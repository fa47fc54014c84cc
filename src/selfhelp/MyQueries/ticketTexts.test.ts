/*
 * Checks the texts of a ticket row with one full example, a table of statuses, and generated
 * tickets whose fields may hold any JSON value or odd dates.
 */
import * as fc from 'fast-check';
import { dateValue } from '../../../test/dateValues';
import { ticketTexts } from './ticketTexts';

describe('ticketTexts', () => {
  it('draws a replied ticket', () => {
    expect(
      ticketTexts({
        id: 5012,
        issue: 'Received a damaged product',
        tazmel_order_number: 'R402210387',
        status: 'Closed',
        response: 'Refund initiated',
        updated_at: '2026-12-20 14:05',
        notes: 'See www.shop.test/refunds',
      }),
    ).toEqual({
      issue: 'Received a damaged product',
      ticketId: ' Ticket ID:#5012',
      orderNo: ' Order No: R402210387',
      replied: true,
      response: 'Refund initiated',
      repliedOn: 'Replied on 2026-12-20 14:05',
      notes: 'See www.shop.test/refunds',
    });
  });

  // Only the exact text "Open" counts as not replied. A different case, an empty text or a missing
  // status all count as replied.
  it.each<[unknown, boolean]>([
    ['Open', false],
    ['Closed', true],
    ['open', true],
    ['', true],
    [undefined, true],
    [null, true],
  ])('a ticket of status %p is replied: %p', (status, replied) => {
    expect(ticketTexts({ status }).replied).toBe(replied);
  });

  it('never draws undefined, null, NaN or an object', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), ticket => {
        // The values include the boolean replied, hence the String() around each one before
        // matching.
        for (const text of Object.values(ticketTexts(ticket))) {
          expect(String(text)).not.toMatch(/undefined|null|NaN|\[object/);
        }
      }),
    );
  });

  it('draws the reply time as the server wrote it, and no NaN for a number', () => {
    fc.assert(
      fc.property(dateValue, updated => {
        // A string must come through unchanged. For other values the pattern allows a plain or
        // exponent number, such as 1e+21, or nothing at all after "Replied on ".
        const { repliedOn } = ticketTexts({ updated_at: updated });
        expect(
          typeof updated === 'string'
            ? repliedOn === `Replied on ${updated}`
            : /^Replied on (?:-?\d[\d.e+-]*)?$/.test(repliedOn),
        ).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
