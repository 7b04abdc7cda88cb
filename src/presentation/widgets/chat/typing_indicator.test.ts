/*
 * Pins the blended colour of the first and third dots before, inside and after their intervals,
 * including the white peak at each midpoint.
 */
import { expect, test } from 'vitest';
import { dotIntervals, flashingColor } from './typing_indicator';

test.each([
  [0, 0, 'rgb(170, 145, 238)'],
  [0, 0.25, 'rgb(170, 145, 238)'],
  [0, 0.525, 'rgb(255, 255, 255)'],
  [0, 0.8, 'rgb(170, 145, 238)'],
  [0, 1, 'rgb(170, 145, 238)'],
  [2, 0.725, 'rgb(255, 255, 255)'],
  [2, 0.5, 'rgb(194, 176, 243)'],
])('dot %i at cycle value %f is %s', (dot, t, colour) => {
  expect(flashingColor(t, dotIntervals[dot])).toBe(colour);
});
