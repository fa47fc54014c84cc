import { utils } from '../platform/native/utils';

const SESSION_KEY = '_tazmel_session';

// One Set-Cookie value that sets the session: its value ends at the first ";".
const SESSION_VALUE = /^\s*_tazmel_session=([^;]*)/;
// The same inside a header that joins several values with ", " (cookie values hold no
// comma, so one can only start a new cookie or sit inside an attribute such as Expires).
const SESSION_IN_JOINED = /(?:^|,)\s*_tazmel_session=([^;,]*)/g;

function sessionValues(headers: Headers): string[] {
  if (typeof headers.getSetCookie === 'function') {
    return headers
      .getSetCookie()
      .map(value => SESSION_VALUE.exec(value)?.[1])
      .filter((value): value is string => value !== undefined);
  }
  const joined = headers.get('set-cookie') ?? '';
  return Array.from(
    joined.matchAll(SESSION_IN_JOINED),
    match => match[1] ?? '',
  );
}

/** Hands the shell the session id of a server answer. Never logs it. */
export const CookieUtil = {
  /**
   * Stores the `_tazmel_session` cookie of the answer under `_tazmel_session`, whatever
   * the status, an emptied one too (the server ended the session). Other cookies are not
   * the session; an answer without it stores nothing.
   */
  setCookie: (response: Pick<Response, 'headers'>): void => {
    // Several session cookies in one answer: the last one set is the one that holds.
    const session = sessionValues(response.headers).pop();
    if (session !== undefined) {
      utils.setSharedPref(SESSION_KEY, session);
    }
  },
};
