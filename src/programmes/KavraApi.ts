import { http } from '../shared/http';
import { settings } from '../shared/settings';

/**
 * A 2xx answer yields its JSON (a body that is not JSON rejects); any other status yields
 * nothing. No answer rejects.
 */
async function get(
  url: string,
  method: 'GET' | 'POST' = 'GET',
): Promise<unknown> {
  const response = await http.send(method, url);
  if (!response.ok) {
    return undefined;
  }
  return (await response.json()) as unknown;
}

const loyalty = (path: string): string => http.join(KavraApi.baseUrlLP, path);

/** The membership programme's REST client; one for every screen, the last base wins. */
export const KavraApi = {
  baseUrl: settings.apiBaseUrl,
  baseUrlLP: http.join(settings.apiBaseUrl, '/loyalty_program'),

  setBaseUrl(url: string | null | undefined): void {
    // A shell that answers without a base must not leave the client without one.
    if (typeof url !== 'string' || url === '') {
      return;
    }
    KavraApi.baseUrl = url;
    KavraApi.baseUrlLP = http.join(url, '/loyalty_program');
  },

  getUserSubscriptionStatus: (): Promise<unknown> =>
    get(loyalty('/subscription_status.json')),

  getKavraUserInfo: (): Promise<unknown> =>
    get(loyalty('/user_subscription_info.json')),

  getKavraProgramDetails: (): Promise<unknown> =>
    get(loyalty('/program_details.json')),

  getKavraTestimonials: (): Promise<unknown> =>
    get(loyalty('/get_kavra_testimonials.json')),

  getDailyBenefits: (): Promise<unknown> =>
    get(loyalty('/get_luckydraw_for_user.json')),

  dailyLuckyDraw: (): Promise<unknown> =>
    get(loyalty('/add_luckydraw_for_user.json'), 'POST'),

  /** The birth date as YYYY-MM-DD. */
  updateKavraUserInfo: (dob: string): Promise<unknown> =>
    get(
      `${loyalty('/update_user_details.json')}${http.query([['DOB', dob]])}`,
      'POST',
    ),

  getUserCartItemCount: (): Promise<unknown> =>
    get(
      http.join(
        KavraApi.baseUrl,
        '/shopping_cart/get_user_cart_item_count.json',
      ),
    ),

  getKavraTermsAndConditions: (): Promise<unknown> =>
    get(http.join(settings.webBaseUrl, '/static_contents/kavra-tac.json')),

  /** A product list under the API base, by its site-relative path. */
  getProducts: (path: string): Promise<unknown> =>
    get(http.join(KavraApi.baseUrl, path)),
};
