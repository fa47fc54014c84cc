/** The answer of a sale link: its deals by kind, each a `DealRecord` when it is a record. */
export type SaleRecord = {
  expired_deals?: unknown;
  current_deals?: unknown;
  upcoming_deals?: unknown;
  [key: string]: unknown;
};
