import { http } from '../shared/http';

/**
 * The one way the help centre asks its servers: GET with `Content-Type` alone, the login
 * cookies of the shell's cookie store (on Android an `'omit'` request loses every cookie),
 * and the body read as JSON whatever the status. `query` is "" or starts with "?", its
 * values already encoded. Rejects when there is no answer, no JSON, or `status` "failure".
 */
export async function helpGet(
  base: string,
  path: string,
  query = '',
): Promise<unknown> {
  let response: Response;
  try {
    response = await http.send(
      'GET',
      `${http.join(base, path)}${query}`,
      undefined,
      {
        headers: { 'Content-Type': 'application/json' },
        replaceHeaders: true,
        credentials: 'include',
      },
    );
  } catch {
    throw new Error('no answer');
  }
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    throw new Error('not JSON');
  }
  if (
    typeof body === 'object' &&
    body !== null &&
    (body as { status?: unknown }).status === 'failure'
  ) {
    throw new Error('failure');
  }
  return body;
}
