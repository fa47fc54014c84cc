import { DeviceEventEmitter } from 'react-native';

export type Subscription = { remove(): void };

export type FilterSortChoice = { url_string?: string };

/** The shell's device events; each listener ends with `remove()`. */
export const DeviceEvents = {
  /** End of a payment flow the shell ran, with its success flag. */
  onFinishPayment(listener: (success: boolean) => void): Subscription {
    return DeviceEventEmitter.addListener('finishPayment', (payload: unknown) =>
      listener(payload === true || payload === 'true'),
    );
  },
  /** The bag summary as JSON text, after `getCartItems`. */
  onPopulateCartItems(listener: (summaryText: string) => void): Subscription {
    return DeviceEventEmitter.addListener(
      'populateCartItems',
      (payload: unknown) =>
        listener(typeof payload === 'string' ? payload : ''),
    );
  },
  onFilterSortFeed(listener: (choice: FilterSortChoice) => void): Subscription {
    return DeviceEventEmitter.addListener(
      'filter_sort_feed',
      (payload: unknown) =>
        listener(
          payload !== null && typeof payload === 'object' ? payload : {},
        ),
    );
  },
};
