/*
 * Feeds each turn's duration back in as the next turn's input, then checks the resting angle for
 * usable and unusable slot values.
 */
import { finalAngle, nextTurnDuration } from './spinMath';

function turns(speed: number, count: number): number[] {
  const out = [speed];
  while (out.length < count) {
    // Builds on the turn before: 400 × 1.2 is 480, then 576, and so on up to 829.44, which has
    // passed 800 and so repeats.
    out.push(nextTurnDuration(out.at(-1) ?? speed));
  }
  return out;
}

describe('nextTurnDuration', () => {
  it.each([
    [400, [400, 480, 576, 691.2, 829.44, 829.44, 829.44]],
    [1000, [1000, 1000, 1000]],
    [800, [800, 800]],
    [799.99, [799.99, 959.988, 959.988]],
    [666.67, [666.67, 800.004, 800.004]],
    [100, [100, 120, 144, 172.8, 207.36, 248.832, 298.5984, 358.31808]],
  ])('wheel speed %p turns for %p ms', (speed, expected) => {
    const got = turns(speed, expected.length);
    got.forEach((duration, index) => {
      expect(duration).toBeCloseTo(expected[index] ?? NaN, 6);
    });
  });
});

describe('finalAngle', () => {
  // With 8 slots each spans 45 degrees, so slot 3 rests at 360 − 135 = 225.
  it.each<[unknown, unknown, number]>([
    [8, 3, 225],
    [8, 0, 360],
    [8, 8, 0],
    [6, 1, 300],
    ['8', '3', 225],
    [0, 3, 0],
    [-4, 1, 0],
    [null, 3, 0],
    ['eight', 3, 0],
    [Infinity, 3, 0],
    [8, null, 0],
    [8, 'third', 0],
    [8, undefined, 0],
  ])('%p slots, slot %p: %p degrees', (slots, position, angle) => {
    expect(finalAngle(slots, position)).toBe(angle);
  });
});
