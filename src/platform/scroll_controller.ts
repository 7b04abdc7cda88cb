/*
 * Moves one attached element's scroll offset, either at once or frame by frame, and passes its
 * scroll events on to listeners. Only one animation runs at a time: every jump, new animation or
 * detach goes through stop, which cancels the frame and resolves the earlier promise. Moves never
 * notify directly; listeners hear of them through the element's own scroll event.
 */
import { ChangeNotifier } from './change_notifier';
import { Curves, type Curve } from './curves';

export type ScrollAxis = 'vertical' | 'horizontal';

export interface ScrollAnimation {
  /** Length of the animation in milliseconds. */
  duration: number;
  curve?: Curve;
}

/**
 * The time passed to the callback must be in milliseconds, since it is divided by the animation's
 * duration.
 */
type FrameScheduler = (callback: (time: number) => void) => number;
type FrameCanceller = (handle: number) => void;

/**
 * Drives the scroll position of one scrolling element. The element attaches itself; without an
 * attached element the moves do nothing. Listeners hear of every change of the offset.
 */
export class ScrollController extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private axis: ScrollAxis = 'vertical';
  private detachEvents: (() => void) | null = null;
  /**
   * The current animation, or null when idle. Its identity also tells a frame callback whether its
   * animation is still the current one.
   */
  private running: { handle: number; finish: () => void } | null = null;

  constructor(
    private readonly requestFrame: FrameScheduler = (cb) => requestAnimationFrame(cb),
    private readonly cancelFrame: FrameCanceller = (h) => cancelAnimationFrame(h),
  ) {
    super();
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The current offset along the axis, 0 without an element. */
  get offset(): number {
    if (!this.element) return 0;
    return this.axis === 'vertical' ? this.element.scrollTop : this.element.scrollLeft;
  }

  /**
   * Replaces any element attached before. The returned function detaches only while this element
   * is still the attached one, so a late cleanup of an old element leaves its successor in place.
   */
  attach(element: HTMLElement, axis: ScrollAxis = 'vertical'): () => void {
    this.detach();
    this.element = element;
    this.axis = axis;
    const onScroll = () => {
      if (!this.isDisposed) this.notifyListeners();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    this.detachEvents = () => element.removeEventListener('scroll', onScroll);
    return () => {
      if (this.element === element) this.detach();
    };
  }

  detach(): void {
    this.stop();
    this.detachEvents?.();
    this.detachEvents = null;
    this.element = null;
  }

  jumpTo(offset: number): void {
    this.stop();
    this.place(offset);
  }

  /** Moves to the offset over the duration along the curve; resolves when the move ends or is superseded. */
  animateTo(offset: number, { duration, curve = Curves.linear }: ScrollAnimation): Promise<void> {
    // Stopping first means the new animation starts from wherever the interrupted one left the
    // element.
    this.stop();
    const element = this.element;
    if (!element) return Promise.resolve();
    const from = this.offset;
    // A duration of 0 would make the progress division meaningless, so such moves are placed
    // directly.
    if (duration <= 0 || from === offset) {
      this.place(offset);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      let start: number | null = null;
      const step = (time: number) => {
        if (this.running !== animation) return;
        // The first frame sets the zero point, so time spent waiting for it doesn't count. From
        // 100 to 300 over 200 ms, a frame 50 ms later has t = 0.25 and, on a linear curve, places
        // 150.
        start ??= time;
        const t = Math.min(1, (time - start) / duration);
        this.place(from + (offset - from) * curve(t));
        if (t >= 1) {
          this.running = null;
          resolve();
        } else {
          animation.handle = this.requestFrame(step);
        }
      };
      const animation = { handle: 0, finish: resolve };
      // Set before the first frame is requested, because step gives up unless it finds its own
      // animation here.
      this.running = animation;
      animation.handle = this.requestFrame(step);
    });
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }

  /**
   * Resolves the interrupted promise rather than rejecting it, so awaiting callers continue
   * normally.
   */
  private stop(): void {
    if (!this.running) return;
    const { handle, finish } = this.running;
    this.running = null;
    this.cancelFrame(handle);
    finish();
  }

  private place(offset: number): void {
    if (!this.element) return;
    if (this.axis === 'vertical') this.element.scrollTop = offset;
    else this.element.scrollLeft = offset;
  }
}
