import { serverValue } from '../../storefront/serverValue';
import { kavraConfig } from '../KavraRoutes/kavraConfig';

/** One product suggestion setting: the strip's heading and its list's path. */
export type SuggestionSetting = { title: string; url: string };

function read(entry: unknown): SuggestionSetting | undefined {
  const record = serverValue.record(entry);
  const url = serverValue.filledText(record.url);
  return url === undefined
    ? undefined
    : { title: serverValue.text(record.title) ?? '', url };
}

/**
 * A page's own setting, else `default`; nothing when neither is there. Settings that had not
 * arrived when the stack was built stand for the built-in ones.
 */
export function suggestionSetting(
  pps: Record<string, unknown> | undefined,
  own: 'ap' | 'ec',
): SuggestionSetting | undefined {
  const settings = pps ?? kavraConfig.suggestions(null);
  return read(settings[own]) ?? read(settings.default);
}
