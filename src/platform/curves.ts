/** An easing curve: maps elapsed fraction 0…1 to progress 0…1. */
export type Curve = (t: number) => number;

/** The cubic Bézier curve through (0,0), (a,b), (c,d), (1,1), solved for x = t. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const coordinate = (p1: number, p2: number, s: number) =>
    3 * p1 * (1 - s) * (1 - s) * s + 3 * p2 * (1 - s) * s * s + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (coordinate(a, c, mid) < t) low = mid;
      else high = mid;
    }
    return coordinate(b, d, (low + high) / 2);
  };
}

export const Curves = {
  linear: ((t: number) => Math.max(0, Math.min(1, t))) as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: cubic(0.42, 0, 1.0, 1.0),
  easeOut: cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: cubic(0.42, 0.0, 0.58, 1.0),
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
} as const;
