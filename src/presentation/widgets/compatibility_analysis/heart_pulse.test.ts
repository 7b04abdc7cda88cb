/*
 * Checks the heart's scale at the ends and middles of its swings, and the easing between them.
 */
import { describe, expect, test } from 'vitest';
import { heartScaleAt } from './heart_pulse';

describe('heartScaleAt', () => {
  // The row at -20 covers a negative time, which counts as 0.
  test.each([
    [0, 0.8],
    [500, 0.9],
    [1000, 1.0],
    [1500, 0.9],
    [2000, 0.8],
    [3000, 1.0],
    [-20, 0.8],
  ])('at %i ms the heart is scaled %f', (ms, scale) => {
    expect(heartScaleAt(ms)).toBeCloseTo(scale, 6);
  });

  test('eases in and out: slow near the ends of a swing, quicker in the middle', () => {
    // Both windows last 100 ms, so the differences compare speeds directly.
    const nearStart = heartScaleAt(100) - heartScaleAt(0);
    const middle = heartScaleAt(550) - heartScaleAt(450);
    expect(middle).toBeGreaterThan(nearStart * 2);
    expect(heartScaleAt(250)).toBeLessThan(0.85);
  });
});
