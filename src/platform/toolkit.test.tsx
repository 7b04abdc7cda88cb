/*
 * Exercises the UI controllers on their own: text and selection, focus, scrolling with its easing
 * curves, and list events. No component is rendered; a bare DOM element or a callback takes the
 * place of the attached widget. The scroll cases hand the controller a frame scheduler that the
 * test drives, so an animation advances only when the test says so.
 */
import { cubicBezier, easeIn, easeInOut, easeOut } from 'motion';
import { describe, expect, test, vi } from 'vitest';
import { AnimatedListController, type AnimatedListEvent } from './animated_list_controller';
import { Curves } from './curves';
import { FocusNode } from './focus_node';
import { ScrollController } from './scroll_controller';
import { TextController } from './text_controller';

describe('TextController', () => {
  test('notifies on a change only; text puts the caret at the end; selections are clamped', () => {
    const c = new TextController();
    const listener = vi.fn();
    c.addListener(listener);
    c.text = 'hello';
    expect(c.selection).toEqual({ baseOffset: 5, extentOffset: 5 });
    c.text = 'hello';
    expect(listener).toHaveBeenCalledTimes(1);
    // Both ends lie outside the five characters of 'hello': -3 is raised to 0 and 99 lowered to 5.
    c.selection = { baseOffset: -3, extentOffset: 99 };
    expect(c.selection).toEqual({ baseOffset: 0, extentOffset: 5 });
    c.clear();
    expect(c.value).toEqual({ text: '', selection: { baseOffset: 0, extentOffset: 0 } });
    // The first text, the selection change and the clear make three; setting 'hello' again added
    // none.
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

describe('FocusNode', () => {
  test('a request before attaching focuses the element on attach; unfocus blurs; detach drops the focus', () => {
    const input = document.createElement('input');
    document.body.append(input);
    const node = new FocusNode();
    const seen: boolean[] = [];
    node.addListener(() => seen.push(node.hasFocus));
    // No element is attached yet, so the request has to be remembered until attach.
    node.requestFocus();
    const detach = node.attach(input);
    expect(document.activeElement).toBe(input);
    expect(node.hasFocus).toBe(true);
    node.unfocus();
    expect(document.activeElement).not.toBe(input);
    // Focus is taken again so that detach has something to drop; this gives the last true and
    // false in the list of seen states.
    node.requestFocus();
    detach();
    expect(node.hasFocus).toBe(false);
    expect(seen).toEqual([true, false, true, false]);
    input.remove();
  });
});

describe('ScrollController', () => {
  // A hand-driven replacement for animation frames: callbacks wait in a queue, and advance moves
  // the clock and runs them with the new time.
  function frames() {
    const queue: ((t: number) => void)[] = [];
    let now = 0;
    return {
      schedule: (cb: (t: number) => void) => queue.push(cb),
      advance(ms: number) {
        now += ms;
        // The queue is emptied before the callbacks run, so a frame that schedules the next one
        // leaves it for the following advance instead of running it at the same time.
        const pending = queue.splice(0);
        for (const cb of pending) cb(now);
      },
    };
  }

  test('does nothing without an element; animates along the curve to the target', async () => {
    const f = frames();
    const c = new ScrollController(f.schedule, () => undefined);
    // No frame is advanced here, so this await would hang if the call waited for an animation.
    await c.animateTo(100, { duration: 300 });
    expect(c.offset).toBe(0);
    const el = document.createElement('div');
    c.attach(el);
    el.scrollTop = 200;
    const done = c.animateTo(0, { duration: 300, curve: Curves.easeOut });
    f.advance(0);
    f.advance(150);
    expect(el.scrollTop).toBeGreaterThan(0);
    expect(el.scrollTop).toBeLessThan(200 * (1 - 0.5)); // ease-out is past halfway at half time
    f.advance(150);
    await done;
    expect(el.scrollTop).toBe(0);
  });

  test('a jump stops a running animation and its promise resolves', async () => {
    const f = frames();
    const c = new ScrollController(f.schedule, () => undefined);
    const el = document.createElement('div');
    c.attach(el, 'horizontal');
    // Records each write to scrollLeft, so a stray animation frame shows up even if a later write
    // hides it.
    const place = vi.spyOn(el, 'scrollLeft', 'set');
    const done = c.animateTo(50, { duration: 5 });
    c.jumpTo(0);
    await done;
    // These frames run past the 5 ms duration; an animation still alive would write again, and the
    // recorded calls would no longer be the jump's single 0.
    f.advance(0);
    f.advance(10);
    expect(place.mock.calls).toEqual([[0]]);
  });

  test('the named curves are the animation library\'s easings; each meets its ends and is monotone', () => {
    expect([Curves.easeIn, Curves.easeOut, Curves.easeInOut]).toEqual([easeIn, easeOut, easeInOut]);
    const probe = cubicBezier(0.4, 0.0, 0.2, 1.0);
    for (const t of [0.1, 0.5, 0.9]) expect(Curves.fastOutSlowIn(t)).toBe(probe(t));
    for (const curve of Object.values(Curves)) {
      const samples = Array.from({ length: 11 }, (_, i) => curve(i / 10));
      expect(samples[0]).toBe(0);
      expect(samples[10]).toBe(1);
      // Strictly greater, so a flat stretch between two of the eleven samples fails as well.
      for (let i = 1; i < samples.length; i++) expect(samples[i]).toBeGreaterThan(samples[i - 1]);
    }
  });
});

describe('AnimatedListController', () => {
  test('forwards inserts and removes to the attached list only', () => {
    const c = new AnimatedListController();
    c.insertItem(0);
    const events: AnimatedListEvent[] = [];
    const detach = c.attach((e) => events.push(e));
    c.insertItem(0);
    // The explicit duration 0 must survive as 0 and not fall back to the 300 that the insert gets
    // by default.
    c.removeItem(1, () => null, 0);
    detach();
    c.insertItem(2);
    expect(events.map((e) => [e.kind, e.index, e.duration])).toEqual([
      ['insert', 0, 300],
      ['remove', 1, 0],
    ]);
  });
});
