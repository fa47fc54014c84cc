/*
 * Turns lists of routes into MSW request handlers that answer for the shop's API, its self-help
 * search server and its web base. Each route pairs a resource name, a method and a path with an
 * `answer` function, which takes what it needs from the query, path parameters and body and leaves
 * the work to shared state such as `shopState`. `handlerOf` wraps a route: it records the request,
 * waits at the resource's gate, lets a fault replace the answer, and otherwise sends the route's
 * answer as JSON with session cookies. `linkHandlerOf` does the same for leftover GETs, so its
 * handlers must stay behind the others in `handlers`.
 */
import { http, HttpResponse } from 'msw';
import type { RequestHandler } from 'msw';
import { settings } from '../../src/shared/settings';
import { FAKE_API_BASE_URL, FAKE_SEARCH_BASE_URL } from '../shell/fakeShell';
import { fakeShop } from './fakeShop';
import { helpDesk } from './helpDesk';
import { helpHome } from './helpHome';
import { kavraShop } from './kavraShop';
import { referralRoutes } from './referralRoutes';
import { retryRoutes } from './retryRoutes';
import type { ShopAnswer } from './ShopAnswer';
import type { ShopAsked as Asked, ShopRoute } from './ShopRoute';
import type { ShopFault } from './ShopFault';
import type { ShopResource } from './fakeShop';
import { shopState } from './shopState';
import { storefrontShop } from './storefrontShop';

type Route = ShopRoute;

/**
 * MSW types a path parameter as a string, a list of strings or undefined. The last two become an
 * empty string, so a caller gets one string whatever the path held.
 */
const param = (asked: Asked, name: string): string => {
  const value = asked.params[name];
  return typeof value === 'string' ? value : '';
};
/**
 * A missing parameter gives 0, because Number('') is 0, while text such as 'abc' gives NaN.
 * Neither is refused here; the value goes on to `shopState` as it is.
 */
const numberParam = (asked: Asked, name: string): number =>
  Number(param(asked, name));
/**
 * The NaN fallback keeps an absent value apart from zero, since Number(null) would be 0. A key
 * that is present but empty, as in `quantity=`, still becomes 0.
 */
const numberQuery = (asked: Asked, name: string): number =>
  Number(asked.query.get(name) ?? NaN);
const orderOf = (asked: Asked) => param(asked, 'orderNumber');

/**
 * Paths have no leading slash: `handlerOf` joins them straight onto the base, which therefore has
 * to end in one.
 */
