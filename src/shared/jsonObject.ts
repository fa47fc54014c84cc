/**
 * The record a text of the shell holds, when it is a JSON object; anything else (no text,
 * text that is not JSON, an array, `null`, a number) is none.
 */
export function jsonObject(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}
