/*
 * Tests both readers of recordList side by side. They differ only for a value that is no list,
 * where orNone gives undefined and of gives an empty list; a list of nothing but junk is empty for
 * both.
 */
import * as fc from 'fast-check';
import { recordList } from './recordList';

const isRecord = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

describe('recordList', () => {
  it.each<[string, unknown, unknown[] | undefined]>([
    [
      'records among junk',
      [null, { id: 1 }, 3, 'x', [], { id: 2 }, true],
      [{ id: 1 }, { id: 2 }],
    ],
    ['only junk', [null, '', 0, [[]]], []],
    ['an empty list', [], []],
    ['no list: a record', { 0: { id: 1 }, length: 1 }, undefined],
    ['no list: a text', '[{}]', undefined],
    ['no list: null', null, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_case, value, entries) => {
    expect(recordList.orNone(value)).toEqual(entries);
    expect(recordList.of(value)).toEqual(entries ?? []);
  });

  it('hands back the very list when every entry is a record, so that screens still share it', () => {
    const list = [{ id: 1 }, { id: 2 }];

    // toBe compares identity, so a filtered copy with equal entries would fail here.
    expect(recordList.of(list)).toBe(list);
  });

  it('keeps exactly the record entries of any JSON, in their order', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue())), value => {
        const entries = recordList.of(value);
        // The expected value is filtered by this file's own isRecord, which keeps the check
        // independent of the code under test.
        expect(entries).toEqual(
          Array.isArray(value) ? value.filter(isRecord) : [],
        );
        for (const entry of entries) {
          expect(isRecord(entry)).toBe(true);
        }
      }),
    );
  });
});
