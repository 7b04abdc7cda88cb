import { Curves } from '../../../platform/curves';

/** One swing of the heart, small to large or back. */
export const heartSwingMs = 1000;
export const heartScaleFrom = 0.8;
export const heartScaleTo = 1.0;

/** The heart's scale after `elapsedMs` of pulsing: up over one swing, down over the next, and so on. */
export function heartScaleAt(elapsedMs: number): number {
  const swings = Math.max(0, elapsedMs) / heartSwingMs;
  const whole = Math.floor(swings);
  const fraction = swings - whole;
  const forward = whole % 2 === 0 ? fraction : 1 - fraction;
  return heartScaleFrom + (heartScaleTo - heartScaleFrom) * Curves.easeInOut(forward);
}

export interface HeartPulse {
  stop(): void;
}

/** Scales the element at every frame until stopped. */
export function startHeartPulse(apply: (scale: number) => void, now: () => number = () => performance.now()): HeartPulse {
  const start = now();
  let frame: number | null = null;
  const tick = () => {
    apply(heartScaleAt(now() - start));
    frame = requestAnimationFrame(tick);
  };
  tick();
  return {
    stop() {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    },
  };
}
