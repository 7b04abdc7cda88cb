/*
 * Drives AnimationController with a hand-moved clock instead of display frames, so values at exact
 * times can be checked. Each run starts counting at its first frame, and its promise tells whether
 * it finished or was cut short.
 */
import { describe, expect, test } from 'vitest';
import { AnimationController, type Ticker } from './animation_controller';

/** A ticker driven by hand: `advance` moves the clock and runs the frame asked for. */
function manualTicker() {
  let now = 0;
  let pending: ((now: number) => void) | null = null;
  const ticker: Ticker = (onFrame) => {
    pending = onFrame;
    return () => {
      if (pending === onFrame) pending = null;
    };
  };
  return {
    ticker,
    // The frame is cleared before it runs because it may ask for the next one, which clearing
    // afterwards would drop.
    advance(ms: number) {
      now += ms;
      const frame = pending;
      pending = null;
      frame?.(now);
    },
  };
}

describe('AnimationController', () => {
  test('forward runs linearly to 1 over its duration, counted from its first frame', async () => {
    const clock = manualTicker();
    const controller = new AnimationController(18_000, clock.ticker);
    const done = controller.forward();
    // Delivers the first frame, which only fixes the start time; without it the 9,000 ms step
    // would itself become the start and leave the value at 0.
    clock.advance(0);
    clock.advance(9_000);
    expect(controller.value).toBeCloseTo(0.5);
    clock.advance(9_000);
    expect(controller.value).toBe(1);
    expect(await done).toBe(true);
  });

  test('forward from part way keeps the pace; a new run interrupts the old one', async () => {
    const clock = manualTicker();
    const controller = new AnimationController(18_000, clock.ticker);
    const first = controller.forward();
    clock.advance(0);
    clock.advance(5_000);
    const completion = controller.animateTo(1, 2_000);
    expect(await first).toBe(false);
    clock.advance(0);
    clock.advance(1_000);
    expect(controller.value).toBeCloseTo(5 / 18 + (1 - 5 / 18) / 2);
    const again = controller.forward();
    expect(await completion).toBe(false);
    clock.advance(0);
    clock.advance(1_000);
    // About 0.639 is reached by now, so forward plans 0.361 × 18,000 = 6,500 ms, and one second
    // adds 1/18.
    expect(controller.value).toBeCloseTo(5 / 18 + (1 - 5 / 18) / 2 + 1 / 18);
    controller.dispose();
    expect(await again).toBe(false);
  });
});
