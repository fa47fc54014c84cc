import { paymentFixtures } from '../fakes/shell/paymentFixtures';
import { EMPTY_ORDER, FAILED_ORDER } from '../fakes/shop/retryFixtures';
import type { Preset } from './Preset';

// The shop's web link of a placed order, as the shell hands it over.
const orderLink = (orderNumber: string): string =>
  `https://www.tazmel.in/orders/${orderNumber}`;

function withDefault(defaultPayment: string): string {
  return JSON.stringify({
    ...paymentFixtures.settings,
    default_payment: defaultPayment,
  });
}

/** Placed orders paid again: a failed online payment, a cash-on-delivery default, no lines. */
export const paymentRetryPresets: readonly Preset[] = [
  {
    name: 'Failed payment',
    props: { url: orderLink(FAILED_ORDER), retry: 'true' },
    shop: shop => shop.reset(),
    // nothing chosen by the settings: the first saved card is
    shell: answers => {
      answers.paymentData[3] = withDefault('none');
    },
  },
  {
    name: 'Cash on delivery by default',
    props: { url: orderLink(FAILED_ORDER), retry: 'true' },
    shop: shop => shop.reset(),
    shell: answers => {
      answers.paymentData[3] = withDefault('cod');
    },
  },
  {
    name: 'Empty order',
    props: { url: orderLink(EMPTY_ORDER) },
    shop: shop => shop.reset(),
  },
];
