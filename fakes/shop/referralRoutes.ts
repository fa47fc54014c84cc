/*
 * Serves the referral programme from shopState.data.referral, read anew for each request.
 * Registration is the one route that writes: it marks the shared referrer record, so the next
 * referrer_info answer shows the user as joined.
 */
import type { ShopRoute } from './ShopRoute';
import { REFERRAL_PAGE_SIZE } from './referralFixtures';
import { shopState } from './shopState';
import { ShopAnswer } from './ShopAnswer';

const { ok } = ShopAnswer;

const referral = () => shopState.data.referral;

function statementPage(page: number): ShopAnswer {
  const { earnings, statement } = referral();
  // Pages count from 0, and a missing, negative or unreadable page falls back to the first. With
  // seven entries, page 2 starts at index 6 and holds one; page 3 is empty.
  const from =
    (Number.isInteger(page) && page > 0 ? page : 0) * REFERRAL_PAGE_SIZE;
  return ok({
    earnings,
    earning_history: statement.slice(from, from + REFERRAL_PAGE_SIZE),
  });
}

function register(code: string): ShopAnswer {
  const shop = referral();
  if (shop.referrerInfo.register_eligible !== true) {
    return {
      status: 422,
      json: { status: 'failure', message: 'Not eligible' },
    };
  }
  // The accepted codes are in upper case, so rohan42 matches ROHAN42, while the list below keeps
  // the code as typed. Both refusals return before anything is changed.
  if (!shop.friendCodes.includes(code.toUpperCase())) {
    return {
      status: 422,
      json: { status: 'failure', message: 'Invalid referral code' },
    };
  }
  shop.registered.push(code);
  shop.referrerInfo.sperll_acquired = true;
  return ok({ status: 'success' });
}

const BASE = 'referral_program/api/v1/referrals/';

/** The referral programme's resources: the user's record, the link, the statement, registration. */
export const referralRoutes: ShopRoute[] = [
  {
    resource: 'referrer_info',
    method: 'get',
    path: `${BASE}referrer_info.json`,
    answer: () => ok(referral().referrerInfo),
  },
  {
    resource: 'shareable_link',
    method: 'get',
    path: `${BASE}shareable_link.json`,
    answer: () => ok({ shareable_link: referral().shareableLink }),
  },
  {
    resource: 'referral_earnings',
    method: 'get',
    path: `${BASE}referral_earnings.json`,
    answer: a => statementPage(Number(a.query.get('page'))),
  },
  {
    resource: 'register_referral',
    method: 'post',
    path: `${BASE}register_referral.json`,
    answer: a => register(a.query.get('referral_code') ?? ''),
  },
];
