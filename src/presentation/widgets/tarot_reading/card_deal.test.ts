/*
 * Checks the deal's schedule and its geometry without real time passing. A fake runner adds each
 * wait and flip to a number instead of sleeping, so the recorded times are exact and the tests
 * finish at once.
 */
import { describe, expect, test } from 'vitest';
import { flipAngle, moveOffset, showsFront, startDeal, type DealRunner } from './card_deal';

/** A runner on a virtual clock that records when each step happens. */
function virtualRunner(aliveUntil = Infinity) {
  let now = 0;
  const events: string[] = [];
  const runner: DealRunner = {
    wait: async (ms) => {
      now += ms;
    },
    // Starting a move leaves the clock alone because the deal does not wait for it; the end time
    // is worked out for the record only. That is how move 1 (300–1100) can overlap move 2
    // (600–1400).
    startMove: (card) => {
      events.push(`move ${card + 1} ${now}–${now + 800}`);
    },
    runFlip: async (card) => {
      const from = now;
      now += 600;
      events.push(`flip ${card + 1} ${from}–${now}`);
    },
    alive: () => now < aliveUntil,
  };
  return { runner, events, done: () => now };
}

describe('the deal', () => {
  test('moves start 300 ms apart, flips follow one by one, and onDone comes at 4,200 ms', async () => {
    const { runner, events, done } = virtualRunner();
    let doneAt: number | null = null;
    await startDeal(runner, () => (doneAt = done()));
    expect(events).toEqual([
      'move 1 300–1100',
      'move 2 600–1400',
      'move 3 900–1700',
      'flip 1 1400–2000',
      'flip 2 2500–3100',
      'flip 3 3600–4200',
    ]);
    expect(doneAt).toBe(4200);
  });

  test('a deal whose screen went away stops without calling onDone', async () => {
    // Flip 1 ends at 2000, still below the limit. The next 500 ms wait takes the clock to 2500,
    // past 2200, so the deal returns before flip 2 starts.
    const { runner, events } = virtualRunner(2200);
    let called = false;
    await startDeal(runner, () => (called = true));
    expect(events.at(-1)).toBe('flip 1 1400–2000');
    expect(called).toBe(false);
  });

  test('geometry: from 300 below the centre to the targets; back shown until the flip is half-way', () => {
    expect(moveOffset(0, 0)).toEqual({ x: 0, y: 300 });
    expect(moveOffset(0, 1)).toEqual({ x: -100, y: 90 });
    expect(moveOffset(1, 1)).toEqual({ x: 0, y: -100 });
    expect(moveOffset(2, 1)).toEqual({ x: 100, y: 90 });
    expect(flipAngle(0)).toBeCloseTo(3.14);
    expect(flipAngle(0.5)).toBeCloseTo(1.57, 2);
    expect(flipAngle(1)).toBe(0);
    expect([0.49, 0.5, 1].map(showsFront)).toEqual([false, true, true]);
  });
});
