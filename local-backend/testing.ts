// Test support: a stand-in on a free loopback port with its own data file, and clients that talk to it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import type { SupabaseClient } from '@supabase/supabase-js';
import { createBackendClient, type SessionPreferences, type WebSocketClass } from '../src/platform/backend_client';
import { startLocalBackend, type LocalBackend } from './app';
import { developmentAnonKey, developmentControlToken, developmentJwtSecret, type LocalBackendSettings } from './settings';

export interface TestBackend extends LocalBackend {
  /** The folder of the data file, removed by `dispose`. */
  readonly folder: string;
  /** Closes the server and removes its data. */
  dispose(): Promise<void>;
}

/** Starts a stand-in on a free port; `folder` reuses an earlier data folder (to test a restart). */
export async function startTestBackend(overrides: Partial<LocalBackendSettings> & { folder?: string } = {}): Promise<TestBackend> {
  const { folder: given, ...settings } = overrides;
  const folder = given ?? mkdtempSync(join(tmpdir(), 'zuvi-backend-'));
  const backend = await startLocalBackend({
    port: 0,
    jwtSecret: developmentJwtSecret,
    anonKey: developmentAnonKey,
    controlToken: developmentControlToken,
    dataFile: join(folder, 'local-backend.sqlite'),
    accessTokenSeconds: 3600,
    ...settings,
  });
  return Object.assign(backend, {
    folder,
    async dispose() {
      await backend.close();
      rmSync(folder, { recursive: true, force: true });
    },
  });
}

/** A backend client over `preferences` for the stand-in, with the WebSocket class Node lacks. */
export function testBackendClient(backend: LocalBackend, preferences: SessionPreferences): SupabaseClient {
  return createBackendClient(preferences, {
    url: backend.url,
    anonKey: backend.settings.anonKey,
    webSocket: WebSocket as unknown as WebSocketClass,
  });
}

/** Calls the stand-in's control endpoint. */
export async function controlBackend(backend: LocalBackend, method: string, path: string, body?: unknown): Promise<Response> {
  return fetch(`${backend.url}/control/${path}`, {
    method,
    headers: { 'x-control-token': backend.settings.controlToken, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}
