/** Milliseconds since the epoch, comparable with `Date.now()`; null when the text holds no date. */
export type ServerTime = number | null;

const MAX_TIME = 8.64e15;

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

// 2017-08-03, 2017-08-03T23:03, 2017-08-03T23:03:44.123+05:30 (Z, ±hh, ±hhmm, ±hh:mm)
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

// What the server's JS wrote with Date#toString: Thu Aug 3 2017 23:03:44 GMT+0530 (IST).
// Hermes does not read this form, so it is taken apart here.
const ENGINE_TEXT =
  /^(?:(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat)\s+)?(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)\s+(\d{1,2})\s+(\d{4})\s+(\d{2}):(\d{2}):(\d{2})(?:\s+GMT([+-]\d{4}))?(?:\s+\([^()]*\))?$/;

type Fields = {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
};

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

function isValid(f: Fields): boolean {
  return (
    f.month >= 1 &&
    f.month <= 12 &&
    f.day >= 1 &&
    f.day <= daysIn(f.year, f.month) &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

// Offset text ("Z", "+05", "+0530", "+05:30") in minutes east of UTC; null if out of range.
function offsetMinutes(text: string): number | null {
  if (text === 'Z') {
    return 0;
  }
  const digits = text.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) {
    return null;
  }
  return (text.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

// Set through the full-year setters: Date.UTC would read years below 100 as 19xx.
function toTime(f: Fields, offset: number | null | undefined): ServerTime {
  if (!isValid(f) || offset === null) {
    return null;
  }
  const date = new Date(0);
  if (offset === undefined) {
    date.setFullYear(f.year, f.month - 1, f.day);
    date.setHours(f.hour, f.minute, f.second, f.ms);
    return date.getTime();
  }
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.ms);
  return date.getTime() - offset * 60_000;
}

function fromIso(m: RegExpExecArray): ServerTime {
  const [, year, month, day, hour, minute, second, fraction, zone] = m;
  const fields: Fields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    ms: Number(`${fraction ?? ''}000`.slice(0, 3)),
  };
  // A date alone is UTC midnight, a date-time without a zone is local time,
  // as the JS engines read them.
  if (hour === undefined) {
    return toTime(fields, 0);
  }
  return toTime(fields, zone === undefined ? undefined : offsetMinutes(zone));
}

function fromEngineText(m: RegExpExecArray): ServerTime {
  const [, month = '', day, year, hour, minute, second, zone] = m;
  const fields: Fields = {
    year: Number(year),
    month: MONTHS.indexOf(month) + 1,
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    ms: 0,
  };
  return toTime(fields, zone === undefined ? undefined : offsetMinutes(zone));
}

/**
 * Reads the server's date-time texts: ISO 8601 and the engine form
 * "Thu Aug 3 2017 23:03:44 GMT+0530 (IST)", and a count of milliseconds since the epoch
 * that a Date can hold. Anything else is null.
 */
export function parseServerDate(value: unknown): ServerTime {
  if (typeof value === 'number') {
    // A Date holds 100,000,000 days either side of the epoch; beyond, its parts are NaN.
    return Math.abs(value) <= MAX_TIME ? value : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  const iso = ISO.exec(text);
  if (iso) {
    return fromIso(iso);
  }
  const engine = ENGINE_TEXT.exec(text);
  return engine ? fromEngineText(engine) : null;
}
