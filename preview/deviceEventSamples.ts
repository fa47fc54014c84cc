/** First payloads of the device-event buttons; the simulator lets them be edited. */
export const deviceEventSamples = {
  /** `populateCartItems`: the bag summary as JSON text, as the shell sends it. */
  cartSummary: JSON.stringify(
    {
      line_items: [
        {
          image: 'https://images.shop.test/products/cotton-kurta.jpg',
          title: 'Cotton straight kurta',
          price: 799,
          original_price: 1299,
          discount: 38,
          url: 'https://www.tazmel.in/products/cotton-straight-kurta',
          size: 'M',
          quantity: 1,
        },
      ],
      active_pending_order: false,
      payment_pending_orders: { orders_list: [] },
    },
    null,
    2,
  ),
  /** `filter_sort_feed`: the feed link with the chosen filters and sort. */
  filterSortUrl: 'https://www.tazmel.in/feeds/kurtas?sort=price_asc&size=M',
};
