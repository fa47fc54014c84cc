import type { ReactNode, Ref } from 'react';
import {
  TextInput,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

export type MaskedTextInputProps = Omit<
  TextInputProps,
  'onChangeText' | 'value' | 'maxLength' | 'keyboardType'
> & {
  /** Each "9" takes one digit; any other character is put in between as it stands. */
  mask: string;
  value: string;
  /** Gets the text as shown, mask characters included. */
  onChangeText: (shown: string) => void;
  ref?: Ref<TextInputInstance>;
};

/**
 * The digits of a text laid into a mask: only digits are kept, at most as many as the mask
 * has slots, and a mask character is shown only when a digit follows it.
 */
function applyMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let shown = '';
  let next = 0;
  let pending = '';
  for (const slot of mask) {
    if (next >= digits.length) {
      break;
    }
    if (slot === '9') {
      shown += pending + (digits[next] ?? '');
      pending = '';
      next += 1;
    } else {
      pending += slot;
    }
  }
  return shown;
}

/** A numeric text field that shows its digits grouped by a mask, e.g. "9999 9999 9999 9999". */
export function MaskedTextInput({
  mask,
  value,
  onChangeText,
  ref,
  ...inputProps
}: MaskedTextInputProps): ReactNode {
  return (
    <TextInput
      {...inputProps}
      ref={ref}
      keyboardType="numeric"
      maxLength={mask.length}
      value={applyMask(mask, value)}
      onChangeText={text => onChangeText(applyMask(mask, text))}
    />
  );
}

MaskedTextInput.applyMask = applyMask;
