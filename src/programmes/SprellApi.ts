import { http } from '../shared/http';
import { settings } from '../shared/settings';
import type {
  ReferralEarnings,
  ReferrerInfo,
  ShareableLinkAnswer,
} from './SprellRecord';

const REFERRALS_PATH = '/referral_program/api/v1/referrals';

// A 2xx answer yields its JSON; any other status, and a body that is not JSON, nothing.
// A request that gets no answer rejects.
async function call<T>(
  method: 'GET' | 'POST',
  url: string,
): Promise<T | undefined> {
  const response = await http.send(method, url);
  if (!response.ok) {
    return undefined;
  }
  try {
    return ((await response.json()) as T | null) ?? undefined;
  } catch {
    return undefined;
  }
}

const code = (programCode: string | null | undefined): string =>
  http.segment(programCode);

/**
 * The referral programme's client. One object for every screen; the last `setBaseUrl`
 * wins. The link and registration queries come ready-built (each value encoded) from the
 * tabs.
 */
export const SprellApi = {
  baseUrl: settings.apiBaseUrl,
  baseUrlRP: http.join(settings.apiBaseUrl, REFERRALS_PATH),

  setBaseUrl(url: string | null | undefined): void {
    // A shell that answers without a base must not leave the client without one.
    if (typeof url !== 'string' || url === '') {
      return;
    }
    SprellApi.baseUrl = url;
    SprellApi.baseUrlRP = http.join(url, REFERRALS_PATH);
  },

  get_referrer_info(programCode: string): Promise<ReferrerInfo | undefined> {
    return call(
      'GET',
      `${SprellApi.baseUrlRP}/referrer_info.json?program_code=${code(programCode)}`,
    );
  },

  get_shareable_link(query: string): Promise<ShareableLinkAnswer | undefined> {
    return call('GET', `${SprellApi.baseUrlRP}/shareable_link.json?${query}`);
  },

  get_referral_earnings(
    programCode: string,
    page: number,
  ): Promise<ReferralEarnings | undefined> {
    return call(
      'GET',
      `${SprellApi.baseUrlRP}/referral_earnings.json?&program_code=${code(programCode)}&page=${String(page)}`,
    );
  },

  /** No caller reads the answer's content, only that it came. */
  register_referral_info(query: string): Promise<unknown> {
    return call(
      'POST',
      `${SprellApi.baseUrlRP}/register_referral.json?${query}`,
    );
  },
};
