/*
 * Pins the arithmetic of a fling and the column order that each locale gives the date wheels, both
 * as plain functions called without rendering.
 */
import { describe, expect, test } from 'vitest';
import { dateFieldOrder } from './birth_wheels';
import { flingRows } from './wheel_picker';

describe('wheels', () => {
  test('a slow release snaps in place; a fling glides further the faster it is, in its direction', () => {
    expect(flingRows(0.2, 40)).toBe(0);
    expect(flingRows(-0.3, 40)).toBe(0);
    // The glide is v² / 0.005 pixels: 1 px/ms gives 200, five rows of 40; 2 px/ms gives 800,
    // twenty rows.
    expect(flingRows(1, 40)).toBe(5);
    expect(flingRows(-1, 40)).toBe(-5);
    expect(flingRows(2, 40)).toBe(20);
  });

  test.each([
    ['en', ['month', 'day', 'year']],
    ['de', ['day', 'month', 'year']],
    ['fr', ['day', 'month', 'year']],
    ['pt', ['day', 'month', 'year']],
  ])('the date columns follow the order of %s', (locale, order) => {
    expect(dateFieldOrder(locale)).toEqual(order);
  });
});
