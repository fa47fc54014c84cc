/*
 * Presses `CheckBox` as a user would and reads the result back through its accessibility role,
 * name and state. The box holds no state of its own, so the pressing tests go through a small
 * parent that keeps the value.
 */
import { useState, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckBox } from './CheckBox';

function DefaultAddressBox({
  disabled = false,
}: {
  disabled?: boolean;
}): ReactNode {
  // Starts unchecked, so a press that got through while disabled would show up as a checked box.
  const [checked, setChecked] = useState(false);
  return (
    <CheckBox
      label="Use as default address"
      checked={checked}
      onValueChange={setChecked}
      disabled={disabled}
    />
  );
}

describe('CheckBox', () => {
  it('flips with each press, on the box or its text', async () => {
    await render(<DefaultAddressBox />);
    const box = screen.getByRole('checkbox', {
      name: 'Use as default address',
    });
    expect(box).not.toBeChecked();

    await fireEvent.press(box);
    expect(
      screen.getByRole('checkbox', { name: 'Use as default address' }),
    ).toBeChecked();

    // The text has no press handler; the press reaches the `Pressable` around it, which turns
    // checked back to unchecked.
    await fireEvent.press(screen.getByText('Use as default address'));
    expect(
      screen.getByRole('checkbox', { name: 'Use as default address' }),
    ).not.toBeChecked();
  });

  it('ignores presses while disabled', async () => {
    await render(<DefaultAddressBox disabled />);

    await fireEvent.press(screen.getByRole('checkbox'));

    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });

  it('keeps its name for the screen reader when the text is left out', async () => {
    await render(
      <CheckBox
        label="Join the membership"
        hideLabel
        checked
        onValueChange={jest.fn()}
      />,
    );

    // The name comes from the accessibility label, which is set whether or not the text is drawn.
    expect(
      screen.getByRole('checkbox', { name: 'Join the membership' }),
    ).toBeChecked();
    expect(screen.queryByText('Join the membership')).not.toBeOnTheScreen();
  });
});
