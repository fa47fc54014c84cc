/*
 * Draws the wallet options as radio rows and tells the screen which one was chosen. A tap marks
 * the option's record in place, remembers it for the link button, reports it unless it was the
 * last one reported, and then forces a redraw. What a row shows is worked out by `walletRow` from
 * the record, its mark and the order total. "ADD MONEY" runs the same handler as the pay button,
 * while "GENERATE OTP" hands the remembered option to `_onLinkWallet`.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { displayText } from '../../cart/displayText';
import type { PaymentOption, RecordId } from '../../cart/CartRecord';
import { Drawable } from '../../platform/ui/Drawable';
import { PaymentStyles as S } from '../PaymentStyles';
import { BuyButton } from './buttons/BuyButton';
import { WalletBuyBtn } from './buttons/WalletBuyBtn';
import { WalletLinkBtn } from './buttons/WalletLinkBtn';
import { markWallet, walletRow } from './walletRow';

export type WalletProps = {
  /** The `id` of the wallet payment type. */
  payment_method_id: RecordId | undefined;
  walletSource: PaymentOption[];
  grand_total_amount: unknown;
  buy_text: string;
  buy_func: () => void;
  _onLinkWallet: (option: PaymentOption) => void;
  walet_press: (
    paymentMethodId: RecordId | undefined,
    option: PaymentOption,
  ) => void;
};

type RowProps = {
  option: PaymentOption;
  /** The mark itself: the records change in place, so a memoised row needs it to redraw. */
  marked: boolean;
  grandTotal: unknown;
  onSelect: (code: string | undefined) => void;
  onAddMoney: () => void;
  onLink: () => void;
};

const WalletRow = memo(function WalletRow({
  option,
  marked,
  grandTotal,
  onSelect,
  onAddMoney,
  onLink,
}: RowProps): ReactNode {
  const row = walletRow(option, marked, grandTotal);
  const offer = displayText(option.offer_message);
  return (
    <View style={S.wallet2}>
      <View style={S.wallet3}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={displayText(option.code)}
          accessibilityState={{ checked: marked }}
          onPress={() => onSelect(option.code)}
          style={S.wallet4}
        >
          <Drawable
            name={marked ? 'wallet_checked' : 'wallet_unchecked'}
            style={S.wallet5}
          />
          <Image
            source={option.image_url ? { uri: option.image_url } : undefined}
            style={S.wallet6}
          />
          {row.linkAccount && <Text style={S.wallet7}>LINK ACCOUNT</Text>}
        </Pressable>
        {row.balance !== undefined && (
          <Text style={S.wallet8}>{row.balance}</Text>
        )}
        {row.lowBalance !== undefined && (
          <Text style={S.wallet9}>{row.lowBalance}</Text>
        )}
        {offer !== '' && <Text style={S.wallet8}>{offer}</Text>}
        {row.addMoney && (
          <WalletBuyBtn display_text="ADD MONEY" buy_func={onAddMoney} />
        )}
        {row.generateOtp && (
          <WalletLinkBtn display_text="GENERATE OTP" buy_func={onLink} />
        )}
      </View>
      <View style={S.wallet10} />
    </View>
  );
});

/** The wallet panel: one row per wallet option, then the pay button. */
export function Wallet({
  payment_method_id,
  walletSource,
  grand_total_amount,
  buy_text,
  buy_func,
  _onLinkWallet,
  walet_press,
}: WalletProps): ReactNode {
  // Copies the array but not its records: the marks are written on the caller's own objects, so a
  // panel mounted again shows the earlier choice.
  const [options, setOptions] = useState(() => [...walletSource]);
  const chosen = useRef<PaymentOption | undefined>(undefined);
  // The id is wrapped in an object so that a reported wallet without an id differs from no report
  // yet.
  const lastReported = useRef<{ id: RecordId | undefined } | undefined>(
    undefined,
  );

  const wallet_select = (code: string | undefined): void => {
    // This rewrites `selected` on all the options, so it has to run before the state is set below.
    const picked = markWallet(options, code);
    if (picked === undefined) {
      return;
    }
    chosen.current = picked;
    // Only the last report is remembered: tapping 142 twice calls `walet_press` once, but 142,
    // 141, 142 calls it three times.
    if (
      lastReported.current === undefined ||
      lastReported.current.id !== picked.id
    ) {
      walet_press(payment_method_id, picked);
    }
    lastReported.current = { id: picked.id };
    // React skips an update that gets the same array, and the records changed in place, so a new
    // array is needed to redraw the marks.
    setOptions([...options]);
  };

  const wallet_link = (): void => {
    if (chosen.current) {
      _onLinkWallet(chosen.current);
    }
  };

  return (
    <View style={S.wallet1}>
      {options.map((option, index) => (
        <WalletRow
          key={`${displayText(option.code)}-${String(index)}`}
          option={option}
          marked={option.selected === true}
          grandTotal={grand_total_amount}
          onSelect={wallet_select}
          onAddMoney={buy_func}
          onLink={wallet_link}
        />
      ))}
      <BuyButton buy_text={buy_text} buy_func={buy_func} />
    </View>
  );
}
