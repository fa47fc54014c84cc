/** Fixed values of the bag that a build may change. */
export const bagSettings = {
  /** The 16 by 16 offer icon beside a line's coupon note that links to an offer. */
  offerIconUrl: 'https://static.tazmel.in/app/icons/offer-tag.png',
  /** The shell opens an offer link this long after the bag has closed. */
  offerLinkDelayMs: 1000,
};
