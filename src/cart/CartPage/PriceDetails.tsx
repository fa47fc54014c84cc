/*
 * Draws the price box from the cart it is given and keeps no state of its own. Amounts, labels and
 * messages come ready as text from `bagPriceDetails` and `bagLines`, and the sections render them
 * without any arithmetic. Presses go up through the callbacks, so the box changes when the parent
 * passes a new cart or typed code.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CheckBox } from '../../platform/ui/CheckBox';
import type { CartRecord } from '../CartRecord';
import { bagLines } from './bagLines';
import { bagPriceDetails } from './bagPriceDetails';
import { PriceDetailsStyles as styles } from './PriceDetailsStyles';

function AmountRow({
  label,
  amount,
  total = false,
}: {
  label: string;
  amount: string;
  total?: boolean;
}): ReactNode {
  // For a plain row `total && …` gives false, which React Native skips in a style array.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, total && styles.totalText]}>{label}</Text>
      <Text style={[styles.amount, total && styles.totalText]}>{amount}</Text>
    </View>
  );
}

type PriceDetailsProps = {
  cart: CartRecord;
  /** The code typed into the coupon popup, if any. */
  typedCoupon: string | undefined;
  /**
   * Carries no new value: the handler has to tell from the cart whether the press applies or
   * clears the credit.
   */
  onToggleCredit: () => void;
  onOpenCoupon: () => void;
  onRemoveCoupon: () => void;
};

function CreditSection({
  cart,
  onToggleCredit,
}: Pick<PriceDetailsProps, 'cart' | 'onToggleCredit'>): ReactNode {
  // The tick is `credit.applied`, read from the cart, so a press alone does not move it. A cart
  // for which no credit is returned gets no section at all.
  const credit = bagPriceDetails.credit(cart);
  if (!credit) {
    return null;
  }
  return (
    <View style={styles.section}>
      <CheckBox
        checked={credit.applied}
        label={credit.label}
        labelStyle={styles.creditLabel}
        onValueChange={onToggleCredit}
      />
      {credit.error !== '' && (
        <Text style={[styles.message, styles.error]}>{credit.error}</Text>
      )}
      {credit.success !== '' && (
        <Text style={styles.message}>{credit.success}</Text>
      )}
    </View>
  );
}

function CouponSection({
  cart,
  typedCoupon,
  onOpenCoupon,
  onRemoveCoupon,
}: Omit<PriceDetailsProps, 'onToggleCredit'>): ReactNode {
  // `applied` picks the caption and the handler together, so REMOVE cannot open the popup and
  // APPLY cannot remove a coupon.
  const coupon = bagPriceDetails.coupon(cart, typedCoupon);
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={styles.label}>{coupon.text}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={coupon.applied ? onRemoveCoupon : onOpenCoupon}
        >
          <Text style={styles.link}>{coupon.applied ? 'REMOVE' : 'APPLY'}</Text>
        </Pressable>
      </View>
      {coupon.message !== '' && (
        <Text style={styles.message}>{coupon.message}</Text>
      )}
    </View>
  );
}

/** The price details box with its store-credit and coupon sections. */
export function PriceDetails({
  cart,
  typedCoupon,
  onToggleCredit,
  onOpenCoupon,
  onRemoveCoupon,
}: PriceDetailsProps): ReactNode {
  // The index in each key keeps two adjustments with the same label apart, as in `Fee-0` and
  // `Fee-1`. The bag total is the cart's own `grand_total`, not a sum of the rows above it.
  return (
    <View style={styles.box}>
      <AmountRow label="Item Total" amount={bagPriceDetails.itemTotal(cart)} />
      {bagPriceDetails.adjustments(cart).map((row, index) => (
        <AmountRow
          key={`${row.label}-${index}`}
          label={row.label}
          amount={row.amount}
        />
      ))}
      <View style={styles.divider} />
      <CreditSection cart={cart} onToggleCredit={onToggleCredit} />
      <CouponSection
        cart={cart}
        typedCoupon={typedCoupon}
        onOpenCoupon={onOpenCoupon}
        onRemoveCoupon={onRemoveCoupon}
      />
      <View style={styles.divider} />
      <AmountRow
        label=" BAG TOTAL"
        amount={bagLines.text(cart.grand_total)}
        total
      />
    </View>
  );
}
