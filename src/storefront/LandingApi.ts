import { http } from '../shared/http';
import { settings } from '../shared/settings';

/** The landing collections of the home and discovery pages. */
export const LandingApi = {
  baseUrl: settings.apiBaseUrl,
  landingUrl: 'banner_display',
  prefixJson: '.json',

  setBaseUrl(url: string | null | undefined): void {
    // A shell that answers without a base must not leave the client without one.
    if (typeof url !== 'string' || url === '') {
      return;
    }
    LandingApi.baseUrl = url;
  },

  /**
   * The shopper's `LandingRecord`, as JSON whatever the status; rejects for no answer or a
   * body that is not JSON. A flag given as false is still sent.
   */
  async getLandingData(
    isKavraUser?: boolean | string | null,
    language?: string | null,
  ): Promise<unknown> {
    const query =
      isKavraUser === undefined || isKavraUser === null
        ? ''
        : http.query([['isKavraUser', String(isKavraUser)]]);
    const url =
      http.join(
        LandingApi.baseUrl,
        LandingApi.landingUrl + LandingApi.prefixJson,
      ) + query;
    const headers: Record<string, string> =
      typeof language === 'string' && language !== ''
        ? { 'set-language': language }
        : {};
    const response = await http.send('GET', url, undefined, { headers });
    return (await response.json()) as unknown;
  },
};
