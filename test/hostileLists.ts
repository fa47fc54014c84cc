import * as fc from 'fast-check';

/** What a server may put in a list where a record belongs. */
export const junkEntry = fc.constantFrom<unknown>(
  null,
  0,
  7,
  '',
  'x',
  '\ud800',
  true,
  [],
  [null],
);

/** Where each list of an answer gets its junk entry, in the order the lists are met. */
export type JunkPlan = readonly (readonly [junk: unknown, at: number])[];

export const junkPlan: fc.Arbitrary<JunkPlan> = fc.array(
  fc.tuple(junkEntry, fc.nat({ max: 50 })),
  { minLength: 1, maxLength: 12 },
);

/**
 * A copy of the JSON with one junk entry in every list it holds, lists inside lists too:
 * the n-th list met takes the plan's entry n (the plan repeats).
 */
export function withJunk(json: unknown, plan: JunkPlan): unknown {
  let met = 0;
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) {
      const entries = (value as unknown[]).map(walk);
      const [junk, at] = plan[met % plan.length] ?? [null, 0];
      met += 1;
      entries.splice(at % (entries.length + 1), 0, junk);
      return entries;
    }
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(
        Object.entries(value).map(([key, inner]) => [key, walk(inner)]),
      );
    }
    return value;
  };
  return walk(json);
}
