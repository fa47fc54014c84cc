/*
 * Defines the bag's state and builds its first value from the launch properties. Launch values are
 * copied under the state's own names, the place-order texts and timers start from the shared
 * defaults, and everything else starts empty or off. The opt-in flag is the one value worked out
 * here, from the launch flag and the membership status together. The same record is later handed
 * to other screens, which is why the builder writes out each key in a fixed position.
 */
import type { CartLaunchProps } from '../CartLaunchProps';
import type {
  CartRecord,
  LineItem,
  UserAddress,
  WishlistProduct,
} from '../CartRecord';
import { bagMembership } from './bagMembership';
import {
  placeOrderSettings,
  type PlaceOrderSettingValue,
} from './placeOrderSettings';
import type { PromoPopup } from './readPromoPopup';

/** One product of the duplicate-order popup. */
export type DuplicateEntry = {
  /**
   * The product's key in the server's answer, so a text even where the cart line carries a number.
   */
  id: string;
  /**
   * Undefined when the bag has no line of this product; there is then nothing to remove.
   */
  line_item_id: LineItem['line_item_id'];
  image: LineItem['image'];
  /**
   * Title, date and size are taken unchecked from the answer's row, hence unknown; each is
   * undefined when the row is no list or is too short.
   */
  title: unknown;
  date: unknown;
  size: unknown;
  /**
   * Entries built from the answer start as "remove".
   */
  selected: 'remove' | 'retain';
};

/**
 * The bag's state. The record itself is the route data `cart_data` that PLACE ORDER hands
 * the next screens, so its keys and their order are a contract: do not rename or reorder.
 */
export type CartPageState = {
  popupstring: PromoPopup | '';
  localflag: boolean;
  lovelist: WishlistProduct[];
  /**
   * Starts as an empty record, not undefined, so its fields can be read before a cart is there.
   */
  cart_data: CartRecord;
  shipped_addresses: UserAddress[];
  loadingInitial: boolean;
  loading: boolean;
  coupon: string | undefined;
  pincode: string | undefined;
  email: string | undefined;
  cur_variant: string | number | undefined;
  payment_mode: string | undefined;
  couponModalVisible: boolean;
  showSelecteSize: boolean;
  showSelecteQuantity: boolean;
  current_cart_item: LineItem;
  cartItemPopupVisible: boolean;
  showduplicate: boolean;
  /**
   * The launch value as sent, for example "yes"; it is not turned into a boolean, unlike
   * showduplicate, which starts false.
   */
  shouldShowDuplicate: unknown;
  protectionBadge: string | undefined;
  duplicate_array: DuplicateEntry[];
  cartBanner: string | undefined;
  /**
   * The lock reads this plain set for an eligible non-member and the `_for_kavra` set for everyone
   * else, so the two must stay parallel.
   */
  place_order_button_text_before: PlaceOrderSettingValue;
  place_order_button_text_after: PlaceOrderSettingValue;
  /**
   * Locks only when it is exactly true; the text "true" does not.
   */
  place_order_button_timer_enabled: PlaceOrderSettingValue;
  /**
   * The instant the lock ends, as epoch milliseconds, a numeric text or a server date text.
   */
  place_order_button_timer: PlaceOrderSettingValue;
  place_order_button_text_before_for_kavra: PlaceOrderSettingValue;
  place_order_button_text_after_for_kavra: PlaceOrderSettingValue;
  place_order_button_timer_enabled_for_kavra: PlaceOrderSettingValue;
  place_order_button_timer_for_kavra: PlaceOrderSettingValue;
  place_order_button_timer_expired: boolean;
  /**
   * May come as a number or a text: 0 and "0" mean the same status.
   */
  kavraSubscription: number | string | undefined;
  /**
   * Compared with the text "true", so a boolean true would not count.
   */
  kavraEligible: string | undefined;
  optKavra: boolean;
  enableTazmelKavra: string | undefined;
  kavraCartBanner: string | undefined;
  /** Put in by PLACE ORDER before it pushes: the bag's hand-back handler. */
  callback?: (result: { cart_data?: CartRecord }) => void;
  /** Put in by PLACE ORDER before it opens the address form directly. */
  should_associate_address?: boolean;
};

/** The bag's first state, from its launch properties. */
export function initialCartPageState(
  launch: CartLaunchProps | null | undefined,
): CartPageState {
  // Without launch properties every launch-fed key is still present, with undefined as its value.
  const data = launch ?? {};
  const defaults = placeOrderSettings.DEFAULTS;
  // The defaults are copied key by key because spreading them would place their keys in the
  // defaults' own order, and key order is part of the contract.
  return {
    popupstring: '',
    localflag: true,
    lovelist: [],
    cart_data: {},
    shipped_addresses: [],
    loadingInitial: true,
    loading: false,
    coupon: undefined,
    pincode: data.pincode,
    email: data.email,
    cur_variant: data.variant,
    payment_mode: data.payment_mode,
    couponModalVisible: false,
    showSelecteSize: false,
    showSelecteQuantity: false,
    current_cart_item: {},
    cartItemPopupVisible: false,
    showduplicate: false,
    shouldShowDuplicate: data.show_duplicate,
    protectionBadge: data.protectionBadge,
    duplicate_array: [],
    cartBanner: data.cart_banner,
    place_order_button_text_before: defaults.place_order_button_text_before,
    place_order_button_text_after: defaults.place_order_button_text_after,
    place_order_button_timer_enabled: defaults.place_order_button_timer_enabled,
    place_order_button_timer: defaults.place_order_button_timer,
    place_order_button_text_before_for_kavra:
      defaults.place_order_button_text_before_for_kavra,
    place_order_button_text_after_for_kavra:
      defaults.place_order_button_text_after_for_kavra,
    place_order_button_timer_enabled_for_kavra:
      defaults.place_order_button_timer_enabled_for_kavra,
    place_order_button_timer_for_kavra:
      defaults.place_order_button_timer_for_kavra,
    place_order_button_timer_expired: false,
    kavraSubscription: data.kavraSubscription,
    kavraEligible: data.kavraEligible,
    optKavra: bagMembership.optedInAtStart(
      data.optKavra,
      data.kavraSubscription,
    ),
    enableTazmelKavra: data.enableTazmelKavra,
    kavraCartBanner: data.kavraCartBanner,
  };
}
