/*
 * Mounts ProviderRegistration over an in-memory database and a backend client pointed at a local
 * port, then follows the state holders from first read to release. A probe component hands the
 * registry out of the React tree, so the tests can compare what small screen components see with
 * what the registry holds. The cases cover lazy creation, sharing between screens, rebuilding on
 * notifications, and disposal. Release is deferred by a zero-delay timer, so the tests that check
 * it must let timers run after unmounting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FetchStatus } from '../../domain/models/enums';
import { openAppDatabase } from '../../infrastructure/datasources/app_database';
import { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import { SupabaseDatasource } from '../../infrastructure/datasources/supabase_datasource';
import { createBackendClient } from '../../platform/backend_client';
import type { ChangeNotifier } from '../../platform/change_notifier';
import { openMemoryConnection } from '../../platform/database/memory_connection';
import { Preferences } from '../../platform/preferences';
import { AstrologyDataProvider } from './astrology_data_provider';
import { ChatProvider } from './chat_provider';
import { CompatibilityProvider } from './compatibility_provider';
import {
  ProviderRegistration,
  registrations,
  useChatProvider,
  useProviderRegistry,
  useReadProvider,
  useSoulmateProvider,
  useUserAuthProvider,
  type ProviderRegistry,
  type ProviderResources,
} from './provider_registration';
import { ReportsProvider } from './reports_provider';
import { SoulmateProvider } from './soulmate_provider';
import { TarotProvider } from './tarot_provider';
import { UserAuthProvider } from './user_auth_provider';

afterEach(cleanup);

let resources: ProviderResources;
// Fresh preferences, database and client for each test, so no stored state passes from one to the
// next.
beforeEach(async () => {
  const preferences = await Preferences.inMemory();
  resources = {
    preferences,
    database: await openAppDatabase({ connect: () => openMemoryConnection() }),
    backendClient: createBackendClient(preferences, { url: 'http://127.0.0.1:9', anonKey: 'test-anon-key' }),
  };
});

/**
 * Set by the probe on each render. It keeps pointing at the last registry after an unmount, which
 * lets the release tests inspect it.
 */
let registry: ProviderRegistry | null = null;
/**
 * Asks for the registry only, not for a holder, so it adds nothing to the created list.
 */
function RegistryProbe() {
  registry = useProviderRegistry();
  return null;
}

function renderUnder(children: React.ReactNode) {
  return render(
    <ProviderRegistration {...resources}>
      <RegistryProbe />
      {children}
    </ProviderRegistration>,
  );
}

/** Shows the chat input text and puts a text into it on a click. */
function ChatInputA() {
  // Watches the chat holder, so the button's own label follows the text it puts in.
  const chat = useChatProvider();
  return (
    <button type="button" onClick={() => chat.fillTextController('What about Paul?')}>
      A: {chat.textController.text}
    </button>
  );
}

/**
 * Only shows the text and never changes it, so a change seen here must have come through the
 * shared holder.
 */
function ChatInputB() {
  const chat = useChatProvider();
  return <p>B: {chat.textController.text}</p>;
}

