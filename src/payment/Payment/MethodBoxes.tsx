/*
 * Draws the payment methods as a list of boxes, each with a radio header and, for the open one,
 * its fields or tiles, its bill and its pay button. `variant` picks the order and the hints, the
 * settings decide which headers appear, and `open` decides whose contents do. No state is kept
 * here: presses and typed values go up through the callbacks and come back as props. The typed
 * card fields arrive through a source instead, so that a keystroke need not redraw the list.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CartRecord } from '../../cart/CartRecord';
import { billSummary } from '../Bill/billSummary';
import { BillBox } from '../Bill/BillBox';
import {
  CardEntryBox,
  type CardEntryChange,
  type CardEntryValues,
} from '../CardEntry/CardEntryBox';
import { CardEntryFeed } from '../CardEntry/CardEntryFeed';
import type { CardEntrySource } from '../CardEntry/CardEntrySource';
import type { GatewayTile } from '../GatewayTile';
import { PayButton } from '../PayButton';
import type { PaymentMethodEntries } from '../PaymentMethodSettings';
import { PaymentStyles as S } from '../PaymentStyles';
import { NetBankingChoice } from '../Tiles/NetBankingChoice';
import { WalletTiles } from '../Tiles/WalletTiles';
import { MethodHeader } from './MethodHeader';
import {
  type BoxFlag,
  type MethodName,
  paymentMethods,
} from './paymentMethods';
import { Palette } from '../../shared/Palette';

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderColor: Palette.grey300 },
  contents: { paddingBottom: 16 },
});

/** The first-generation page, or the retry page with its own hints and no COD box. */
export type BoxesVariant = 'Payment' | 'PaymentRetry';

export type MethodBoxesProps = {
  variant: BoxesVariant;
  /** The flag of the open box; none open: undefined. */
  open: BoxFlag | undefined;
  /**
   * Marks the radio whose method has this index. The open box is found separately through `open`,
   * so the page has to change both for a newly chosen method to be marked and show its contents.
   */
  paymentIndex: number;
  configs: PaymentMethodEntries;
  /** Availability of the cart's lines; the retry page draws nothing grey. */
  codValid: boolean;
  prepaidValid: boolean;
  /** The typed card fields, which the open card box draws without the page redrawing. */
  card: CardEntrySource<CardEntryValues>;
  banks: readonly GatewayTile[];
  wallets: readonly GatewayTile[];
  /** For the bills of the COD and Paytm boxes. */
  cart: CartRecord | undefined;
  onChoose: (name: MethodName) => void;
  onCardChange: (change: CardEntryChange) => void;
  /** `_selectNB`. */
  onSelectBank: (name: string) => void;
  onPickBank: (key: string) => void;
  /** `_selectWallet`. */
  onSelectWallet: (name: string) => void;
  /** `_proceedToCheckout`. */
  onPay: () => void;
};

/**
 * Sets the drawing order and also limits what can be drawn: a method left out of a variant's list
 * gets neither header nor contents, even when `open` carries its flag.
 */
const ORDER: Record<BoxesVariant, readonly MethodName[]> = {
  Payment: ['debit', 'credit', 'net_banking', 'cod', 'wallet', 'paytm'],
  PaymentRetry: ['debit', 'credit', 'net_banking', 'wallet', 'paytm'],
};

const REDIRECT_BANK =
  'We will redirect you to your bank website to authorise your payment';
const REDIRECT_PAYTM =
  'We will redirect you to the Paytm payment gateway to authorise your payment';

function Note({ text }: { text: string }): ReactNode {
  return <Text style={[S.mon, S.netbank6]}>{text}</Text>;
}

function cvvHint(
  variant: BoxesVariant,
  name: MethodName,
  cvvLength: number,
): string[] {
  // The retry page builds its hint from the length in force, so 4 gives "4 Digits", "on the back",
  // "of card".
  if (variant === 'PaymentRetry') {
    return [`${String(cvvLength)} Digits`, 'on the back', 'of card'];
  }
  return name === 'debit'
    ? ['3 Digits on', 'the back of card']
    : ['3 Digits', 'on the back', 'of card'];
}

/** The method boxes in their order: each header, and the open box's contents. */
export const MethodBoxes = memo(function MethodBoxes(
  props: MethodBoxesProps,
): ReactNode {
  const { variant, open, configs } = props;
  const pay = (text = 'PAY & CONFIRM'): ReactNode => (
    <PayButton text={text} onPress={props.onPay} />
  );
  // one element for the card box: redrawn from its fields, it keeps its button as it is
  const payButton = pay();

  // Called just for a method whose flag is open, so closed boxes build no tiles and compute no
  // bill.
  const contents = (name: MethodName): ReactNode => {
    switch (name) {
      case 'debit':
      case 'credit':
        // Both card methods read the same source and differ here in the hint and the save label
        // alone. The values reach the box through the function child, so typing redraws inside the
        // feed.
        return (
          <CardEntryFeed source={props.card}>
            {values => (
              <CardEntryBox
                values={values}
                onChange={props.onCardChange}
                noIssuer={variant === 'PaymentRetry' ? 'keep' : 'none'}
                cvvHint={cvvHint(variant, name, values.cvv_lenght)}
                saveLabel={
                  name === 'debit'
                    ? 'save for future transaction'
                    : 'Save for future transaction'
                }
                payButton={payButton}
              />
            )}
          </CardEntryFeed>
        );
      case 'net_banking':
        return (
          <View>
            <NetBankingChoice
              tiles={props.banks}
              onSelectTile={props.onSelectBank}
              onPickBank={props.onPickBank}
            />
            {pay()}
          </View>
        );
      case 'cod':
        return (
          <View style={S.cod1}>
            <BillBox bill={billSummary(props.cart)} />
            <Text style={[S.mon, S.cod10]}>
              Save COD charge by paying online
            </Text>
            {pay('PAY ON DELIVERY')}
          </View>
        );
      case 'wallet':
        return (
          <View>
            <WalletTiles
              tiles={props.wallets}
              onSelect={props.onSelectWallet}
            />
            <Note text={REDIRECT_BANK} />
            {pay()}
          </View>
        );
      case 'paytm':
        return (
          <View style={S.cod1}>
            <BillBox bill={billSummary(props.cart)} />
            <Note text={REDIRECT_PAYTM} />
            {pay()}
          </View>
        );
    }
  };

  return (
    <View>
      {ORDER[variant].map(name => {
        const method = paymentMethods.of(name);
        const entry = configs[name];
        // The retry page skips the cart's availability altogether. Elsewhere `codValid` false
        // greys the methods that need "cod", and `prepaidValid` false greys the others.
        const allowed =
          variant === 'PaymentRetry' ||
          (method.needs === 'cod' ? props.codValid : props.prepaidValid);
        // Header and contents are tested independently. A method its settings hide can still be
        // opened by the page, and then its contents appear without a radio above them. The check
        // on `entry` also gives the header a defined value.
        return (
          <View key={name} style={styles.box}>
            {entry !== undefined && paymentMethods.isShown(configs, name) && (
              <MethodHeader
                entry={entry}
                selected={props.paymentIndex === method.paymentIndex}
                unusable={!allowed}
                name={name}
                onChoose={props.onChoose}
              />
            )}
            {open === method.flag && (
              <View style={styles.contents}>{contents(name)}</View>
            )}
          </View>
        );
      })}
    </View>
  );
});
