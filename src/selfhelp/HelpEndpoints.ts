import { settings } from '../shared/settings';

/**
 * The bases of every help-centre request, for the whole process: both tabs share them and
 * the last `rootDomain` call wins. The built-in values are replaced before any request.
 */
export const HelpEndpoints = {
  /** The shop's API; paths follow it without a leading "/". */
  be_domain: settings.apiBaseUrl,
  /** The self-help search server; paths follow it with a leading "/". */
  search_domain: settings.helpSearchBaseUrl,

  rootDomain(apiBaseUrl: unknown, searchBaseUrl: unknown): void {
    // A shell that answers without a value keeps the base it had rather than "undefined".
    if (typeof apiBaseUrl === 'string') {
      HelpEndpoints.be_domain = apiBaseUrl;
    }
    if (typeof searchBaseUrl === 'string') {
      HelpEndpoints.search_domain = searchBaseUrl;
    }
  },
};