describe('state-holder registration', () => {
  test('holders are listed in their order', () => {
    expect(registrations.map((r) => r.type)).toEqual([
      UserAuthProvider, CompatibilityProvider, AstrologyDataProvider, ReportsProvider, ChatProvider, TarotProvider, SoulmateProvider,
    ]);
  });

  test('nothing is made before a screen reads it; a holder no screen reads is never made', () => {
    renderUnder(<ChatInputB />);
    // One holder from one reading screen; the other six registrations stay unmade.
    expect(registry!.created).toHaveLength(1);
    expect(registry!.created[0]).toBeInstanceOf(ChatProvider);
    expect(registry!.isCreated(SoulmateProvider)).toBe(false);
  });

  test('two screens reading the chat holder share one instance: a text one puts into the input shows in the other', () => {
    renderUnder(
      <>
        <ChatInputA />
        <ChatInputB />
      </>,
    );
    // The click in A changes the text and notifies; B rebuilds because it watches the same
    // instance.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('B: What about Paul?')).toBeTruthy();
    expect(registry!.created).toHaveLength(1);
  });

  test('each holder is made over fresh access objects of its own kinds, on the one database and the one client', () => {
    function ReadAll() {
      // Calling a hook in a loop works here because the registrations are a constant list, so each
      // render makes the same calls in the same order. Reading in that order also fixes the order
      // of the created list compared below.
      for (const { type } of registrations) useReadProvider(type);
      return null;
    }
    renderUnder(<ReadAll />);
    // Finds the access objects among a holder's own properties, whatever the properties are
    // called; TypeScript's private fields are ordinary properties at run time and are found too.
    const access = (holder: ChangeNotifier) =>
      Object.values(holder).filter((v) => v instanceof SqfliteDatasource || v instanceof SupabaseDatasource);
    // Sorted by class name, so the order of the constructor arguments does not matter.
    const kinds = registry!.created.map((h) => access(h).map((a) => a.constructor.name).sort());
    expect(kinds).toEqual([
      ['SqfliteDatasource', 'SupabaseDatasource'],
      ['SqfliteDatasource'],
      ['SupabaseDatasource'],
      ['SqfliteDatasource', 'SupabaseDatasource'],
      ['SqfliteDatasource', 'SupabaseDatasource'],
      ['SqfliteDatasource', 'SupabaseDatasource'],
      ['SqfliteDatasource', 'SupabaseDatasource'],
    ]);
    const all = registry!.created.flatMap(access);
    // A set drops duplicates, so equal sizes prove that no two holders share an access object: 2 +
    // 1 + 1 + 2 + 2 + 2 + 2 gives 12 distinct ones.
    expect(new Set(all).size).toBe(all.length);
    // The access objects are separate, but what lies beneath them is shared, compared by identity.
    for (const a of all) {
      if (a instanceof SqfliteDatasource) expect(a.database).toBe(resources.database);
      else expect(a.supabase).toBe(resources.backendClient);
    }
    expect(registry!.read(UserAuthProvider).preferences).toBe(resources.preferences);
  });

  test('a watching screen rebuilds on every notification; a reading one does not', () => {
    // Counted in the component bodies, so each number is the count of renders, the first one
    // included.
    const renders = { watch: 0, read: 0 };
    function Watching() {
      useSoulmateProvider();
      renders.watch++;
      return null;
    }
    function Reading() {
      useReadProvider(SoulmateProvider);
      renders.read++;
      return null;
    }
    renderUnder(
      <>
        <Watching />
        <Reading />
      </>,
    );
    // Returns the instance that both components already use.
    const holder = registry!.read(SoulmateProvider);
    // Each update gets its own act call, so that React renders after each notification instead of
    // batching both into one render.
    act(() => holder.updateFormNewDrawingData());
    act(() => holder.updateFormNewDrawingData());
    // The watching screen renders once on mounting and once per notification, 1 + 2 = 3; the
    // reading one stays at its first render.
    expect(renders).toEqual({ watch: 3, read: 1 });
  });

  test('the same holders outlive a remount of the screens; removing the registration releases them', async () => {
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setShown((s) => !s)}>
            toggle
          </button>
          {shown && <UserLabel />}
        </>
      );
    }
    function UserLabel() {
      const user = useUserAuthProvider();
      return <p>{user.userProfileStatus}</p>;
    }
    const view = renderUnder(<Toggle />);
    const first = registry!.read(UserAuthProvider);
    // The first click hides the label and the second mounts it anew. The registration above stays
    // mounted throughout, so no release is asked for.
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(registry!.read(UserAuthProvider)).toBe(first);
    expect(screen.getByText(FetchStatus.notFetched)).toBeTruthy();

    // Fake timers must be in place before the unmount, because the unmount schedules the release
    // with setTimeout; runAllTimers then fires it at once.
    vi.useFakeTimers();
    try {
      view.unmount();
      vi.runAllTimers();
    } finally {
      // Restored even when the unmount throws, since later tests wait on real timers.
      vi.useRealTimers();
    }
    expect(first.isDisposed).toBe(true);
    // A released registry refuses reads instead of making new holders.
    expect(() => registry!.read(UserAuthProvider)).toThrow(/released/);
  });

  test('an operation still under way when the holders are released ends quietly', async () => {
    function Feed() {
      useReadProvider(AstrologyDataProvider);
      return null;
    }
    const view = renderUnder(<Feed />);
    const feed = registry!.read(AstrologyDataProvider);
    // Nothing listens on this port: the request fails after the release.
    const loading = feed.fetchAstrologyData('en');
    // Unmounted while the request is under way; the release itself waits for the next timer turn.
    view.unmount();
    // This timer is set after the release's own zero-delay timer, so the holders have been
    // disposed by the time it fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(feed.isDisposed).toBe(true);
    // The failed request must not reject, even though its holder is already disposed.
    await expect(loading).resolves.toBeUndefined();
    // The status is still written after disposal, which shows that the operation ran to its end.
    expect(feed.astrologyDataStatus).toBe(FetchStatus.failed);
  });

  test('a screen outside the registration cannot reach the holders', () => {
    // React reports errors thrown while rendering to the console; the spy keeps this expected one
    // out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ChatInputB />)).toThrow(/No state-holder registration/);
    error.mockRestore();
  });
});
