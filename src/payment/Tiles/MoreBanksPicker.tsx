import type { ReactNode } from 'react';
import { AppConstants } from '../../shared/AppConstants';
import { SearchablePicker } from '../../platform/ui/SearchablePicker';
import { PaymentStyles as S } from '../PaymentStyles';

/** Every bank of the app's list; a pick gives its gateway code and leaves the tiles alone. */
export function MoreBanksPicker({
  onPick,
}: {
  onPick: (key: string) => void;
}): ReactNode {
  return (
    <SearchablePicker
      items={AppConstants.net_banking_list_data}
      labelOf={bank => bank.label}
      keyOf={bank => bank.key}
      placeholder="More Banks"
      onPick={bank => onPick(bank.key)}
      style={S.netbank5}
      textStyle={S.mon}
    />
  );
}
