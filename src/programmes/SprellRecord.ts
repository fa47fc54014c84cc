/** The launch properties the shell opens the referral screen with (all texts). */
export type SprellLaunchProps = {
  userEmail?: string;
  deviceId?: string;
  userIp?: string;
  /** "true" always shows the code field of the Refer tab. */
  tester?: string;
  /** The shell's ready query fragment: sent in place of the programme and typed codes. */
  referrerInfo?: string;
};

/** The user's programme record: the answer of "referrer_info.json". */
export type ReferrerInfo = {
  referrer?: { referral_code?: string };
  program?: {
    program_code?: string;
    extra_data?: {
      tandc?: string;
      app?: {
        share?: { share_msg?: string };
        refer_page?: {
          banner_image?: string;
          refer_title?: string;
          refer_message?: string;
          register_message?: string;
        };
        earnings?: { banner_image?: string; no_earn_msg?: string };
      };
    };
  };
  /** The user has already joined through a friend's code (the server's spelling). */
  sperll_acquired?: boolean;
  /** The user may still apply a friend's code. */
  register_eligible?: boolean;
};

/** One reward: for referring a friend (`referrer_reward`) or for installing the app (`friend_reward`). */
export type EarningEntry = {
  referrer_reward?: number | string | null;
  referrer_reward_rewarded_at?: string | number | null;
  referrer_reward_expires_at?: string | number | null;
  friend_reward?: number | string | null;
  friend_reward_rewarded_at?: string | number | null;
  friend_reward_expires_at?: string | number | null;
  /** The referred friend's e-mail address. */
  friend_data3?: string;
};

/** One page of the statement (three entries at most): the answer of "referral_earnings.json". */
export type ReferralEarnings = {
  earnings?: number | string;
  earning_history?: readonly (EarningEntry | null)[];
};

/** The answer of "shareable_link.json". */
export type ShareableLinkAnswer = { shareable_link?: string };

/** The referral root's state; the tab page takes it as its data and each tab starts from it. */
export type SprellRouteData = {
  loading: boolean;
  show_toolbar: boolean;
  /** null until its answer is in. */
  referrer_info: ReferrerInfo | null;
  /** null until its answer is in. */
  referral_earnings: ReferralEarnings | null;
  tab_names: readonly string[];
  user_email: string;
  user_device_id: string;
  user_public_ip: string;
  isTester: string;
  referrerInfo: string;
  shareable_link: string;
  page: number;
};
