import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { HomeLandingModule } from '../../platform/native/HomeLandingModule';
import { TrackEvent } from '../../platform/native/TrackEvent';
import { ZORP } from '../../shared/ZORP';
import type { LandingCartData } from '../LandingWidgetList/LandingCartData';
import { serverValue } from '../serverValue';
import { CartLineTile } from './CartLineTile';
import { InsertedStyles as styles } from './InsertedStyles';
import { ShellOpener } from '../../platform/native/ShellOpener';

export type CartItemsWidgetProps = {
  /** The cart data: bag lines as `items`, `title`, `type`, `config.checkout_text`. */
  data: LandingCartData;
  /** The page name of its tracking events. */
  title: string | undefined;
  /** Handed to each bag line. */
  type: string;
};

/**
 * Serializing throws on a cycle or a BigInt; the '{}' fallback lets the event still go out.
 */
function dataJson(data: LandingCartData): string {
  try {
    return JSON.stringify(data);
  } catch {
    return '{}';
  }
}

/** The shopper's bag lines and a checkout button that opens the bag. */
export function CartItemsWidget({
  data,
  title,
  type,
}: CartItemsWidgetProps): ReactNode {
  const heading = serverValue.text(data.title) ?? '';
  const checkoutText =
    serverValue.filledText(serverValue.record(data.config).checkout_text) ??
    'PROCEED TO CHECKOUT';
  const onCheckoutListener = (cart: LandingCartData): void => {
    if (!ShellOpener.claim()) {
      return;
    }
    HomeLandingModule.openCart();
    const cartTitle = serverValue.filledText(cart.title);
    TrackEvent.onLoad(
      'LANDING_PAGE_EVENTS',
      JSON.stringify({
        page: title,
        type: serverValue.text(cart.type),
        action: 'Checkout Clicked',
        title: cartTitle,
        slot_title: cartTitle,
      }),
    );
    ZORP.reactZorpEvent('Widget', dataJson(cart), 'product_data', {
      event_action: 'ProceedToCheckoutClick',
      item: cart,
      landing_action: 'CartPage',
    });
  };
  const lines = serverValue.list(data.items);
  return (
    <View style={styles.cartCard}>
      <View style={styles.cartHeader}>
        <Text style={styles.cartTitle} numberOfLines={1}>
          {heading}
        </Text>
      </View>
      {lines.map((line, index) =>
        serverValue.isRecord(line) ? (
          // bag lines have no id the shell always sends
          <CartLineTile key={index} product={line} title={title} type={type} />
        ) : null,
      )}
      <TouchableOpacity
        style={styles.checkoutButton}
        activeOpacity={0.6}
        accessibilityRole="button"
        onPress={() => onCheckoutListener(data)}
      >
        <Text style={styles.checkoutText}>{checkoutText}</Text>
      </TouchableOpacity>
    </View>
  );
}
