import { referralUsers } from '../fakes/shop/referralFixtures';
import type { ReferralShop } from '../fakes/shop/referralFixtures';
import type { fakeShop } from '../fakes/shop/fakeShop';
import type { Preset } from './Preset';

// The user as the shell hands them over; the programme code stays the built-in one.
const user = {
  userEmail: 'asha.verma@example.com',
  deviceId: 'a1b2c3d4e5f60718',
  userIp: '49.36.112.27',
  tester: 'false',
};

const asUser =
  (setUp: (shop: ReferralShop) => void) =>
  (shop: typeof fakeShop): void => {
    shop.reset();
    setUp(shop.state.referral);
  };

/** The referral screen's cases; each starts from the shop's first state. */
export const sprellPresets: readonly Preset[] = [
  { name: 'New user', props: user, shop: asUser(referralUsers.newUser) },
  {
    // a tester sees the code field even after joining
    name: 'Tester',
    props: { ...user, tester: 'true' },
    shop: asUser(referralUsers.joinedThroughFriend),
  },
  {
    // the shell carries the friend's link it was installed from
    name: 'Joined through a friend',
    props: {
      ...user,
      referrerInfo: '&program_code=TZMREF26&referral_code=ROHAN42',
    },
    shop: asUser(referralUsers.joinedThroughFriend),
  },
  { name: 'No earnings', props: user, shop: asUser(referralUsers.noEarnings) },
];
