/*
 * Checks the progress ring against a clock the test moves itself, so no real time passes. Each
 * test renders the ring, advances the clock frame by frame and reads the percentage text;
 * rerendering hands over a new props object, which reruns the ring's effect just as a parent's
 * update would.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Ticker } from '../../../platform/animation_controller';
import { LoadingProgressIndicator, progressPercentText } from './loading_progress_indicator';

afterEach(cleanup);

/** Frames driven by hand: `advance` moves the clock and runs the frame asked for. */
function manualTicker() {
  let now = 0;
  let pending: ((now: number) => void) | null = null;
  const ticker: Ticker = (onFrame) => {
    // One slot is enough as long as a single frame is outstanding; a later request replaces the
    // earlier one.
    pending = onFrame;
    return () => {
      // A late cancel of an older request leaves a newer frame in place.
      if (pending === onFrame) pending = null;
    };
  };
  const advance = (ms: number) =>
    act(() => {
      now += ms;
      const frame = pending;
      // Emptied before the frame runs, so that the next frame it asks for is not wiped out.
      pending = null;
      frame?.(now);
    });
  return { ticker, advance };
}

/**
 * The ring's svg holds no text, so its wrapper's text is just the percentage.
 */
const percent = () => screen.getByRole('progressbar').parentElement!.textContent;

describe('LoadingProgressIndicator', () => {
  test('runs 0 % → 50 % in 9 s while writing; stays at 100 % until writing ends, then completes and calls onDone once', async () => {
    const clock = manualTicker();
    const onDone = vi.fn();
    const view = render(<LoadingProgressIndicator text="Writing" isFetching onDone={onDone} ticker={clock.ticker} />);
    expect(percent()).toBe('0%');
    clock.advance(0);
    clock.advance(9_000);
    expect(percent()).toBe('50%');
    // 30 s have now passed, beyond the 18 s run, and the value stops at 100 %.
    clock.advance(21_000);
    expect(percent()).toBe('100%');
    // An update while writing near the end changes nothing.
    view.rerender(<LoadingProgressIndicator text="Writing" isFetching onDone={onDone} ticker={clock.ticker} />);
    view.rerender(<LoadingProgressIndicator text="Writing" isFetching={false} onDone={onDone} ticker={clock.ticker} />);
    clock.advance(0);
    clock.advance(2_000);
    // onDone is called from a promise callback, which this empty async act lets run.
    await act(async () => {});
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Writing')).toBeTruthy();
  });

  test('a reply after 5 s completes from about 28 % over 2 s; an update during it starts the completion anew', async () => {
    const clock = manualTicker();
    const onDone = vi.fn();
    const view = render(<LoadingProgressIndicator text="W" isFetching onDone={onDone} ticker={clock.ticker} />);
    clock.advance(0);
    clock.advance(5_000);
    // 5 / 18 is 27.8 %.
    expect(percent()).toBe('28%');
    view.rerender(<LoadingProgressIndicator text="W" isFetching={false} onDone={onDone} ticker={clock.ticker} />);
    clock.advance(0);
    clock.advance(1_000);
    // Half of the 2 s covers half of the remaining 72.2 %: 27.8 + 36.1 = 63.9 %.
    expect(percent()).toBe('64%');
    view.rerender(<LoadingProgressIndicator text="W" isFetching={false} onDone={onDone} ticker={clock.ticker} />);
    clock.advance(0);
    clock.advance(1_000);
    await act(async () => {});
    // The rerender replaced the first completion run, which therefore must not report completion;
    // the new one has 2 s of its own and is at 63.9 + 18.05 = 81.9 %.
    expect(onDone).not.toHaveBeenCalled();
    expect(percent()).toBe('82%');
    clock.advance(1_000);
    await act(async () => {});
    expect(percent()).toBe('100%');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('percent text rounds halves up', () => {
    expect(progressPercentText(0.125)).toBe('13%');
    expect(progressPercentText(0.004)).toBe('0%');
  });
});
