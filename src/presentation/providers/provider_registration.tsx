import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SqfliteDatasource } from '../../infrastructure/datasources/sqflite_datasource';
import { SupabaseDatasource } from '../../infrastructure/datasources/supabase_datasource';
import type { ChangeNotifier } from '../../platform/change_notifier';
import type { Database } from '../../platform/database';
import type { Preferences } from '../../platform/preferences';
import { useWatch } from '../../platform/use_watch';
import { AstrologyDataProvider } from './astrology_data_provider';
import { ChatProvider } from './chat_provider';
import { CompatibilityProvider } from './compatibility_provider';
import { ReportsProvider } from './reports_provider';
import { SoulmateProvider } from './soulmate_provider';
import { TarotProvider } from './tarot_provider';
import { UserAuthProvider } from './user_auth_provider';

/** What the state holders are made over: the one database handle, the one backend client and the preferences. */
export interface ProviderResources {
  preferences: Preferences;
  database: Database;
  backendClient: SupabaseClient;
}

export interface ProviderRegistrationProps extends ProviderResources {
  children: ReactNode;
}

type HolderType<T extends ChangeNotifier = ChangeNotifier> = abstract new (...args: any[]) => T;

interface Registration<T extends ChangeNotifier = ChangeNotifier> {
  readonly type: HolderType<T>;
  readonly create: (resources: ProviderResources) => T;
}

function registration<T extends ChangeNotifier>(type: HolderType<T>, create: (r: ProviderResources) => T): Registration<T> {
  return { type, create };
}

// Each factory makes its own access objects over the shared database handle and backend client.
const store = (r: ProviderResources) => new SqfliteDatasource(r.database);
const backend = (r: ProviderResources) => new SupabaseDatasource(r.backendClient);

/** The registrations, outermost first. */
export const registrations: readonly Registration[] = [
  registration(UserAuthProvider, (r) => new UserAuthProvider(backend(r), r.preferences, store(r))),
  registration(CompatibilityProvider, (r) => new CompatibilityProvider(store(r))),
  registration(AstrologyDataProvider, (r) => new AstrologyDataProvider(backend(r))),
  registration(ReportsProvider, (r) => new ReportsProvider(backend(r), store(r))),
  registration(ChatProvider, (r) => new ChatProvider(store(r), backend(r))),
  registration(TarotProvider, (r) => new TarotProvider(backend(r), store(r))),
  registration(SoulmateProvider, (r) => new SoulmateProvider(backend(r), store(r))),
];

/**
 * The process's state holders: each is made the first time it is read, then the same instance serves every reader
 * until the registry is released.
 */
export class ProviderRegistry {
  private readonly holders = new Map<HolderType, ChangeNotifier>();
  private pendingRelease: ReturnType<typeof setTimeout> | null = null;
  private released = false;

  constructor(private readonly resources: ProviderResources) {}

  /** The holder of the type, made now when no one has read it before. */
  read<T extends ChangeNotifier>(type: HolderType<T>): T {
    if (this.released) throw new Error('The state holders have been released');
    const held = this.holders.get(type);
    if (held !== undefined) return held as T;
    const entry = registrations.find((r) => r.type === type);
    if (entry === undefined) throw new Error(`No registration for ${type.name}`);
    const made = entry.create(this.resources) as T;
    this.holders.set(type, made);
    return made;
  }

  /** Whether the holder of the type has been made. */
  isCreated(type: HolderType): boolean {
    return this.holders.has(type);
  }

  /** The holders made so far, in the order they were made. */
  get created(): readonly ChangeNotifier[] {
    return [...this.holders.values()];
  }

  /** Keeps the holders; cancels a release asked for just before (a remount of the same registration). */
  retain(): void {
    if (this.pendingRelease !== null) clearTimeout(this.pendingRelease);
    this.pendingRelease = null;
  }

  /** Releases every holder made, unless the registration is mounted again at once. */
  release(): void {
    this.retain();
    this.pendingRelease = setTimeout(() => {
      this.pendingRelease = null;
      this.released = true;
      for (const holder of this.holders.values()) holder.dispose();
      this.holders.clear();
    }, 0);
  }
}

const RegistryContext = createContext<ProviderRegistry | null>(null);

/** Holds the app's seven state holders above every screen. */
export function ProviderRegistration({ preferences, database, backendClient, children }: ProviderRegistrationProps) {
  const [registry] = useState(() => new ProviderRegistry({ preferences, database, backendClient }));
  useEffect(() => {
    registry.retain();
    return () => registry.release();
  }, [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The registry above the calling component. */
export function useProviderRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (registry === null) throw new Error('No state-holder registration above this component');
  return registry;
}

/** The holder of the type, without rebuilding on its notifications (for calls from handlers). */
export function useReadProvider<T extends ChangeNotifier>(type: HolderType<T>): T {
  return useProviderRegistry().read(type);
}

/** The holder of the type; the calling component rebuilds after every notification of it. */
export function useWatchProvider<T extends ChangeNotifier>(type: HolderType<T>): T {
  return useWatch(useReadProvider(type));
}

export const useUserAuthProvider = () => useWatchProvider(UserAuthProvider);
export const useCompatibilityProvider = () => useWatchProvider(CompatibilityProvider);
export const useAstrologyDataProvider = () => useWatchProvider(AstrologyDataProvider);
export const useReportsProvider = () => useWatchProvider(ReportsProvider);
export const useChatProvider = () => useWatchProvider(ChatProvider);
export const useTarotProvider = () => useWatchProvider(TarotProvider);
export const useSoulmateProvider = () => useWatchProvider(SoulmateProvider);