const routes: Route[] = [
  {
    resource: 'shopping_cart',
    method: 'get',
    path: 'shopping_cart.json',
    answer: a =>
      shopState.getCart(a.query.get('zip'), a.query.get('kavra_subscription')),
  },
  {
    resource: 'add_to_cart',
    method: 'get',
    path: 'shopping_cart/:variant/add_to_cart.json',
    // One path serves two actions, chosen by the presence of `quantity` and not by its value. For
    // variant 12, `?quantity=3` calls `changeQuantity(12, 3)`, and a query without the key calls
    // `addToCart(12, zip)`, with a null zip if none was sent.
    answer: a =>
      a.query.has('quantity')
        ? shopState.changeQuantity(
            numberParam(a, 'variant'),
            numberQuery(a, 'quantity'),
          )
        : shopState.addToCart(numberParam(a, 'variant'), a.query.get('zip')),
  },
  {
    resource: 'update_variant_cart',
    method: 'get',
    path: 'shopping_cart/:variant/update_variant_cart.json',
    // The variant from the path goes first and `old_variant` second. A missing `old_variant`
    // arrives as NaN, which is equal to no number, so a lookup by equality cannot match it.
    answer: a =>
      shopState.changeSize(
        numberParam(a, 'variant'),
        numberQuery(a, 'old_variant'),
      ),
  },
  {
    resource: 'remove_line_item',
    method: 'post',
    path: 'shopping_cart/:lineItemId/remove_line_item.json',
    // `get` gives null for a missing key. Turning it into undefined makes the argument count as
    // left out, which null would not do for an optional or default parameter.
    answer: a =>
      shopState.removeLineItem(
        numberParam(a, 'lineItemId'),
        a.query.get('order') ?? undefined,
      ),
  },
  {
    resource: 'apply_coupon_code',
    method: 'post',
    path: 'shopping_cart/:orderNumber/apply_coupon_code.json',
    answer: a =>
      shopState.applyCoupon(orderOf(a), a.query.get('coupon_code') ?? ''),
  },
  {
    resource: 'remove_coupon',
    method: 'get',
    path: 'shopping_cart/:orderNumber/remove_coupon.json',
    answer: a => shopState.removeCoupon(orderOf(a)),
  },
  {
    resource: 'add_kavra_adjustment',
    method: 'post',
    path: 'shopping_cart/add_kavra_adjustment.json',
    answer: a => shopState.setKavra(a.query.get('kavra_subscription')),
  },
  {
    resource: 'pay_from_pelto',
    method: 'post',
    path: 'shopping_cart/pay_from_pelto.json',
    // Without `pelto_amount` the state receives NaN, not 0, so a missing amount differs from a
    // request to pay nothing.
    answer: a => shopState.applyPelto(numberQuery(a, 'pelto_amount')),
  },
  {
    resource: 'change_payment_method',
    method: 'post',
    path: 'shopping_cart/:orderNumber/change_payment_method.json',
    answer: a => shopState.changePaymentMethod(orderOf(a), a.query),
  },
  {
    resource: 'check_for_duplicate_order',
    method: 'post',
    path: 'shopping_cart/check_for_duplicate_order.json',
    answer: () => shopState.duplicates(),
  },
  {
    resource: 'wishlist',
    method: 'get',
    path: 'wishlist.json',
    answer: () => shopState.wishlist(),
  },
  {
    resource: 'user_activities',
    method: 'post',
    path: 'user_activities',
    answer: a => shopState.like(a.query.get('object_id')),
  },
  {
    resource: 'user_activity',
    method: 'post',
    path: 'user_activities/:activityId',
    answer: a => shopState.unlike(param(a, 'activityId')),
  },
  {
    resource: 'check_city_state',
    method: 'get',
    path: 'shopping_cart/check_city_state.json',
    answer: a => shopState.cityState(a.query.get('pincode')),
  },
  {
    resource: 'update_user_address',
    method: 'post',
    path: 'shopping_cart/update_user_address.json',
    answer: a => shopState.saveAddress(a.body),
  },
  {
    resource: 'associate_order_address',
    method: 'post',
    path: 'shopping_cart/associate_order_address.json',
    // `bodyOf` checks only that the body is an object. A field taken from it, here and in the
    // routes below, may be missing or of any type when it reaches `shopState`.
    answer: a => shopState.associateAddress(a.body.address_id),
  },
  {
    resource: 'remove_user_address',
    method: 'post',
    path: 'shopping_cart/:addressId/remove_user_address.json',
    answer: a => shopState.removeAddress(numberParam(a, 'addressId')),
  },
  {
    resource: 'juspay_stored_cards',
    method: 'get',
    path: 'shopping_cart/juspay_stored_cards.json',
    // The state is read inside the function, so each request sees the cards of that moment and not
    // those present when the routes were built.
    answer: () => ({ status: 200, json: shopState.data.savedCards }),
  },
  {
    resource: 'juspay_delete_card_api',
    method: 'post',
    path: 'shopping_cart/juspay_delete_card_api.json',
    answer: a => shopState.deleteCard(a.body.card_token),
  },
  {
    resource: 'get_user_details',
    method: 'get',
    path: 'shopping_cart/get_user_details.json',
    answer: () => ({ status: 200, json: shopState.data.customer ?? {} }),
  },
  {
    resource: 'list_customer_wallets',
    method: 'get',
    path: 'shopping_cart/list_customer_wallets.json',
    // Without a customer the list is empty, even if `savedWallets` holds entries.
    answer: () => ({
      status: 200,
      json: shopState.data.customer ? shopState.data.savedWallets : [],
    }),
  },
  {
    resource: 'create_customer',
    method: 'post',
    path: 'shopping_cart/create_customer.json',
    answer: a => shopState.createCustomer(a.body),
  },
  {
    resource: 'create_and_authenticate_wallet',
    method: 'post',
    path: 'shopping_cart/create_and_authenticate_wallet.json',
    answer: a => shopState.createWallet(a.body.wallet_id),
  },
  {
    resource: 'authenticate_wallet',
    method: 'post',
    path: 'shopping_cart/authenticate_wallet.json',
    answer: a => shopState.authenticateWallet(a.body.wallet_id),
  },
  {
    resource: 'link_wallet',
    method: 'post',
    path: 'shopping_cart/link_wallet.json',
    answer: a => shopState.linkWallet(a.body.wallet_id, a.body.otp),
  },
  {
    resource: 'complete_juspay_transaction',
    method: 'post',
    path: 'shopping_cart/complete_juspay_transaction.json',
    answer: a =>
      shopState.completeTransaction(a.body.wallet_id, a.body.order_id),
  },
  {
    resource: 'outages',
    method: 'get',
    path: 'shopping_cart/outages.json',
    answer: () => shopState.outage(),
  },
  {
    resource: 'order_checkout',
    method: 'post',
    path: 'shopping_cart/order_checkout.json',
    answer: a => shopState.checkout(a.query, a.body),
  },
  {
    resource: 'payments_init',
    method: 'post',
    path: 'payments/init.json',
    answer: a => shopState.initiatePayment(a.query),
  },
  {
    resource: 'get_open_escalations',
    method: 'get',
    path: 'self_help/get_open_escalations',
    answer: () => helpDesk.openEscalations(),
  },
  {
    resource: 'create_ticket',
    method: 'get',
    path: 'self_help/create_ticket',
    answer: a => helpDesk.createTicket(a.query),
  },
  {
    resource: 'get_active_orders',
    method: 'get',
    path: 'self_help/get_active_orders',
    answer: () => helpHome.activeOrders(),
  },
  {
    resource: 'banner_display',
    method: 'get',
    path: 'banner_display.json',
    answer: a => storefrontShop.landing(a.query.get('isKavraUser')),
  },
  ...referralRoutes,
  ...retryRoutes,
];

