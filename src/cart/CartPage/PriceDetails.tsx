/*
 * Draws the bag's price box from top to bottom: item total, adjustments, store credit, coupon, bag
 * total. None of the components keeps state: bagPriceDetails and bagLines turn the cart in state
 * into display values, and presses go to handlers on bag. A change therefore shows only once a new
 * state is passed down.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { CheckBox } from '../../platform/ui/CheckBox';
import type { BagSectionProps } from './BagSectionProps';
import { bagLines } from './bagLines';
import { bagPriceDetails } from './bagPriceDetails';
import { PriceDetailsStyles as styles } from './PriceDetailsStyles';

/**
 * The total style stands last in the array, so its size 14 wins over the 13 of the label and
 * amount styles; when total is false, React Native skips that entry.
 */
function AmountRow({
  label,
  amount,
  total = false,
}: {
  label: string;
  amount: string;
  total?: boolean;
}): ReactNode {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, total && styles.totalText]}>{label}</Text>
      <Text style={[styles.amount, total && styles.totalText]}>{amount}</Text>
    </View>
  );
}

function CreditSection({ bag, state }: BagSectionProps): ReactNode {
  // Without a credit value the whole section goes, and the two dividers of the box then enclose
  // the coupon section alone.
  const credit = bagPriceDetails.credit(state.cart_data);
  if (!credit) {
    return null;
  }
  return (
    <View style={styles.section}>
      <CheckBox
        checked={credit.applied}
        label={credit.label}
        labelStyle={styles.creditLabel}
        onValueChange={bag._togglePelto}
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

function CouponSection({ bag, state }: BagSectionProps): ReactNode {
  // The applied flag picks both the word and the handler, so they must change together: an applied
  // TAZ100 reads " TAZ100 applied successfully" beside REMOVE, otherwise APPLY opens the coupon
  // popup.
  const coupon = bagPriceDetails.coupon(state.cart_data, state.coupon);
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={styles.label}>{coupon.text}</Text>
        <Pressable
          accessibilityRole="link"
          onPress={coupon.applied ? bag._removeCoupon : bag._openCouponPopup}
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
export function PriceDetails({ bag, state }: BagSectionProps): ReactNode {
  const cart = state.cart_data;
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
      <CreditSection bag={bag} state={state} />
      <CouponSection bag={bag} state={state} />
      <View style={styles.divider} />
      <AmountRow
        label=" BAG TOTAL"
        amount={bagLines.text(cart.grand_total)}
        total
      />
    </View>
  );
}
