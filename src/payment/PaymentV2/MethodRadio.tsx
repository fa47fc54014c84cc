/*
 * Draws one payment type as a radio button and hands the whole type back on a press, which lets
 * the list share one handler. Its memo skips a redraw while the four props stay the same.
 */
import { memo, type ReactNode } from 'react';
import type { PaymentType } from '../../cart/CartRecord';
import { displayText } from '../../cart/displayText';
import { RadioButton } from '../../platform/ui/RadioButton';
import { PaymentStyles as S } from '../PaymentStyles';
import { Palette } from '../../shared/Palette';

const GREY = Palette.grey86;
const DARK = Palette.grey900;

/** A server method's radio and label; grey while the cart does not allow it. */
export const MethodRadio = memo(function MethodRadio({
  type,
  selected,
  allowed,
  onPress,
}: {
  type: PaymentType;
  selected: boolean;
  allowed: boolean;
  onPress: (type: PaymentType) => void;
}): ReactNode {
  return (
    <RadioButton
      selected={selected}
      onPress={() => {
        // Runs for a grey radio too, since `allowed` changes only the colours.
        onPress(type);
      }}
      label={displayText(type.display_name)}
      color={allowed ? DARK : GREY}
      labelStyle={[S.mon, { color: allowed ? DARK : GREY }]}
    />
  );
});
