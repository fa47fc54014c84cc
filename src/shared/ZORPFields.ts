/** Output key to input key; a payload holds the output keys in this order. */
export type FieldMap = Readonly<Record<string, string>>;

/** The flat field maps that ZORP payloads are built from. */
export const ZORPFields = {
  /** A bag line or a product. */
  PRODUCT_FIELDS: {
    product_id: 'product_id',
    permalink: 'permalink',
    prepaid_message: 'prepaid_message',
    cod_message: 'cod_message',
    delivery_time_message: 'delivery_time_message',
    liked: 'liked',
    line_item_id: 'line_item_id',
    image_url: 'image_url',
    quantity: 'quantity',
    brand: 'brand',
    size: 'size',
    category: 'category',
    category_id: 'category_id',
    discount: 'discount',
    final_discount: 'final_discount',
    price: 'price',
    original_price: 'original_amo',
    sale_price: 'sale_price',
    per_item_total: 'per_item_total',
    seller: 'seller',
    seller_slug: 'seller_slug',
    sku: 'sku',
    sold_out: 'sold_out',
    variant_id: 'variant',
    variant_price: 'variant_price',
    zipcode: 'zipcode',
    max_item_quantity: 'max_item_quantity',
    title: 'title',
    final_price: 'formatted_seller_price',
  },

  /** A cart. */
  CART_TOTAL_FIELDS: {
    total: 'grand_total_amount',
    save: 'final_save',
    order_number: 'order_number',
    total_amount_after_discount: 'total_amount_after_discount',
    total_amount: 'total_amount',
    total_currency: 'total_currency',
    pelto_data: 'pelto_data',
    coupon_applied: 'coupon_applied',
  },

  /** A cart's `order_data`. */
  ORDER_DATA_FIELDS: {
    cart_items_count: 'count',
    payment_method_name: 'payment_method',
    coupon_applied_message: 'coupon_applied_message',
  },

  /** A video. */
  VIDEO_FIELDS: {
    channel_id: 'channel_id',
    collection_link: 'collection_link',
    video_link: 'link',
    channel_title: 'channel_title',
    duration: 'duration',
    active: 'active',
    title: 'title',
    video_liked: 'liked',
    video_commented: 'commented',
    uploader_name: 'uploader_name',
    video_id: 'video_id',
    video_type: 'video_type',
    page_number: 'page',
  },
} as const satisfies Record<string, FieldMap>;
