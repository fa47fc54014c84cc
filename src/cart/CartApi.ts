import { http } from '../shared/http';
import type { QueryKey } from '../shared/http';
import { settings } from '../shared/settings';
import { CookieUtil } from './CookieUtil';
import type {
  AddressSaveAnswer,
  AssociateAddressAnswer,
  CartRecord,
  CheckoutAnswer,
  CityStateAnswer,
  DeleteCardAnswer,
  DirectDebitAnswer,
  DuplicateAnswer,
  GatewayCustomer,
  OutageAnswer,
  PaymentStartAnswer,
  RecordId,
  RemoveAddressAnswer,
  SavedCard,
  SavedWallet,
  UserAddress,
  WishlistAnswer,
} from './CartRecord';

/** The rejection of `initiatePayment` for a status outside 2xx. */
export type PaymentStartError = Error & { status: number };

type Method = 'GET' | 'POST';

// An id from outside stands as one whole segment: it can never reach another resource.
function segment(id: RecordId | null | undefined): string {
  return `/${http.segment(id)}`;
}

/**
 * Every answer first gives the shell its session id; then a 2xx answer yields its JSON
 * (a body that is not JSON rejects) and any other status yields nothing.
 */
async function answerOf<T>(response: Response): Promise<T | undefined> {
  CookieUtil.setCookie(response);
  if (!response.ok) {
    return undefined;
  }
  const body = (await response.json()) as T | null;
  // A JSON null is nothing too, so that callers need test for one case only.
  return body ?? undefined;
}

async function call<T>(
  method: Method,
  url: string,
  body?: unknown,
): Promise<T | undefined> {
  return answerOf<T>(await http.send(method, url, body));
}

/** A resource under the cart base: its parts, then ".json", then the query. */
function cartUrl(parts: string, query: readonly QueryKey[] = []): string {
  return `${CartApi.baseUrlShoppingCart}${parts}${CartApi.prefixJson}${http.query(query)}`;
}

/**
 * The REST client of the checkout road: bag, wish list, duplicate check, addresses,
 * pincode lookup, coupons, store credit, membership fee, payment methods, the gateway's
 * cards, customer and wallets, checkout and payment start. One object for every screen;
 * the last `setBaseUrl` wins. It keeps no cache and logs nothing.
 */