/** The self-help search server's resources, under its base. */
const searchRoutes: Route[] = [
  {
    resource: 'search',
    method: 'get',
    path: 'search/',
    // A missing `text` becomes an empty string, which yields no search words and so an empty
    // suggestion list.
    answer: a => helpHome.search(a.query.get('text') ?? ''),
  },
  {
    resource: 'escalation',
    method: 'get',
    path: 'escalation/',
    answer: () => helpDesk.issueTree(),
  },
];

// Every answer renews the session; another cookie comes first, as the real shop's may.
function cookieHeaders(contentType: string): Headers {
  const headers = new Headers({ 'Content-Type': contentType });
  // `append` matters for both cookies: `set` would replace the previous Set-Cookie header and only
  // the last cookie would go out.
  headers.append('Set-Cookie', 'tz_visitor=fake-visitor; Path=/');
  headers.append(
    'Set-Cookie',
    `_tazmel_session=${fakeShop.nextSessionId()}; Path=/; HttpOnly`,
  );
  return headers;
}

/**
 * If `json` is undefined, JSON.stringify returns undefined as well and the response goes out
 * without a body.
 */
function shopJson(answer: ShopAnswer): HttpResponse<string> {
  return new HttpResponse(JSON.stringify(answer.json), {
    status: answer.status,
    headers: cookieHeaders('application/json'),
  });
}

/**
 * An empty text counts as an empty object, so GETs and POSTs without a body still reach their
 * route. Text that does not parse, such as the form-encoded `a=1`, gives null, which `handlerOf`
 * turns into status 400.
 */
