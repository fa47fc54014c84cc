import * as fc from 'fast-check';

// The edges of what a Date holds (100,000,000 days either side of the epoch) and beyond.
const EDGES = [
  0,
  -0,
  -1,
  1e21,
  1.6e85,
  -1e21,
  8.64e15,
  -8.64e15,
  8.64e15 + 1,
  -8.64e15 - 1,
  Number.MAX_VALUE,
  Number.MAX_SAFE_INTEGER,
  NaN,
  Infinity,
  -Infinity,
];

const twoDigits = fc
  .integer({ min: 0, max: 99 })
  .map(n => String(n).padStart(2, '0'));

// ISO-like texts with fields in and out of range, with and without a zone.
const isoLike = fc
  .tuple(
    fc.integer({ min: 0, max: 9999 }).map(n => String(n).padStart(4, '0')),
    twoDigits,
    twoDigits,
    fc.option(fc.tuple(twoDigits, twoDigits, twoDigits), { nil: undefined }),
    fc.constantFrom('', 'Z', '+05:30', '-0800', '+99'),
  )
  .map(([year, month, day, time, zone]) =>
    time === undefined
      ? `${year}-${month}-${day}`
      : `${year}-${month}-${day}T${time.join(':')}${zone}`,
  );

const number = fc.oneof(
  fc.constantFrom(...EDGES),
  fc.double(),
  fc.integer({ min: -8.64e15 - 10, max: 8.64e15 + 10 }),
);

/** What a server may put where a date belongs: numbers of any size and texts. */
export const dateValue: fc.Arbitrary<number | string> = fc.oneof(
  number,
  number.map(String),
  fc.bigInt({ min: 0n, max: 10n ** 400n }).map(String),
  isoLike,
  fc.string(),
);
