const pad = (n: number): string => String(n).padStart(2, '0');

/** Birth dates as the server keeps them, YYYY-MM-DD, read and written as local days. */
export const calendarDay = {
  /**
   * The local calendar day of a date: its own date parts, never through UTC. Nothing for
   * an invalid date or a year that takes other than four digits.
   */
  text(date: Date): string {
    const year = date.getFullYear();
    if (!(year >= 0 && year <= 9999)) {
      return '';
    }
    return `${String(year).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  },

  /** The local midnight of a YYYY-MM-DD text; nothing for any other text. */
  parse(value: unknown): Date | undefined {
    const match =
      typeof value === 'string'
        ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim())
        : null;
    if (!match) {
      return undefined;
    }
    const [year, month, day] = [
      Number(match[1]),
      Number(match[2]),
      Number(match[3]),
    ];
    // the full-year setter: the Date constructor would read years below 100 as 19xx
    const date = new Date(2000, 0, 1);
    date.setFullYear(year, month - 1, day);
    return date.getMonth() === month - 1 ? date : undefined;
  },
};
