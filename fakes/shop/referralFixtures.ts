import type {
  EarningEntry,
  ReferrerInfo,
} from '../../src/programmes/SprellRecord';

/** The referral programme as the fake shop knows it. */
export type ReferralShop = {
  /** The user's record; its programme code differs from the configured "TZMREP". */
  referrerInfo: ReferrerInfo;
  /** Rupees earned so far. */
  earnings: number;
  /** The whole statement, newest first; the shop answers it three entries a page. */
  statement: EarningEntry[];
  shareableLink: string;
  /** Friends' codes the shop accepts (upper case). */
  friendCodes: string[];
  /** Codes the user registered, as sent. */
  registered: string[];
};

export const REFERRAL_PAGE_SIZE = 3;

const IMG = 'https://img.shop.test/';

const referrerInfo: ReferrerInfo = {
  referrer: { referral_code: 'ASHA261' },
  program: {
    program_code: 'TZMREF26',
    extra_data: {
      tandc: 'https://www.tazmel.in/sprell/terms-2026',
      app: {
        share: {
          share_msg:
            'Shop the latest looks on Tazmel! Use my code REF_CODE and get Rs. 100 off your first order.',
        },
        refer_page: {
          banner_image: `${IMG}sprell/refer-banner.jpg`,
          refer_title: 'Refer a friend, earn Rs. 100',
          refer_message:
            'Share your code with friends. When they shop with it, you both get Rs. 100.',
          register_message: 'Thanks! Your friend will get their reward soon.',
        },
        earnings: {
          banner_image: `${IMG}sprell/earn-banner.jpg`,
          no_earn_msg: 'You have no referral earnings yet. Refer a friend!',
        },
      },
    },
  },
  sperll_acquired: false,
  register_eligible: true,
};

const referring = (
  amount: number,
  friend: string,
  rewardedAt: string | number,
  expiresAt: string | number,
): EarningEntry => ({
  referrer_reward: amount,
  referrer_reward_rewarded_at: rewardedAt,
  referrer_reward_expires_at: expiresAt,
  friend_data3: friend,
});

const installing = (
  amount: number,
  rewardedAt: string | number,
  expiresAt: string | number,
): EarningEntry => ({
  friend_reward: amount,
  friend_reward_rewarded_at: rewardedAt,
  friend_reward_expires_at: expiresAt,
});

// Both kinds, ISO texts and epoch milliseconds, and one reward long expired.
const statement: EarningEntry[] = [
  referring(
    100,
    'meera.iyer@example.com',
    '2026-11-05T10:15:00+05:30',
    '2027-11-05T23:59:59+05:30',
  ),
  referring(
    100,
    'kabir.shah@example.com',
    Date.UTC(2026, 9, 21, 6, 0),
    Date.UTC(2027, 9, 21, 18, 29),
  ),
  installing(50, '2026-09-14T12:00:00Z', '2027-09-14T12:00:00Z'),
  referring(
    150,
    'nisha.rao@example.com',
    '2026-08-02T09:30:00+05:30',
    '2027-08-02T09:30:00+05:30',
  ),
  referring(
    100,
    'arjun.mehta@example.com',
    '2026-06-11T18:45:00+05:30',
    '2027-06-11T18:45:00+05:30',
  ),
  referring(
    75,
    'divya.nair@example.com',
    '2026-04-03T08:00:00+05:30',
    '2027-04-03T08:00:00+05:30',
  ),
  referring(
    100,
    'vikram.singh@example.com',
    '2025-03-05T11:00:00+05:30',
    '2025-09-05T11:00:00+05:30',
  ),
];

/** A new user: may apply a friend's code, has referred six friends, one reward expired. */
export const referralFixture: ReferralShop = {
  referrerInfo,
  earnings: 675,
  statement,
  shareableLink: 'https://www.tazmel.in/r/ASHA261',
  friendCodes: ['ROHAN42', 'PRIYA07'],
  registered: [],
};

/** The kinds of user the referral screens meet, each set up on the shop's first state. */
export const referralUsers = {
  /** May apply a friend's code; six friends referred. */
  newUser: (): void => undefined,
  /** Already joined through a friend's code: no code field. */
  joinedThroughFriend: (shop: ReferralShop): void => {
    shop.referrerInfo.sperll_acquired = true;
  },
  /** May not apply a code at all. */
  notEligible: (shop: ReferralShop): void => {
    shop.referrerInfo.register_eligible = false;
  },
  /** Has earned nothing yet. */
  noEarnings: (shop: ReferralShop): void => {
    shop.earnings = 0;
    shop.statement = [];
  },
};
