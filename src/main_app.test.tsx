/*
 * Renders the root view over in-memory preferences and an in-memory database, and checks which
 * route it opens on and that a rebuild keeps it. The start-up failure page is then rendered alone,
 * since it needs none of the app's providers and takes its language from the device. Its tests
 * cover what is shown at once, what stays behind the details element, and how the step's kind and
 * the error together pick the sentence.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { AppRouter } from './config/router';
import { openAppDatabase } from './infrastructure/datasources/app_database';
import { MainApp, StartupFailurePage } from './main_app';
import { createBackendClient } from './platform/backend_client';
import { openMemoryConnection } from './platform/database/memory_connection';
import { Preferences, type PreferenceValue } from './platform/preferences';

// Unmounts the tree after each test; the queries search the whole document, so a page left over
// would be found by the next one.
afterEach(cleanup);

async function renderApp(isLoggedIn: boolean, entries: Record<string, PreferenceValue>) {
  const preferences = await Preferences.inMemory(entries);
  const database = await openAppDatabase({ connect: () => openMemoryConnection() });
  const backendClient = createBackendClient(preferences, { url: 'http://127.0.0.1:9', anonKey: 'test-anon-key' });
  // Filled by the effect in MainApp that reports its router. The callback below is a new function
  // on each draw, so the effect runs again after a rebuild and would hand over a replaced router
  // too.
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
  // The router comes back as a getter, so a test reads the one reported last and not the one
  // present at this moment.
  return { rebuild: (loggedIn: boolean) => view.rerender(app(loggedIn)), preferences, router: () => router! };
}

describe('MainApp', () => {
  // The last two rows hold the same preferences and differ only in the login flag, which shows
  // that should_reonboard alone does not lead to the re-onboarding page.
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
    // Changes both inputs of the first route, the preferences here and the login flag in the
    // rebuild. MainApp creates its router in a useState initialiser, which runs at mount only, so
    // the same object must come back.
    await act(() => preferences.setString('email', 'a@b.c'));
    rebuild(true);
    expect(router()).toBe(first);
    expect(router().location).toBe('/onboarding');
  });
});

describe('StartupFailurePage', () => {
  // navigator.languages is read through a getter, hence the spy on "get". The caller has to
  // restore it.
  function withDeviceLanguages(languages: string[]) {
    return vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  }

  test('says plainly what happened and what to do; the step and the exception only behind "Details"; retries', () => {
    const onRetry = vi.fn();
    const cause = new Error('no such file', { cause: new TypeError('inner reason') });
    // Without a stepKind the page falls back to "other", which leads to the general sentence
    // expected below.
    render(<StartupFailurePage step="initialise the backend client" error={cause} onRetry={onRetry} />);
    const alert = screen.getByRole('alert');
    expect(screen.getByRole('heading').textContent).toBe('Zuvi could not start');
    expect(alert.querySelector('p')?.textContent).toBe('Something went wrong while Zuvi was starting. Tap Retry to try again.');
    const details = alert.querySelector('details')!;
    // Collapsed content still counts in textContent, so the open flag is what shows that the
    // details start hidden.
    expect(details.open).toBe(false);
    expect(details.querySelector('summary')?.textContent).toBe('Details');
    expect(details.textContent).toContain('initialise the backend client');
    expect(details.textContent).toContain('Error: no such file\nTypeError: inner reason');
    // Joins the text of everything in the alert except the details element, to prove that the step
    // and the exception do not appear there.
    const outside = [...alert.childNodes].filter((n) => n !== details).map((n) => n.textContent).join(' ');
    expect(outside).not.toMatch(/Error|initialise/);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // The columns are locale, failed step, error, a part of the expected sentence and the retry
  // label. The error can outweigh the step: the pt-BR row has a step of kind "other", yet its
  // failed module import must give the sentence about a file that could not be loaded.
  test.each<[string, string, unknown, string, string]>([
    ['de-DE', 'open the database', new DOMException("Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle'", 'NoModificationAllowedError'),
      'Zuvi ist bereits in einem anderen Fenster oder Tab geöffnet.', 'Erneut versuchen'],
    ['fr-CA', 'open the database', new Error('This browser offers no persistent storage for the database'), 'le stockage est indisponible ou plein', 'Réessayer'],
    ['es', 'open the preferences', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), 'el almacenamiento no está disponible o está lleno', 'Reintentar'],
    ['it-IT', 'load the Swiss Ephemeris', new Error('Aborted(both async and sync fetching of the wasm failed)'), 'Non è stato possibile caricare un file', 'Riprova'],
    ['pt-BR', 'initialise the backend client', new TypeError('Failed to fetch dynamically imported module: /assets/x.js'), 'Não foi possível carregar um arquivo', 'Tentar novamente'],
    ['en-GB', 'load the texts', new Error('boom'), 'Something went wrong while Zuvi was starting.', 'Retry'],
  ])('in %s, %s failing with %s says so in the device language', (locale, step, error, reason, retry) => {
    // Set before rendering, because the page picks its texts and its lang attribute while it
    // draws.
    const spy = withDeviceLanguages([locale]);
    try {
      // Gives the start-up steps in the table the kinds that startUp passes for them; "load the
      // texts" falls through to "other".
      const stepKind = step === 'load the Swiss Ephemeris' ? 'download' : step.startsWith('open') ? 'storage' : 'other';
      render(<StartupFailurePage step={step} stepKind={stepKind} error={error} onRetry={() => undefined} />);
      expect(screen.getByRole('alert').querySelector('p')?.textContent).toContain(reason);
      expect(screen.getByRole('button', { name: retry })).toBeTruthy();
      // The attribute sits on the wrapper around the alert and holds the bare language, so "de-DE"
      // must give "de".
      expect(screen.getByRole('alert').parentElement?.getAttribute('lang')).toBe(locale.slice(0, 2));
    } finally {
      // Runs even when an expectation throws, so the faked language cannot reach the next row.
      spy.mockRestore();
    }
  });
});
