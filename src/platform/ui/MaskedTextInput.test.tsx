/*
 * Checks the mask both as a plain function and through a rendered field. The table calls applyMask
 * directly; the second test types into a field whose host stores the reported text and passes it
 * back as the value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { MaskedTextInput } from './MaskedTextInput';

const CARD = '9999 9999 9999 9999';

describe('MaskedTextInput', () => {
  // The space after a group waits for the next digit: "4111" stays bare and "41111" becomes "4111
  // 1". Digits beyond the 16 slots are dropped.
  it.each([
    ['', ''],
    ['4', '4'],
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111 ', '4111'],
    ['4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['4111 1111 1111 11119999', '4111 1111 1111 1111'],
    ['ab12 cd', '12'],
  ])('shows %p as %p', (typed, shown) => {
    expect(MaskedTextInput.applyMask(CARD, typed)).toBe(shown);
  });

  it('reports the shown text and takes at most the mask length', async () => {
    const reported: string[] = [];
    function Host(): ReactNode {
      const [value, setValue] = useState('');
      return (
        <MaskedTextInput
          mask={CARD}
          value={value}
          placeholder="CARD NUMBER"
          onChangeText={shown => {
            reported.push(shown);
            setValue(shown);
          }}
        />
      );
    }
    await render(<Host />);
    const field = screen.getByPlaceholderText('CARD NUMBER');
    // Fifteen digits fill three groups and leave "005" in the last.
    await fireEvent.changeText(field, '3782-822463-10005');
    expect(reported).toEqual(['3782 8224 6310 005']);
    expect(field.props.value).toBe('3782 8224 6310 005');
    // 16 digit slots and 3 spaces.
    expect(field.props.maxLength).toBe(19);
    expect(field.props.keyboardType).toBe('numeric');
  });
});
