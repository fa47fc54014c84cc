import { paymentFixtures } from '../fakes/shell/paymentFixtures';
import type { LaunchProps } from './Device';
import type { Preset } from './Preset';

// The shell's method settings with another default choice.
function withDefault(over: Record<string, string>): string {
  return JSON.stringify({ ...paymentFixtures.settings, ...over });
}

/** Checkout cases that show the first payment page's default choices. */
export function paymentCartPresets(shopper: LaunchProps): Preset[] {
  return [
    {
      name: 'Payment: wallets by default',
      props: shopper,
      shop: shop => shop.reset(),
      shell: answers => {
        answers.paymentData[3] = withDefault({
          default_payment: 'payu_redirect',
          online_payment_method: 'wallet',
        });
      },
    },
    {
      name: 'Payment: cash on delivery by default',
      props: shopper,
      shop: shop => shop.reset(),
      shell: answers => {
        answers.paymentData[3] = withDefault({ default_payment: 'cod' });
      },
    },
  ];
}
