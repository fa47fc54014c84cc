/**
 * One product line of an active order, as the shop sends it in `orders`. Any field may be
 * missing or of another type: readers check before they draw.
 */
export type HelpOrder = {
  title?: unknown;
  thumbnail_payload?: unknown;
  shipment_provider?: unknown;
  refund_through_id?: unknown;
  refund_through?: unknown;
  product_size?: unknown;
  product_qty?: unknown;
  expected_delivery_range?: unknown;
  expected_delivery_date?: unknown;
  tracking_state?: unknown;
  product_price?: unknown;
  order_tracking_details?: unknown;
  tz_order_number?: unknown;
};
