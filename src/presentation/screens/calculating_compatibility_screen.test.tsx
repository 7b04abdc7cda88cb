/*
 * Renders the app at the calculating location, moves a fake clock by hand, and reads where the
 * router stands and whether it refuses the back action.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { renderAppAt } from '../../testing/screen_test_support';

beforeEach(() => {
  // Just this timer pair is faked; intervals, animation frames and Date keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function advance(ms: number): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

test('the heart shows for four seconds, then the analysis of the same id opens; meanwhile the system back is refused', async () => {
  const app = await renderAppAt('/home/3/calculatingcompatibility/7');
  const heart = document.querySelector<HTMLImageElement>('img[src="/assets/images/heart.png"]');
  expect(heart?.width).toBe(100);
  expect(app.router.isBackRefused).toBe(true);
  // 3999 ms and then 1 ms more pin both sides of the 4000 ms limit.
  await advance(3999);
  expect(app.router.location).toBe('/home/3/calculatingcompatibility/7');
  await advance(1);
  await act(() => app.router.settled());
  expect(app.router.location).toBe('/home/3/compatibilityanalysis/7');
  expect(app.router.isBackRefused).toBe(false);
});

test('a screen left before its four seconds are up opens nothing afterwards', async () => {
  const app = await renderAppAt('/home/3/calculatingcompatibility/7');
  await app.go('/home/3');
  // 5000 ms outlasts the 4000 ms delay, so a timer that survived the unmount would change the
  // location here.
  await advance(5000);
  expect(app.router.location).toBe('/home/3');
});
