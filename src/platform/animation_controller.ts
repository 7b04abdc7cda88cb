import { ChangeNotifier } from './change_notifier';

/** Calls back on the next frame with the frame's time in milliseconds; returns a cancel. */
export type Ticker = (onFrame: (nowMs: number) => void) => () => void;

/** The display's frames. */
export const frameTicker: Ticker = (onFrame) => {
  const id = requestAnimationFrame(onFrame);
  return () => cancelAnimationFrame(id);
};

interface Run {
  from: number;
  to: number;
  durationMs: number;
  startMs: number | null;
  finish: (completed: boolean) => void;
}

/**
 * A value that runs linearly between 0 and 1 over its duration, one frame at a time; it notifies at every frame.
 * Starting a run stops the one under way, whose promise then resolves false.
 */
export class AnimationController extends ChangeNotifier {
  value = 0;
  private run: Run | null = null;
  private cancelFrame: (() => void) | null = null;

  constructor(
    readonly durationMs: number,
    private readonly ticker: Ticker = frameTicker,
  ) {
    super();
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Runs toward 1 at the controller's pace; true when it got there. */
  forward(): Promise<boolean> {
    return this.animateTo(1, (1 - this.value) * this.durationMs);
  }

  /** Runs from the current value to `target` over `durationMs`; true when it got there. */
  animateTo(target: number, durationMs: number): Promise<boolean> {
    this.stop();
    return new Promise<boolean>((resolve) => {
      this.run = { from: this.value, to: target, durationMs, startMs: null, finish: resolve };
      this.scheduleFrame();
    });
  }

  /** Stops the run under way where it is. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    const run = this.run;
    this.run = null;
    run?.finish(false);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private scheduleFrame(): void {
    this.cancelFrame = this.ticker((now) => this.onFrame(now));
  }

  private onFrame(now: number): void {
    this.cancelFrame = null;
    const run = this.run;
    if (run === null) return;
    run.startMs ??= now;
    const t = run.durationMs <= 0 ? 1 : Math.min(1, (now - run.startMs) / run.durationMs);
    this.value = run.from + (run.to - run.from) * t;
    if (t >= 1) {
      this.value = run.to;
      this.run = null;
    }
    this.notifyListeners();
    if (t >= 1) run.finish(true);
    else this.scheduleFrame();
  }
}
