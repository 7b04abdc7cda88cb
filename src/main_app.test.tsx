import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { AppRouter } from './config/router';
import { openAppDatabase } from './infrastructure/datasources/app_database';
import { MainApp, StartupFailurePage } from './main_app';
import { createBackendClient } from './platform/backend_client';
import { openMemoryConnection } from './platform/database/memory_connection';
import { Preferences, type PreferenceValue } from './platform/preferences';

afterEach(cleanup);

async function renderApp(isLoggedIn: boolean, entries: Record<string, PreferenceValue>) {
  const preferences = await Preferences.inMemory(entries);
  const database = await openAppDatabase({ connect: () => openMemoryConnection() });
  const backendClient = createBackendClient(preferences, { url: 'http://127.0.0.1:9', anonKey: 'test-anon-key' });
  let router: AppRouter | null = null;
  const app = (loggedIn: boolean) => (
    <MainApp
      isLoggedIn={loggedIn}
      preferences={preferences}
      database={database}
      backendClient={backendClient}
      connectBrowserHistory={false}
      onRouterCreated={(r) => (router = r)}
    />
  );
  const view = render(app(isLoggedIn));
  // The first draw waits for the catalogue of the device language to load.
  await waitFor(() => expect(document.querySelector('[data-page-depth="0"]')).not.toBeNull(), { timeout: 10_000 });
  return { rebuild: (loggedIn: boolean) => view.rerender(app(loggedIn)), preferences, router: () => router! };
}

describe('MainApp', () => {
  test.each<[boolean, Record<string, PreferenceValue>, string]>([
    [false, {}, '/onboarding'],
    [true, { email: 'a@b.c', should_reonboard: true }, '/deleteaccountreonboarding'],
    [false, { email: 'a@b.c', should_reonboard: true }, '/home/2'],
  ])('logged in %s with %o opens on %s, with the catalogue of the device language', async (isLoggedIn, entries, location) => {
    const { router } = await renderApp(isLoggedIn, entries);
    expect(router().location).toBe(location);
    // The document language follows the loaded catalogue once its effect has run.
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
  });

  test('the first route is chosen once: later preferences and rebuilds change nothing', async () => {
    const { rebuild, preferences, router } = await renderApp(false, {});
    const first = router();
    await act(() => preferences.setString('email', 'a@b.c'));
    rebuild(true);
    expect(router()).toBe(first);
    expect(router().location).toBe('/onboarding');
  });
});

describe('StartupFailurePage', () => {
  test('names the failed step and its cause, and retries', () => {
    const onRetry = vi.fn();
    const cause = new Error('no such file', { cause: new TypeError('inner reason') });
    render(<StartupFailurePage step="open the database" error={cause} onRetry={onRetry} />);
    expect(screen.getByRole('alert').textContent).toContain('open the database');
    expect(screen.getByRole('alert').textContent).toContain('Error: no such file');
    expect(screen.getByRole('alert').textContent).toContain('TypeError: inner reason');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
