import type { CartRecord, UserAddress } from '../src/cart/CartRecord';
import { shopState } from '../fakes/shop/shopState';
import type { RootName } from '../src/shell/rootTable';
import type { LaunchProps } from './Device';
import type { Preset } from './Preset';

// The fake shop's first bag, as the bag would hold it when it pushes the next page.
function pusherState(shopper: LaunchProps): Record<string, unknown> {
  shopState.reset();
  const cart: CartRecord = shopState.cart();
  const addresses: UserAddress[] = cart.shipped_addresses ?? [];
  const shipId = cart.ship_address?.address?.id;
  const position = Math.max(
    0,
    addresses.findIndex(a => a.id === shipId),
  );
  return {
    cart_data: cart,
    shipped_addresses: addresses,
    selected_address: addresses[position] ?? {},
    selected_address_pos: position,
    pincode: shopper.pincode,
    email: shopper.email,
  };
}

function wallet(cart: unknown): Record<string, unknown> {
  const types = (cart as CartRecord).payment_types ?? [];
  const wallets = types.find(t => t.code === 'wallet')?.payment_options ?? [];
  return wallets.find(w => w.wallet_id) ?? {};
}

/**
 * The roots the shell opens only inside the checkout navigator, each opened by itself on
 * route data like the data its pusher hands it (the preview's stand-in navigator).
 */
export function routePresets(
  shopper: LaunchProps,
): Partial<Record<RootName, readonly Preset[]>> {
  const pusher = pusherState(shopper);
  const fresh = { shop: (shop: { reset(): void }) => shop.reset() };
  return {
    CartPage: [{ name: 'Bag', props: shopper, ...fresh }],
    ReviewOrder: [
      { name: 'Review of the bag', props: { cart_data: pusher }, ...fresh },
    ],
    Address: [
      { name: 'Saved addresses', props: { cart_data: pusher }, ...fresh },
    ],
    AddAddress: [
      {
        name: 'New address',
        props: { cart_data: pusher, from: 'ReviewOrder', edit: false },
        ...fresh,
      },
    ],
    Payment: [
      { name: 'From the review', props: { cart_data: pusher }, ...fresh },
    ],
    PaymentV2: [
      {
        name: 'From the bag',
        props: {
          from: 'CartPage',
          payment_data: {
            ...pusher,
            protectionBadge: shopper.protectionBadge,
          },
        },
        ...fresh,
      },
    ],
    WalletLink: [
      {
        name: 'Wallet to link',
        props: {
          from: 'PaymentV2',
          cart_data: {
            ...pusher,
            wallet_selected_list: wallet(pusher.cart_data),
            juspay_user_present: false,
          },
        },
        ...fresh,
      },
    ],
  };
}
