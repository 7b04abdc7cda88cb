/*
 * Samples the default entropy-backed draw to check the range of the integers, the refusal of bad
 * bounds and the fairness of the shuffle, so the statistical checks hold with overwhelming
 * probability rather than certainty.
 */
import { describe, expect, test } from 'vitest';
import { secureRandomInt, shuffleInPlace } from './secure_random';

describe('secure random helpers', () => {
  test('integers stay within 0 … bound − 1 and reach both ends', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const n = secureRandomInt(4);
      expect(Number.isInteger(n) && n >= 0 && n < 4).toBe(true);
      seen.add(n);
    }
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
    expect(secureRandomInt(1)).toBe(0);
  });

  // The largest accepted bound is 2 ** 32, so 2 ** 33 is refused although it is a safe integer.
  test.each([0, -1, 2.5, Number.NaN, 2 ** 33])('the bound %s is refused', (bound) => {
    expect(() => secureRandomInt(bound)).toThrow(RangeError);
  });

  test('the shuffle gives each of the six orders of three items about equally often', () => {
    const counts = new Map<string, number>();
    const runs = 12_000;
    for (let i = 0; i < runs; i++) {
      const order = shuffleInPlace(['a', 'b', 'c']).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // 2,000 expected each, standard deviation about 41.
    for (const count of counts.values()) {
      // The limits lie 250 from the mean, about six standard deviations, so chance failures are
      // very rare.
      expect(count).toBeGreaterThan(1750);
      expect(count).toBeLessThan(2250);
    }
  });

  test('the shuffle keeps every item and works in place', () => {
    const list = Array.from({ length: 78 }, (_, i) => i);
    expect(shuffleInPlace(list)).toBe(list);
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 78 }, (_, i) => i));
  });
});