export const CartApi = {
  /** The API base: the default host until the shell hands over its own. */
  baseUrl: settings.apiBaseUrl,
  baseUrlShoppingCart: http.join(settings.apiBaseUrl, '/shopping_cart'),
  prefixJson: '.json',

  setBaseUrl: (url: string | null | undefined): void => {
    // A shell that answers without a base must not leave the client without one.
    if (typeof url !== 'string' || url === '') {
      return;
    }
    CartApi.baseUrl = url;
    CartApi.baseUrlShoppingCart = http.join(url, '/shopping_cart');
  },

  getCartDetails: (
    zip?: string | null,
    kavraOptIn?: boolean | null,
  ): Promise<CartRecord | undefined> =>
    call(
      'GET',
      cartUrl('', [
        ['zip', zip, 'ifGiven'],
        ['kavra_subscription', kavraOptIn, 'ifGiven'],
      ]),
    ),

  addToCart: (
    variantId: RecordId,
    zip?: string | null,
  ): Promise<CartRecord | undefined> =>
    call(
      'GET',
      cartUrl(`${segment(variantId)}/add_to_cart`, [['zip', zip, 'ifGiven']]),
    ),

  changeQuantity: (
    quantity: number,
    variantId: RecordId,
  ): Promise<CartRecord | undefined> =>
    call(
      'GET',
      cartUrl(`${segment(variantId)}/add_to_cart`, [['quantity', quantity]]),
    ),

  changeSize: (
    newVariantId: RecordId,
    oldVariantId: RecordId,
  ): Promise<CartRecord | undefined> =>
    call(
      'GET',
      cartUrl(`${segment(newVariantId)}/update_variant_cart`, [
        ['old_variant', oldVariantId],
      ]),
    ),

  removeLineItem: (
    lineItemId: RecordId,
    orderNumber: string | undefined,
    paymentMethod: string | undefined,
  ): Promise<CartRecord | undefined> =>
    call(
      'POST',
      cartUrl(`${segment(lineItemId)}/remove_line_item`, [
        ['order', orderNumber],
        ['payment_method', paymentMethod],
      ]),
    ),

  applyCoupon: (
    couponCode: string,
    orderNumber: string | undefined,
  ): Promise<CartRecord | undefined> =>
    call(
      'POST',
      cartUrl(`${segment(orderNumber)}/apply_coupon_code`, [
        ['coupon_code', couponCode],
      ]),
    ),

  removeCoupon: (
    orderNumber: string | undefined,
  ): Promise<CartRecord | undefined> =>
    call('GET', cartUrl(`${segment(orderNumber)}/remove_coupon`)),

  addKavraAdjustment: (optIn: boolean): Promise<CartRecord | undefined> =>
    call(
      'POST',
      cartUrl('/add_kavra_adjustment', [
        ['kavra_subscription', optIn ? 'true' : 'false'],
      ]),
    ),

  applyPelto: (amount: number): Promise<CartRecord | undefined> =>
    call('POST', cartUrl('/pay_from_pelto', [['pelto_amount', amount]])),

  changePaymentMethod: (
    orderNumber: string | undefined,
    method: string,
  ): Promise<CartRecord | undefined> =>
    call(
      'POST',
      cartUrl(`${segment(orderNumber)}/change_payment_method`, [
        ['payment_method', method],
      ]),
    ),

  updatePaymentMethod: (
    orderNumber: string | undefined,
    paymentMethodId: RecordId | undefined,
    paymentOptionId: RecordId | undefined,
  ): Promise<CartRecord | undefined> =>
    call(
      'POST',
      cartUrl(`${segment(orderNumber)}/change_payment_method`, [
        ['payment_method_id', paymentMethodId],
        ['payment_option_id', paymentOptionId],
      ]),
    ),

  getduplicates: (
    email: string | null | undefined,
    phone: string | undefined,
  ): Promise<DuplicateAnswer | undefined> =>
    call(
      'POST',
      cartUrl('/check_for_duplicate_order', [
        ['phone', phone],
        ['email', email, 'ifGiven'],
      ]),
    ),

  getLovelist: (): Promise<WishlistAnswer | undefined> =>
    call('GET', http.join(CartApi.baseUrl, '/wishlist.json')),

  /** Yields the answer itself, whatever its status; its session id is not taken. */
  addToWishlist: (objectId: RecordId | undefined): Promise<Response> =>
    http.send(
      'POST',
      http.join(CartApi.baseUrl, '/user_activities') +
        http.query([
          ['verb', 'like'],
          ['object_id', objectId],
        ]),
      {},
    ),

  checkCityState: (pincode: string): Promise<CityStateAnswer | undefined> =>
    call('GET', cartUrl('/check_city_state', [['pincode', pincode]])),

  saveEditSelectAddress: (
    address: UserAddress,
    isEdit: boolean,
  ): Promise<AddressSaveAnswer | undefined> =>
    call(
      'POST',
      cartUrl('/update_user_address'),
      isEdit
        ? {
            ship_address: address,
            action_cart: 'edit',
            user_addr_id: address.id ?? 0,
          }
        : { ship_address: address },
    ),

  associateOrderAddress: (
    addressId: number | undefined,
  ): Promise<AssociateAddressAnswer | undefined> =>
    call('POST', cartUrl('/associate_order_address'), {
      address_id: addressId,
    }),

  removeUserAddress: (
    addressId: number | undefined,
  ): Promise<RemoveAddressAnswer | undefined> =>
    call('POST', cartUrl(`${segment(addressId)}/remove_user_address`), {}),

  getSavedCards: (): Promise<SavedCard[] | undefined> =>
    call('GET', cartUrl('/juspay_stored_cards')),

  deleteSavedCard: (
    cardToken: string | undefined,
  ): Promise<DeleteCardAnswer | undefined> =>
    call('POST', cartUrl('/juspay_delete_card_api'), {
      card_token: cardToken,
    }),

  getJuspayUserDetails: (): Promise<GatewayCustomer | undefined> =>
    call('GET', cartUrl('/get_user_details')),

  getSavedWallets: (): Promise<SavedWallet[] | undefined> =>
    call('GET', cartUrl('/list_customer_wallets')),

  createJuspayCustomer: (
    phone: string | undefined,
    firstname: string | undefined,
    lastname: string | undefined,
  ): Promise<GatewayCustomer | undefined> =>
    call('POST', cartUrl('/create_customer'), { phone, firstname, lastname }),

  createAuthenticateCustomerWallet: (
    walletId: string | undefined,
  ): Promise<unknown> =>
    call('POST', cartUrl('/create_and_authenticate_wallet'), {
      wallet_id: walletId,
    }),

  authenticateCustomerWallet: (
    walletId: string | undefined,
  ): Promise<unknown> =>
    call('POST', cartUrl('/authenticate_wallet'), { wallet_id: walletId }),

  linkWallet: (
    walletId: string | undefined,
    otp: string | null | undefined,
  ): Promise<unknown> =>
    // An OTP never typed in goes as null rather than vanishing from the body.
    call('POST', cartUrl('/link_wallet'), {
      wallet_id: walletId,
      otp: otp ?? null,
    }),

  completeJuspayTransaction: (
    walletId: string | undefined,
    orderId: string | undefined,
  ): Promise<DirectDebitAnswer | undefined> =>
    call('POST', cartUrl('/complete_juspay_transaction'), {
      wallet_id: walletId,
      order_id: orderId,
    }),

  getOutageMessage: (): Promise<OutageAnswer | undefined> =>
    call('GET', cartUrl('/outages')),

  /** Sets `country_id` 1 on the caller's own address: the record handed on carries it. */
  checkout: async (
    orderNumber: string | undefined,
    email: string | undefined,
    shipAddress: UserAddress,
    paymentType?: string | null,
    cardCode?: string | null,
  ): Promise<CheckoutAnswer | undefined> => {
    shipAddress.country_id = 1;
    return call(
      'POST',
      cartUrl('/order_checkout', [
        ['payment_type', paymentType, 'ifGiven'],
        ['card_code', cardCode, 'ifGiven'],
        ['order_number', orderNumber, 'ifGiven'],
      ]),
      { ship_address: shipAddress, user: { email } },
    );
  },

  /** Rejects for a status outside 2xx, with the status text and the status. */
  initiatePayment: async (
    orderNumber: string | undefined,
    paymentType: string | undefined,
    cardCode: string | undefined,
  ): Promise<PaymentStartAnswer | undefined> => {
    const response = await http.send(
      'POST',
      http.join(CartApi.baseUrl, `/payments/init${CartApi.prefixJson}`) +
        http.query([
          ['order_number', orderNumber],
          ['payment_type', paymentType],
          ['card_code', cardCode],
        ]),
      {},
    );
    CookieUtil.setCookie(response);
    if (!response.ok) {
      const error: PaymentStartError = Object.assign(
        new Error(response.statusText),
        { status: response.status },
      );
      throw error;
    }
    return ((await response.json()) as PaymentStartAnswer | null) ?? undefined;
  },
};
