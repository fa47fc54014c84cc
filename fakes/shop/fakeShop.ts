import type { ShopFault } from './ShopFault';
import type { ShopData } from './fixtures';
import { shopState } from './shopState';

// Tests name a fault's type where they set one up.
export type { ShopFault } from './ShopFault';

/** The shop's resources, named by their last path part. */
export type ShopResource =
  | 'shopping_cart'
  | 'add_to_cart'
  | 'update_variant_cart'
  | 'remove_line_item'
  | 'apply_coupon_code'
  | 'remove_coupon'
  | 'add_kavra_adjustment'
  | 'pay_from_pelto'
  | 'change_payment_method'
  | 'check_for_duplicate_order'
  | 'wishlist'
  | 'user_activities'
  | 'user_activity'
  | 'check_city_state'
  | 'update_user_address'
  | 'associate_order_address'
  | 'remove_user_address'
  | 'juspay_stored_cards'
  | 'juspay_delete_card_api'
  | 'get_user_details'
  | 'list_customer_wallets'
  | 'create_customer'
  | 'create_and_authenticate_wallet'
  | 'authenticate_wallet'
  | 'link_wallet'
  | 'complete_juspay_transaction'
  | 'outages'
  | 'order_checkout'
  | 'payments_init'
  | 'convert_to_cod'
  | 'get_open_escalations'
  | 'create_ticket'
  | 'get_active_orders'
  | 'search'
  | 'escalation'
  | 'banner_display'
  /** Any shop link fetched through the link client: see `state.links`. */
  | 'link'
  | 'referrer_info'
  | 'shareable_link'
  | 'referral_earnings'
  | 'register_referral'
  | 'subscription_status'
  | 'user_subscription_info'
  | 'program_details'
  | 'get_kavra_testimonials'
  | 'get_luckydraw_for_user'
  | 'add_luckydraw_for_user'
  | 'update_user_details'
  | 'get_user_cart_item_count'
  | 'kavra_tac'
  | 'kavra_products';

/** One request as the shop received it. */
export type ShopRequest = {
  resource: ShopResource;
  method: string;
  url: string;
  /** The body text; "" for none. */
  body: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  credentials: string;
};

const control = {
  faults: new Map<ShopResource, ShopFault>(),
  requests: [] as ShopRequest[],
  sessions: 0,
  holds: new Map<ShopResource, Promise<void>[]>(),
  spoil: null as ShopSpoiler | null,
  linkFaults: new Map<string, ShopFault>(),
};

/** Rewrites the JSON of each answer the shop gives, as a hostile server would. */
export type ShopSpoiler = (json: unknown, resource: ShopResource) => unknown;

/** The fake shop API's handle for tests and the preview. */
export const fakeShop = {
  /** The shop's data; change it to set a case up (an outage, no gateway customer ...). */
  get state(): ShopData {
    return shopState.data;
  },

  /** Every request so far, oldest first. */
  get requests(): readonly ShopRequest[] {
    return control.requests;
  },

  /** The session id of the last answer. */
  get lastSessionId(): string {
    return `fake-session-${control.sessions}`;
  },

  /** Back to the fixtures: data, faults and the request log. */
  reset(): void {
    shopState.reset();
    control.faults.clear();
    control.requests = [];
    control.sessions = 0;
    control.holds.clear();
    control.linkFaults.clear();
    control.spoil = null;
  },

  /** From now on every answer's JSON goes through `spoiler` (faults too); null stops it. */
  spoil(spoiler: ShopSpoiler | null): void {
    control.spoil = spoiler;
  },

  /**
   * The next request to the resource gets no answer until `release` is called (then the
   * answer it would get at that moment). Holds queue up: each holds one request.
   */
  hold(resource: ShopResource): { release: () => void } {
    let release = (): void => undefined;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    const queue = control.holds.get(resource) ?? [];
    queue.push(gate);
    control.holds.set(resource, queue);
    return { release };
  },

  /** From now on the resource answers with the fault; null gives it its own answer back. */
  answer(resource: ShopResource, fault: ShopFault | null): void {
    if (fault === null) {
      control.faults.delete(resource);
    } else {
      control.faults.set(resource, fault);
    }
  },

  /**
   * The fault for one link path only (as in `state.links`, e.g. "collections/sale.json");
   * null gives it its own answer back. A fault of the whole 'link' resource hits every path.
   */
  answerLink(path: string, fault: ShopFault | null): void {
    if (fault === null) {
      control.linkFaults.delete(path);
    } else {
      control.linkFaults.set(path, fault);
    }
  },

  requestsTo(resource: ShopResource): ShopRequest[] {
    return control.requests.filter(r => r.resource === resource);
  },

  // For the handlers.
  spoiled(resource: ShopResource, json: unknown): unknown {
    return control.spoil ? control.spoil(json, resource) : json;
  },
  faultOf(resource: ShopResource): ShopFault | undefined {
    return control.faults.get(resource);
  },
  linkFaultOf(path: string): ShopFault | undefined {
    return control.linkFaults.get(path) ?? control.faults.get('link');
  },
  /** Resolves when the request may be answered (at once unless a hold waits for it). */
  gateOf(resource: ShopResource): Promise<void> {
    return control.holds.get(resource)?.shift() ?? Promise.resolve();
  },
  record(request: ShopRequest): void {
    control.requests.push(request);
  },
  nextSessionId(): string {
    control.sessions += 1;
    return fakeShop.lastSessionId;
  },
};
