/*
 * Checks which server answers yield a list of tickets and which yield undefined, first with chosen
 * answers and then with arbitrary JSON. An empty list counts as a good answer, while a failed
 * status or a missing or malformed `escalations` gives undefined.
 */
import * as fc from 'fast-check';
import { readOpenTickets } from './readOpenTickets';

const ticket = { id: 41, issue: 'Late delivery', status: 'Open' };

describe('readOpenTickets', () => {
  it.each<[string, unknown, unknown]>([
    ['a list', { status: 'success', escalations: [ticket] }, [ticket]],
    ['no status at all', { escalations: [ticket] }, [ticket]],
    ['an empty list', { status: 'success', escalations: [] }, []],
    [
      'entries that are no record, left out',
      { escalations: [null, 'ticket', 7, [ticket], ticket] },
      [ticket],
    ],
    [
      'status "failure"',
      { status: 'failure', escalations: [ticket] },
      undefined,
    ],
    ['no escalations', { status: 'success' }, undefined],
    ['escalations not a list', { escalations: { 0: ticket } }, undefined],
    ['null', null, undefined],
    ['a list as the answer', [ticket], undefined],
    ['a text', 'failure', undefined],
  ])('reads %s', (_case, answer, tickets) => {
    expect(readOpenTickets(answer)).toEqual(tickets);
  });

  it('gives records only, or nothing, for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), answer => {
        // An undefined result runs the loop zero times and so passes; when undefined is due is
        // settled by the table above, not by this property.
        const tickets = readOpenTickets(answer);
        for (const entry of tickets ?? []) {
          expect(typeof entry).toBe('object');
          expect(entry).not.toBeNull();
          expect(Array.isArray(entry)).toBe(false);
        }
      }),
    );
  });
});
