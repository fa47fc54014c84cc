/*
 * Checks that each browser toast is sent as an event with its text and length, and that a missing
 * `dispatchEvent` does no harm.
 */
import type { ToastNotice } from './Toast';
import { Toast } from './Toast.web';

describe('Toast (browser)', () => {
  const page = globalThis as { dispatchEvent?: unknown };

  afterEach(() => {
    // The global object is shared between tests, and the last one needs it without this stub.
    delete page.dispatchEvent;
  });

  it('hands each toast to the preview as an event', () => {
    const events: CustomEvent<ToastNotice>[] = [];
    page.dispatchEvent = (event: CustomEvent<ToastNotice>) =>
      events.push(event) > 0;

    Toast.showLong('Item added to wishlist');
    Toast.showShort('Enter valid pincode');

    expect(events.map(e => [e.type, e.detail])).toEqual([
      [Toast.EVENT, { text: 'Item added to wishlist', length: 'LONG' }],
      [Toast.EVENT, { text: 'Enter valid pincode', length: 'SHORT' }],
    ]);
  });

  it('does nothing outside a page', () => {
    expect(() => Toast.showShort('Delete failed')).not.toThrow();
  });
});
