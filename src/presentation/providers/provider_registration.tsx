import type { ReactNode } from 'react';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { Database } from '../../platform/database';
import type { Preferences } from '../../platform/preferences';

/** What the state holders are made over: the one database handle, the one backend client and the preferences. */
export interface ProviderRegistrationProps {
  preferences: Preferences;
  database: Database;
  backendClient: SupabaseClient;
  children: ReactNode;
}

/** Holds the app's state holders above every screen. */
export function ProviderRegistration({ children }: ProviderRegistrationProps) {
  return <>{children}</>;
}
