/*
 * Pins the bag's first state and the membership rules it draws on. The state is built from launch
 * properties alone, so each case is a plain call with no set-up. The membership tables also fix
 * which spellings of a status or flag count, since launch values arrive as numbers, texts or not
 * at all.
 */
import { bagMembership } from './bagMembership';
import { initialCartPageState } from './initialCartPageState';

describe('initialCartPageState', () => {
  // String keys like these are listed in the order they were written, so this comparison fails
  // when a key is moved as well as when one is added or renamed. An empty launch still yields the
  // launch-fed keys, with undefined as their value. The two optional keys that PLACE ORDER puts in
  // later must be absent here.
  it('holds every key of the route-data contract, in its order', () => {
    expect(Object.keys(initialCartPageState({}))).toEqual([
      'popupstring',
      'localflag',
      'lovelist',
      'cart_data',
      'shipped_addresses',
      'loadingInitial',
      'loading',
      'coupon',
      'pincode',
      'email',
      'cur_variant',
      'payment_mode',
      'couponModalVisible',
      'showSelecteSize',
      'showSelecteQuantity',
      'current_cart_item',
      'cartItemPopupVisible',
      'showduplicate',
      'shouldShowDuplicate',
      'protectionBadge',
      'duplicate_array',
      'cartBanner',
      'place_order_button_text_before',
      'place_order_button_text_after',
      'place_order_button_timer_enabled',
      'place_order_button_timer',
      'place_order_button_text_before_for_kavra',
      'place_order_button_text_after_for_kavra',
      'place_order_button_timer_enabled_for_kavra',
      'place_order_button_timer_for_kavra',
      'place_order_button_timer_expired',
      'kavraSubscription',
      'kavraEligible',
      'optKavra',
      'enableTazmelKavra',
      'kavraCartBanner',
    ]);
  });

  // Some launch names change on the way in: variant becomes cur_variant, show_duplicate becomes
  // shouldShowDuplicate and cart_banner becomes cartBanner.
  it('takes the launch values', () => {
    const state = initialCartPageState({
      pincode: '560001',
      email: 'asha@example.in',
      variant: 32022,
      payment_mode: 'cod',
      show_duplicate: 'yes',
      protectionBadge: 'badge.png',
      cart_banner: 'banner.png',
      kavraSubscription: 0,
      kavraEligible: 'true',
      enableTazmelKavra: 'true',
      kavraCartBanner: '{"subs_fee":99}',
    });

    // Compares the listed keys only; the full key list is held by the test above.
    expect(state).toMatchObject({
      pincode: '560001',
      email: 'asha@example.in',
      cur_variant: 32022,
      payment_mode: 'cod',
      shouldShowDuplicate: 'yes',
      protectionBadge: 'badge.png',
      cartBanner: 'banner.png',
      kavraSubscription: 0,
      kavraEligible: 'true',
      optKavra: false,
      enableTazmelKavra: 'true',
      kavraCartBanner: '{"subs_fee":99}',
      place_order_button_text_before: 'PLACE ORDER',
      loadingInitial: true,
      loading: false,
    });
  });

  // Status 5 opts the shopper in as a number or a text, even against a flag of "false". In the
  // other rows the flag decides, and only the exact text "true" counts: neither the boolean nor
  // "TRUE" does.
  it.each([
    ['true', 2, true],
    ['false', 5, true],
    [undefined, '5', true],
    ['false', 0, false],
    [true, 0, false],
    ['TRUE', 3, false],
  ])(
    'counts optKavra %p with status %p as opted in: %p',
    (optKavra, status, opted) => {
      // The cast lets the boolean row past the declared text type.
      expect(
        initialCartPageState({
          optKavra: optKavra as string | undefined,
          kavraSubscription: status,
        }).optKavra,
      ).toBe(opted);
    },
  );
});

describe('bagMembership', () => {
  // Number('') and Number(null) are both 0, so a bare numeric conversion would wrongly turn an
  // empty or null status into the non-member status 0.
  it.each([
    [0, true],
    [3, true],
    [5, true],
    ['0', true],
    [2, false],
    [1, false],
    [100, false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('status %p is a non-member: %p', (status, nonMember) => {
    expect(bagMembership.isNonMember(status)).toBe(nonMember);
  });

  // Each failing row breaks the rule in one way: a boolean flag, a status of 2, or a flag of
  // "false".
  it.each([
    [0, 'true', true],
    [0, true, false],
    [2, 'true', false],
    [5, 'false', false],
  ])(
    'status %p, eligible %p: eligible non-member %p',
    (status, eligible, yes) => {
      expect(bagMembership.isEligibleNonMember(status, eligible)).toBe(yes);
    },
  );
});
