import { performance } from 'node:perf_hooks';
import { fakeShop } from '../fakes/shop/fakeShop';
import { shopState } from '../fakes/shop/shopState';
import { bagEvents } from '../src/cart/CartPage/bagEvents';
import type { CartRecord } from '../src/cart/CartRecord';
import { TrackEvent } from '../src/platform/native/TrackEvent';

// One line-change event of the bag on a 200-line cart, against JSON.stringify of the
// payload that event sends: both timed in turn in this one process, the median ratio of
// many rounds reported.

const LINES = 200;
const ROUNDS = 400;
const CALLS = 25;

function cartOf(lines: number): CartRecord {
  const fixtures = fakeShop.state.lines;
  fakeShop.state.lines = Array.from({ length: lines }, (_, index) => {
    const fixture = fixtures[index % fixtures.length];
    if (!fixture) {
      throw new Error('the shop has no lines');
    }
    return { ...fixture, line_item_id: 20000 + index };
  });
  // as it arrives over the wire
  return JSON.parse(JSON.stringify(shopState.cart())) as CartRecord;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

it('prints the cost of one line-change event', () => {
  let sent = '';
  // the shell's side costs nothing here: a mock would keep every call
  const shell = { ...TrackEvent };
  TrackEvent.reactZorpDirectEvent = (_page, text) => {
    sent = text;
  };

  const cart = cartOf(LINES);
  const line = cart.cart_items?.[LINES / 2];
  if (!line) {
    throw new Error('no line to change');
  }
  expect(cart.cart_items).toHaveLength(LINES);
  const extra = { event_action: 'ChangeQuantity', item: line, quantity: 2 };

  const event = (): void => {
    bagEvents.product(cart, extra);
  };
  event();
  const payload = JSON.parse(sent) as Record<string, unknown>;
  let sink = 0;
  const stringify = (): void => {
    sink += JSON.stringify(payload).length;
  };

  const time = (run: () => void): number => {
    const start = performance.now();
    for (let call = 0; call < CALLS; call += 1) {
      run();
    }
    return (performance.now() - start) / CALLS;
  };
  for (let warm = 0; warm < 50; warm += 1) {
    time(event);
    time(stringify);
  }
  const ratios: number[] = [];
  const events: number[] = [];
  const texts: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // alternate which goes first, so that neither always meets a warm cache
    const [e, t] =
      round % 2 === 0
        ? [time(event), time(stringify)]
        : ((): [number, number] => {
            const text = time(stringify);
            return [time(event), text];
          })();
    events.push(e);
    texts.push(t);
    ratios.push(e / t);
  }
  Object.assign(TrackEvent, shell);
  expect(sink).toBeGreaterThan(0);

  const us = (ms: number): string => `${(ms * 1000).toFixed(1)} µs`;
  process.stdout.write(
    `\nBag line-change event on a ${LINES}-line cart: ${median(ratios).toFixed(2)} × ` +
      `JSON.stringify of its payload (median of ${ROUNDS} interleaved rounds; ` +
      `event ${us(median(events))}, payload ${us(median(texts))}, ` +
      `payload ${sent.length} characters)\n\n`,
  );
});