function bodyOf(text: string): Record<string, unknown> | null {
  if (text === '') {
    return {};
  }
  try {
    const body: unknown = JSON.parse(text);
    // `typeof` says 'object' for null and for arrays too, so both need their own test before the
    // cast. A body of `[1]`, `5` or `null` is refused.
    return typeof body === 'object' && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function faultAnswer(
  fault: ShopFault,
  jsonAnswer: (answer: ShopAnswer) => HttpResponse<string>,
): HttpResponse<string> | Response {
  // This test has to come first: 'network-error' is a plain string, and the `in` operator below
  // throws on a string.
  if (fault === 'network-error') {
    return HttpResponse.error();
  }
  // A text fault goes out unchanged as HTML and skips `jsonAnswer`. Its status defaults to 200,
  // which gives a seemingly good answer whose body need not be JSON.
  if ('text' in fault) {
    return new HttpResponse(fault.text, {
      status: fault.status ?? 200,
      headers: cookieHeaders('text/html'),
    });
  }
  // JSON faults pass through `jsonAnswer`, so `fakeShop.spoiled` is applied to them as well. A
  // fault with only a status gets the general failure body.
  return jsonAnswer({
    status: fault.status,
    json:
      'json' in fault
        ? fault.json
        : { status: 'failure', message: 'Fake shop fault' },
  });
}

/**
 * The body comes in as text because a request's body can be read only once, and `handlerOf` needs
 * the same text again for `bodyOf`.
 */
function asked(request: Request, resource: ShopResource, body: string) {
  return {
    resource,
    method: request.method,
    url: request.url,
    body,
    headers: Object.fromEntries(request.headers.entries()),
    credentials: request.credentials,
  };
}

function handlerOf(base: string, route: Route): RequestHandler {
  const jsonAnswer = (answer: ShopAnswer): HttpResponse<string> =>
    shopJson({
      status: answer.status,
      json: fakeShop.spoiled(route.resource, answer.json),
    });
  return http[route.method](
    `${base}${route.path}`,
    async ({ request, params }) => {
      const text = request.method === 'GET' ? '' : await request.text();
      // Recording comes before the gate, so a request that is still held there can already be seen
      // in the record.
      fakeShop.record(asked(request, route.resource, text));
      await fakeShop.gateOf(route.resource);
      // The fault is looked up after the wait, so one set while the request was held still
      // applies. A fault returns before `route.answer` runs, so the route makes no change to the
      // state, and it also wins over the 400 for a bad body.
      const fault = fakeShop.faultOf(route.resource);
      if (fault) {
        return faultAnswer(fault, jsonAnswer);
      }
      const body = bodyOf(text);
      const answer = body
        ? route.answer({
            query: new URL(request.url).searchParams,
            params,
            body,
          })
        : { status: 400, json: { status: 'failure', message: 'Bad request' } };
      return jsonAnswer(answer);
    },
  );
}

/**
 * Every other GET under the base: a shop link of `state.links`, or one whose path or the
 * whole 'link' resource has a fault. Anything else goes on to later handlers.
 */
function linkHandlerOf(base: string): RequestHandler {
  const jsonAnswer = (answer: ShopAnswer): HttpResponse<string> =>
    shopJson({
      status: answer.status,
      json: fakeShop.spoiled('link', answer.json),
    });
  return http.get(`${base}*`, async ({ request }) => {
    const url = new URL(request.url);
    // Cuts off the base and the query, then decodes the rest: the base followed by
    // `collections/red%20kurta?page=2` gives `collections/red kurta`. decodeURI leaves escaped
    // separators such as %2F as they are.
    const path = decodeURI(request.url.slice(base.length).split('?')[0] ?? '');
    const fault = fakeShop.linkFaultOf(path);
    // Returning undefined lets MSW try the next matching handler. It happens before `record`, so
    // GETs that are no shop links leave no trace there.
    if (!fault && !storefrontShop.hasLink(path)) {
      return undefined;
    }
    fakeShop.record(asked(request, 'link', ''));
    await fakeShop.gateOf('link');
    // The first lookup may be out of date after the wait, so this one decides the answer. A path
    // let in only by a fault goes on to `linkPage` if that fault is gone by now.
    const lateFault = fakeShop.linkFaultOf(path);
    if (lateFault) {
      return faultAnswer(lateFault, jsonAnswer);
    }
    return jsonAnswer(
      storefrontShop.linkPage(
        path,
        url.searchParams.get('page'),
        url.searchParams,
      ),
    );
  });
}

/** The hosts the fake shop answers on: the fake shell's API base and the default one. */
const SHOP_BASE_URLS = [FAKE_API_BASE_URL, settings.apiBaseUrl] as const;

/** The search server's hosts: the fake shell's and the default one. */
const SEARCH_BASE_URLS = [
  FAKE_SEARCH_BASE_URL,
  `${settings.helpSearchBaseUrl}/`,
] as const;

/** Every resource of the fake shop; the same list serves Jest and the browser preview. */
export const handlers: RequestHandler[] = [
  ...SHOP_BASE_URLS.flatMap(base =>
    [...routes, ...kavraShop.routes].map(route => handlerOf(base, route)),
  ),
  ...SEARCH_BASE_URLS.flatMap(base =>
    searchRoutes.map(route => handlerOf(base, route)),
  ),
  ...kavraShop.webRoutes.map(route => handlerOf(settings.webBaseUrl, route)),
  // last: it takes every path the routes above do not
  ...SHOP_BASE_URLS.map(linkHandlerOf),
];
