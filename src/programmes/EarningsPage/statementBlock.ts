import { parseServerDate } from '../../shared/parseServerDate';
import { serverValue } from '../../storefront/serverValue';

/** One reward of the statement as its block draws it. */
export type StatementBlock = {
  title: 'Reward for Referring Friend' | 'Reward for Installing App';
  amount: string;
  /** The referred friend's e-mail; only rewards for referring have the line. */
  friendEmail: string | undefined;
  rewardedOn: string;
  expiryLabel: 'Expires on' | 'Expired on';
  expiresOn: string;
  /** Drawn greyed. */
  expired: boolean;
};

const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

// The first value that is given, else the second.
const either = (first: unknown, second: unknown): unknown =>
  isGiven(first) ? first : second;

/** Day/month/year without leading zeros, in the device's zone; "" for no readable time. */
export function dateText(value: unknown): string {
  const time = parseServerDate(value);
  if (time === null) {
    return '';
  }
  const date = new Date(time);
  return `${String(date.getDate())}/${String(date.getMonth() + 1)}/${String(date.getFullYear())}`;
}

/** Reads one `EarningEntry` (any JSON) against the clock's `now`, in milliseconds. */
export function statementBlock(entry: unknown, now: number): StatementBlock {
  const e = serverValue.record(entry);
  const installing =
    e.friend_reward_rewarded_at !== undefined &&
    e.friend_reward_rewarded_at !== null;
  const expiry = either(
    e.referrer_reward_expires_at,
    e.friend_reward_expires_at,
  );
  const expiryTime = parseServerDate(expiry);
  const expired = expiryTime !== null && now > expiryTime;
  return {
    title: installing
      ? 'Reward for Installing App'
      : 'Reward for Referring Friend',
    amount: `Rs. ${serverValue.text(either(e.referrer_reward, e.friend_reward)) ?? ''}`,
    friendEmail: installing
      ? undefined
      : (serverValue.text(e.friend_data3) ?? ''),
    rewardedOn: dateText(
      either(e.referrer_reward_rewarded_at, e.friend_reward_rewarded_at),
    ),
    expiryLabel: expired ? 'Expired on' : 'Expires on',
    expiresOn: dateText(expiry),
    expired,
  };
}
