import type { HelpOrder } from '../HelpOrder';

const isRecord = (value: unknown): value is HelpOrder =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The orders of an active-orders answer, or undefined when it has no `orders` list. */
export function readHelpOrders(body: unknown): HelpOrder[] | undefined {
  const orders = isRecord(body)
    ? (body as { orders?: unknown }).orders
    : undefined;
  // an entry that is no record cannot be drawn as a card
  return Array.isArray(orders) ? orders.filter(isRecord) : undefined;
}
