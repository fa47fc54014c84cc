/*
 * Pins how saved addresses are merged into the shared list. Besides the values, the tests check
 * identity with `toBe`, because callers rely on the same array and the same record objects being
 * changed in place rather than copied.
 */
import { addressList, type MarkedAddress } from './addressList';

type A = MarkedAddress & { name: string };

/**
 * Built afresh on each call, since the functions under test write to the records. The third has no
 * `selected` mark, which shows that clearing also sets a missing one to false.
 */
function addresses(): A[] {
  return [
    { id: 1, name: 'one', selected: true },
    { id: 2, name: 'two', selected: false },
    { id: 3, name: 'three' },
  ];
}

describe('addressList.replaceEdited', () => {
  it('puts the saved record in place of the one with its id, in the same list', () => {
    const list = addresses();
    // The text id '2' has to match the number 2 in the list, as ids are compared as strings.
    const saved: A = { id: '2', name: 'two saved', state: 'KA' };
    const selection = addressList.replaceEdited(list, saved, false, list[0]);
    expect(list.map(a => a.name)).toEqual(['one', 'two saved', 'three']);
    expect(list[1]).toBe(saved);
    expect(saved.state).toBe('');
    expect(selection).toBe(list[0]);
    expect(list[0]?.selected).toBe(true);
  });

  it('a default address becomes the only one marked; the selected one is replaced', () => {
    const list = addresses();
    const selected = list[1];
    const saved: A = { id: 2, name: 'two saved' };
    const selection = addressList.replaceEdited(list, saved, true, selected);
    // The saved record is marked before it enters the list, so clearing the old records' marks
    // leaves its own true.
    expect(list.map(a => a.selected)).toEqual([false, true, false]);
    expect(selection).toBe(saved);
  });

  it('an empty selection stays empty; a missing list is left alone', () => {
    expect(
      addressList.replaceEdited(
        undefined,
        { id: 1, name: 'x' },
        true,
        undefined,
      ),
    ).toBeUndefined();
    // With no id on either side of a match, the same empty object must come back.
    const empty = {};
    expect(
      addressList.replaceEdited(
        addresses(),
        { id: 9, name: 'x' },
        false,
        empty,
      ),
    ).toBe(empty);
  });
});

describe('addressList.appendNew', () => {
  it('appends the saved address as the only selected one, in the same list', () => {
    const list = addresses();
    const saved: A = { id: 4, name: 'four', state: 'KA' };
    expect(addressList.appendNew(list, saved)).toEqual({ list, position: 3 });
    expect(list.map(a => a.selected)).toEqual([false, false, false, true]);
    expect(list[3]).toBe(saved);
    expect(saved.state).toBe('');
  });

  it('starts a list when there is none', () => {
    const saved: A = { id: 4, name: 'four' };
    const { list, position } = addressList.appendNew(undefined, saved);
    expect(list).toEqual([saved]);
    expect(position).toBe(0);
  });
});
