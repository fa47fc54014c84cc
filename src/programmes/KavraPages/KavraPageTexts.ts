/** The texts of the membership's secondary pages. */
export const KavraPageTexts = {
  ACTIVATION_PENDING_TITLE: 'ACTIVATION PENDING',
  ACTIVATION_PENDING_MSG:
    'Your membership will be activated as soon as your order with Tazmel Kavra membership fee, is delivered successfully.',
  EMPTY_CART_TITLE: 'EMPTY BAG!',
  EMPTY_CART_MSG:
    'Thank you for choosing Tazmel Kavra. \n Continue shopping to get Free Shipping & other benefits.',
  TERMS_MISSING: 'The terms and conditions are not available right now.',
} as const;
