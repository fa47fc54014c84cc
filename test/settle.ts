import { settleShop } from './settleShop';

/**
 * Lets a page settle on real timers: answers land and lists draw their batched cells
 * (VirtualizedList renders them on a timer of its own), all inside `act`, so React applies
 * every update before the test looks. Under load an answer may take longer than `ms`: the
 * wait goes on, in the same `act`, until the fake shop owes no answer.
 */
export async function settle(ms = 30): Promise<void> {
  await settleShop(() => new Promise(resolve => setTimeout(resolve, ms)));
}
