/*
 * Checks that radio buttons show the choice held by their parent and report presses to it. A small
 * host keeps one value for two buttons, so choosing one unmarks the other. A separate test covers
 * a disabled button.
 */
import { useState, type ReactNode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioButton } from './RadioButton';

function AddressType(): ReactNode {
  // The starting value matches neither button, so the group begins with nothing chosen.
  const [company, setCompany] = useState('NA');
  return (
    <>
      <RadioButton
        label="HOME"
        selected={company === 'home'}
        onPress={() => setCompany('home')}
      />
      <RadioButton
        label="OFFICE"
        selected={company === 'office'}
        onPress={() => setCompany('office')}
      />
    </>
  );
}

/**
 * Queries again at each use, so a check after a press sees the current element.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('RadioButton', () => {
  it('marks the pressed choice of its group and unmarks the other', async () => {
    await render(<AddressType />);
    expect(radio('HOME')).not.toBeChecked();
    expect(radio('OFFICE')).not.toBeChecked();

    await fireEvent.press(radio('OFFICE'));
    expect(radio('OFFICE')).toBeChecked();
    expect(radio('HOME')).not.toBeChecked();

    // Pressing the label text must choose as well.
    await fireEvent.press(screen.getByText('HOME'));
    expect(radio('HOME')).toBeChecked();
    expect(radio('OFFICE')).not.toBeChecked();

    // A second press keeps the choice, unlike a checkbox.
    await fireEvent.press(radio('HOME'));
    expect(radio('HOME')).toBeChecked();
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(
      <RadioButton
        label="Cash on delivery"
        selected={false}
        disabled
        onPress={onPress}
      />,
    );

    await fireEvent.press(radio('Cash on delivery'));

    expect(onPress).not.toHaveBeenCalled();
    expect(radio('Cash on delivery')).toBeDisabled();
  });
});
