// Easing curves by the names the holders and screens use, taken from the animation library.
import { cubicBezier, easeIn, easeInOut, easeOut } from 'motion';

/** An easing curve: maps elapsed fraction 0…1 to progress 0…1. */
export type Curve = (t: number) => number;

export const Curves = {
  linear: ((t: number) => Math.max(0, Math.min(1, t))) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1.0) as Curve,
  easeIn: easeIn as Curve,
  easeOut: easeOut as Curve,
  easeInOut: easeInOut as Curve,
  fastOutSlowIn: cubicBezier(0.4, 0.0, 0.2, 1.0) as Curve,
} as const;
