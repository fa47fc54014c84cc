/** The shell's promotional popup (`showDynamicPopup` of `cart`). */
export type PromoPopup = {
  image_url: string;
  title: string;
  content: string;
  /** Carried; the bag does nothing with it. */
  target_url: string;
};

function text(record: Record<string, unknown>, key: string): string {
  const value = record[key];
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}

/**
 * The popup the shell hands over: only flag 1 carries one, and a text that is not a
 * JSON object counts as no popup.
 */
export function readPromoPopup(
  popupText: unknown,
  flag: unknown,
): PromoPopup | undefined {
  if ((flag !== 1 && flag !== '1') || typeof popupText !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(popupText);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return undefined;
  }
  const record = parsed as Record<string, unknown>;
  return {
    image_url: text(record, 'image_url'),
    title: text(record, 'title'),
    content: text(record, 'content'),
    target_url: text(record, 'target_url'),
  };
}
