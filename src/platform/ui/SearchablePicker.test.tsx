/*
 * Renders the picker over four banks and drives it as a user would, through the field, the filter
 * and the rows. `renderPicker` mounts it closed and hands back the `onPick` mock. `field` and
 * `listed` query the screen anew at each call, so they see the tree as the latest awaited event
 * left it. Rows exist only while the list is open, so the tests press the field before they filter
 * or pick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchablePicker } from './SearchablePicker';

type Bank = { key: string; label: string };

const BANKS: Bank[] = [
  { key: 'NB_AXIS', label: 'Axis Bank' },
  { key: 'NB_KVB', label: 'Karur Vysya' },
  { key: 'NB_KARN', label: 'Karnataka Bank' },
  { key: 'NB_SBI', label: 'State Bank of India' },
];

async function renderPicker(onPick = jest.fn()): Promise<jest.Mock> {
  await render(
    <SearchablePicker
      items={BANKS}
      labelOf={b => b.label}
      keyOf={b => b.key}
      placeholder="More Banks"
      onPick={onPick}
    />,
  );
  return onPick;
}

/**
 * The placeholder stays the control's accessible name after a pick, so this finds the field in
 * both states.
 */
const field = () => screen.getByRole('combobox', { name: 'More Banks' });
const listed = () =>
  screen
    .queryAllByRole('button')
    .map(row => row.props.accessibilityLabel as string);

describe('SearchablePicker', () => {
  it('shows the placeholder and lists every item in order when opened', async () => {
    await renderPicker();
    expect(screen.getByText('More Banks')).toBeOnTheScreen();
    expect(listed()).toEqual([]);

    await fireEvent.press(field());

    expect(field()).toBeExpanded();
    expect(listed()).toEqual([
      'Axis Bank',
      'Karur Vysya',
      'Karnataka Bank',
      'State Bank of India',
    ]);
  });

  // The padded "  BANK " is trimmed and lowercased to "bank", which leaves out only Karur Vysya.
  it.each([
    ['kar', ['Karur Vysya', 'Karnataka Bank']],
    ['  BANK ', ['Axis Bank', 'Karnataka Bank', 'State Bank of India']],
    ['vysya', ['Karur Vysya']],
    ['hdfc', []],
  ])('filters by the typed text %j in any case', async (typed, expected) => {
    await renderPicker();
    await fireEvent.press(field());

    await fireEvent.changeText(screen.getByPlaceholderText('Search'), typed);

    expect(listed()).toEqual(expected);
  });

  it('hands over the picked item, closes and shows its label', async () => {
    const onPick = await renderPicker();
    await fireEvent.press(field());
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'kar');

    await fireEvent.press(screen.getByRole('button', { name: 'Karur Vysya' }));

    expect(onPick).toHaveBeenCalledWith({
      key: 'NB_KVB',
      label: 'Karur Vysya',
    });
    expect(field()).not.toBeExpanded();
    expect(screen.getByText('Karur Vysya')).toBeOnTheScreen();
    expect(screen.queryByText('More Banks')).not.toBeOnTheScreen();

    // Picking cleared the query, so reopening lists all four banks and not the two that "kar" had
    // left.
    await fireEvent.press(field());
    expect(listed()).toHaveLength(BANKS.length);
  });
});
