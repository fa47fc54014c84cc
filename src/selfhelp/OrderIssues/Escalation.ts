/** One issue of an order's issue tree, as the search server may send it. */
export type EscalationIssue = {
  question?: unknown;
  /** Answer markup, with link and date tags. */
  answer?: unknown;
  /** When the issue is listed: see `satisfySpecialCases`. */
  special?: unknown;
  /** The issue offers a complaint ticket. */
  is_escalation?: unknown;
  /** Sent with the ticket and in tracking as received. */
  escalation_id?: unknown;
};

/** One category of the issue tree. */
export type EscalationCategory = {
  category?: unknown;
  issues?: unknown;
};

/** What the order-issue page reads of its order besides what its card shows. */
export type IssueOrder = {
  expected_delivery_date?: unknown;
  tracking_state?: unknown;
  order_tracking_details?: unknown;
  tz_order_number?: unknown;
};
