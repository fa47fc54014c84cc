/*
 * Answers the membership requests of the fake shop from one mutable record, shopState.data.kavra.
 * Every route pairs a method and a path with an answer function that reads the state when it runs,
 * so what the two post routes write shows up in later get answers. The daily benefit is the one
 * record rebuilt on the way out, with an expiry counted from the clock; the bag count comes from
 * the shop's lines instead.
 */
import type { ShopRoute } from './ShopRoute';
import { shopState } from './shopState';
import { ShopAnswer } from './ShopAnswer';

const { ok } = ShopAnswer;
const HOUR = 3_600_000;

/**
 * A function and not a constant, so an answer picks up the record that shopState.data holds at
 * that moment.
 */
const kavra = () => shopState.data.kavra;

/** The shopper cases of the membership programme, by the status each answers. */
export const kavraCases = {
  member: 2,
  visitor: 0,
  cancelled: 3,
  expired: 5,
  activationPending: 1,
  blocked: 4,
} as const;

/**
 * The new expires_at comes after the spread and so wins over a stored one. The result is a copy:
 * asked at 10:00, it says 06:00 the next day, and the state keeps its own value.
 */
function dailyBenefit(): Record<string, unknown> {
  // The next spin comes a day after the last one: some 20 hours away.
  return {
    ...kavra().dailyBenefit,
    expires_at: new Date(Date.now() + 20 * HOUR).toISOString(),
  };
}

const routes: ShopRoute[] = [
  {
    resource: 'subscription_status',
    method: 'get',
    path: 'loyalty_program/subscription_status.json',
    answer: () => ok(kavra().status),
  },
  {
    resource: 'user_subscription_info',
    method: 'get',
    path: 'loyalty_program/user_subscription_info.json',
    answer: () => ok(kavra().userInfo),
  },
  {
    resource: 'program_details',
    method: 'get',
    path: 'loyalty_program/program_details.json',
    answer: () => ok(kavra().program),
  },
  {
    resource: 'get_kavra_testimonials',
    method: 'get',
    path: 'loyalty_program/get_kavra_testimonials.json',
    answer: () => ok(kavra().testimonials),
  },
  {
    resource: 'get_luckydraw_for_user',
    method: 'get',
    path: 'loyalty_program/get_luckydraw_for_user.json',
    answer: () => ok(dailyBenefit()),
  },
  {
    resource: 'add_luckydraw_for_user',
    method: 'post',
    path: 'loyalty_program/add_luckydraw_for_user.json',
    answer: () => {
      const data = kavra();
      // Has to be stored before dailyBenefit() is called below, because that reads the state again
      // to build the answer.
      data.dailyBenefit = {
        ...data.dailyBenefit,
        available: false,
        availed_benefit: data.prize,
      };
      return ok(dailyBenefit());
    },
  },
  {
    resource: 'update_user_details',
    method: 'post',
    path: 'loyalty_program/update_user_details.json',
    answer: a => {
      // Lands in the same userInfo that user_subscription_info answers; a request without DOB
      // stores an empty text.
      kavra().userInfo.dob = a.query.get('DOB') ?? '';
      return ok({ status: 'success' });
    },
  },
  {
    resource: 'get_user_cart_item_count',
    method: 'get',
    path: 'shopping_cart/get_user_cart_item_count.json',
    answer: () =>
      ok(shopState.data.lines.reduce((n, line) => n + line.quantity, 0)),
  },
];

// The product lists the membership pages suggest from.
for (const path of ['recently-viewed.json', 'collections/kavra-picks.json']) {
  routes.push({
    resource: 'kavra_products',
    method: 'get',
    path,
    answer: () => ok({ results: kavra().productLists[path] ?? [] }),
  });
}

const webRoutes: ShopRoute[] = [
  {
    resource: 'kavra_tac',
    method: 'get',
    path: 'static_contents/kavra-tac.json',
    answer: () => ok(kavra().terms),
  },
];

/** The membership resources: under the loyalty base, the bag count; on the web host, the terms. */
export const kavraShop = { routes, webRoutes };
