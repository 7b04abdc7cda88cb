/*
 * Covers the notifier and the hook that ties it to React. The first group drives a bare
 * ChangeNotifier through a round and a disposal; the second renders a component that reads a
 * Counter. Counter changes its array in place, so the re-render has to come from the version
 * number that useWatch gives to useSyncExternalStore as its snapshot.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ChangeNotifier, setListenerErrorReporter } from './change_notifier';
import { useWatch } from './use_watch';

class Counter extends ChangeNotifier {
  items: number[] = [];
  add(n: number): void {
    this.items.push(n); // same array object: only the notification tells that it changed
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  test('calls listeners in order; one removed during a round is skipped; a throwing one is reported, stops nothing and never reaches the caller', () => {
    const reported: unknown[] = [];
    // The reporter is shared state: the setter returns the one it replaces, which is put back
    // after the round.
    const previous = setListenerErrorReporter((error) => reported.push(error));
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const second = () => calls.push('second');
    n.addListener(() => {
      calls.push('first');
      // The second listener is registered but not yet reached, so this removal must take effect
      // within the running round.
      n.removeListener(second);
    });
    n.addListener(second);
    n.addListener(() => {
      throw new Error('boom');
    });
    n.addListener(() => calls.push('fourth'));
    expect(() => n.notifyListeners()).not.toThrow();
    setListenerErrorReporter(previous);
    expect(calls).toEqual(['first', 'fourth']);
    expect(reported).toEqual([new Error('boom')]);
    expect(n.version).toBe(1);
  });

  test('dispose drops the listeners and forbids further use', () => {
    const n = new ChangeNotifier();
    const listener = vi.fn();
    n.addListener(listener);
    n.dispose();
    expect(n.hasListeners).toBe(false);
    expect(() => n.notifyListeners()).toThrow(/after dispose/);
    expect(() => n.addListener(listener)).toThrow(/after dispose/);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('useWatch', () => {
  test('rebuilds on every notification, even when the field keeps its identity, and unsubscribes on unmount', () => {
    const counter = new Counter();
    let renders = 0;
    function View() {
      const c = useWatch(counter);
      renders += 1;
      return <p>{c.items.join(',') || 'empty'}</p>;
    }
    const { unmount } = render(<View />);
    expect(screen.getByText('empty')).toBeTruthy();
    act(() => counter.add(1));
    act(() => counter.add(2));
    expect(screen.getByText('1,2')).toBeTruthy();
    // One render for the mount and one for each add; the separate act calls flush each update, so
    // the two are not batched together.
    expect(renders).toBe(3);
    unmount();
    expect(counter.hasListeners).toBe(false);
  });
});
