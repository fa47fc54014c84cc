import { Linking } from 'react-native';

// Links come from the server and from shop content: nothing that runs script, opens
// files or starts other apps.
const OPENED_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel']);
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

function schemeOf(link: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
}

/** Opens web addresses in the browser and phone numbers in the dialler. */
export const Links = {
  /**
   * Only http, https and tel links are opened; any other is refused. Resolves whether the
   * link was handed to the platform. The link itself is never logged: it may carry tokens.
   */
  open(url: string): Promise<boolean> {
    return openWith(url, OPENED_SCHEMES, false);
  },

  /**
   * Web addresses only (http and https), for links taken from server text. With
   * `askFirst` the platform is asked whether it can open the address, and it is opened
   * only when it says yes. Any other scheme is refused without asking.
   */
  openWeb(url: string, options: { askFirst?: boolean } = {}): Promise<boolean> {
    return openWith(url, WEB_SCHEMES, options.askFirst ?? false);
  },
};

async function openWith(
  url: string,
  schemes: ReadonlySet<string>,
  askFirst: boolean,
): Promise<boolean> {
  const link = url.trim();
  const scheme = schemeOf(link);
  if (scheme === undefined || !schemes.has(scheme)) {
    console.warn(
      `Link refused: ${scheme === undefined ? 'no scheme' : `scheme "${scheme}" is not opened`}`,
    );
    return false;
  }
  try {
    if (askFirst && !(await Linking.canOpenURL(link))) {
      return false;
    }
    await Linking.openURL(link);
    return true;
  } catch {
    console.warn(`Link could not be opened (${scheme})`);
    return false;
  }
}
