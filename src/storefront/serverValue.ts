/** Readers for server values that may be missing or of the wrong kind. */
export const serverValue = {
  isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  },

  /** The value when it is a record, else an empty one. */
  record(value: unknown): Record<string, unknown> {
    return serverValue.isRecord(value) ? value : {};
  },

  /** The value when it is a list, else an empty one. */
  list(value: unknown): readonly unknown[] {
    return Array.isArray(value) ? (value as unknown[]) : [];
  },

  /** A text, or a finite number as text; undefined for anything else. */
  text(value: unknown): string | undefined {
    if (typeof value === 'string') {
      return value;
    }
    return typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;
  },

  /** A text that holds something; undefined for an empty one or a non-text. */
  filledText(value: unknown): string | undefined {
    const text = serverValue.text(value);
    return text === '' ? undefined : text;
  },

  /** A number, or a text of one; NaN for anything else. */
  number(value: unknown): number {
    if (typeof value === 'number') {
      return value;
    }
    if (typeof value === 'string' && value.trim() !== '') {
      return Number(value);
    }
    return NaN;
  },
};
