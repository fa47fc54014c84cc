import type { SearchSuggestion } from './SearchSuggestion';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `Suggestion` list of a search answer, or undefined when it has none. */
export function readSuggestions(body: unknown): SearchSuggestion[] | undefined {
  const list = isRecord(body) ? body.Suggestion : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}
