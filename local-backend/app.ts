// The stand-in's HTTP server: routing, token checks, the control endpoint and the edge functions.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { timingSafeEqual } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import { Auth } from './auth';
import { Faults, isFunctionName, parseFaultOrder, type Fault, type FunctionName } from './faults';
import { generateReply } from './functions/index';
import { applyCors, HttpError, isLoopback, parseJsonObject, readBody, sendEmpty, sendJson, sendRaw } from './http_util';
import { Rest } from './rest';
import type { LocalBackendSettings } from './settings';
import { Store } from './store';

/**
 * Handle on a running server. A test in the same process can order faults or look into the store
 * directly through it, without using the control routes.
 */
export interface LocalBackend {
  /** Base URL, as the app's backend URL setting takes it. */
  readonly url: string;
  /**
   * The port actually bound; it differs from `settings.port` when that is 0 and the system picks
   * one.
   */
  readonly port: number;
  readonly settings: LocalBackendSettings;
  readonly store: Store;
  readonly faults: Faults;
  /** The raw body of the last call of an edge function, or null. */
  lastRequestBody(name: FunctionName): string | null;
  close(): Promise<void>;
}

const loopbackHost = '127.0.0.1';

/**
 * `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first. They
 * are counted in bytes, not characters.
 */
function sameSecret(given: string | undefined, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Opens the store, lets `Auth` check the settings, then listens, and resolves once the port is
 * bound. If `Auth` or the listening fails, the store is closed before the error is passed on,
 * since the caller gets no handle to close it with.
 */
export async function startLocalBackend(settings: LocalBackendSettings): Promise<LocalBackend> {
  const store = new Store(settings.dataFile);
  let port = settings.port;
  let auth: Auth;
  try {
    // Passed as a function because the port may be known only after listening. With port 0, a
    // string built here would put ":0" into the issuer of the tokens.
    auth = new Auth(store, settings, () => `http://${loopbackHost}:${port}/auth/v1`);
  } catch (error) {
    store.close();
    throw error;
  }
  const rest = new Rest(store);
  const faults = new Faults();
  // Keeps just the latest body for each function name; a new call replaces the one before.
  const lastBodies = new Map<FunctionName, string>();

  async function control(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    // Control routes check the caller's address first and then a token of their own, in place of
    // the API key.
    if (!isLoopback(req.socket.remoteAddress)) throw new HttpError(403, { code: 'forbidden', message: 'Control is open to loopback callers only' });
    const token = req.headers['x-control-token'];
    if (!sameSecret(typeof token === 'string' ? token : undefined, settings.controlToken)) {
      throw new HttpError(401, { code: 'unauthorized', message: 'Invalid control token' });
    }
    if (path === '/control/faults' && req.method === 'POST') {
      const { name, fault, times } = parseFaultOrder(parseJsonObject(await readBody(req)));
      faults.add(name, fault, times);
      sendEmpty(res, 204);
      return;
    }
    if (path === '/control/faults' && req.method === 'DELETE') {
      faults.clear();
      sendEmpty(res, 204);
      return;
    }
    if (path === '/control/app_config' && req.method === 'PUT') {
      const rows = parseJsonObject(await readBody(req)).rows;
      // `every` is true for an empty list, so "rows": [] is accepted, while a missing "rows" is
      // not. A row without "minimal_build" fails too, as undefined is neither a string nor null.
      const valid =
        Array.isArray(rows) &&
        rows.every(
          (r) => typeof r === 'object' && r !== null && Number.isInteger(r.id) && (typeof r.minimal_build === 'string' || r.minimal_build === null),
        );
      if (!valid) throw new HttpError(400, { code: 'bad_rows', message: '"rows" must be a list of { id, minimal_build }' });
      store.replaceAppConfig(rows as { id: number; minimal_build: string | null }[]);
      sendEmpty(res, 204);
      return;
    }
    // A known function that hasn't been called yet answers with a null body; an unknown name falls
    // through to the 404.
    const requestMatch = /^\/control\/requests\/([a-z0-9-]+)$/.exec(path);
    if (requestMatch && req.method === 'GET' && isFunctionName(requestMatch[1])) {
      sendJson(res, 200, { body: lastBodies.get(requestMatch[1]) ?? null });
      return;
    }
    throw new HttpError(404, { code: 'not_found', message: 'No such control route' });
  }

  /** Answers with an ordered fault of the sign-up; a slow one only waits. True when the answer is sent. */
  async function injectedFailure(res: ServerResponse, fault: Fault | null): Promise<boolean> {
    // After the delay none of the cases below match, so the result is false and the sign-up goes
    // on as usual.
    if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.kind === 'status') {
      sendJson(res, fault.status, { error: 'Injected failure of the sign-up', code: 'injected_failure', msg: 'Injected failure' });
      return true;
    }
    if (fault?.kind === 'malformed') {
      sendRaw(res, 200, 'application/json', '{"access_token": "unterminated');
      return true;
    }
    if (fault?.kind === 'reply') {
      sendJson(res, 200, fault.body);
      return true;
    }
    return false;
  }

  async function edgeFunction(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    if (!isFunctionName(name)) throw new HttpError(404, { code: 'NOT_FOUND', message: 'Requested function was not found' });
    if (req.method !== 'POST') throw new HttpError(405, { code: 'method_not_allowed', message: 'Use POST' });
    // Comes before the recording and the fault, so a call without a valid token neither replaces
    // the last body nor uses up a fault.
    auth.requireUser(req);
    const raw = await readBody(req);
    // Stored as raw text before the fault is taken, so a call that is made to fail can be looked
    // up as well.
    lastBodies.set(name, raw);
    const fault = faults.take(name);
    if (fault?.kind === 'status') {
      sendJson(res, fault.status, { error: `Injected failure of ${name}`, code: 'injected_failure' });
      return;
    }
    if (fault?.kind === 'malformed') {
      sendRaw(res, 200, 'application/json', '{"analysis": {"title": "unterminated');
      return;
    }
    if (fault?.kind === 'reply') {
      sendJson(res, 200, fault.body);
      return;
    }
    if (fault?.kind === 'slow') await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    // The body is parsed only here, so the injected answers above go out even for a body that
    // isn't valid JSON.
    const reply = await generateReply(name, parseJsonObject(raw), new Date());
    sendJson(res, 200, reply);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', `http://${loopbackHost}`);
    const path = url.pathname;
    if (path.startsWith('/control/')) {
      await control(req, res, path);
      return;
    }
    applyCors(res);
    // A browser's preflight doesn't carry the "apikey" header. It has to be answered before the
    // key check, or the browser wouldn't send the real request.
    if (req.method === 'OPTIONS') {
      sendEmpty(res, 204);
      return;
    }
    auth.requireApiKey(req);
    if (path.startsWith('/auth/v1/')) {
      // The method and path are tested first, so other calls don't use up a sign-up fault. An
      // injected answer returns before `auth.handle`, so no account is created.
      if (req.method === 'POST' && path === '/auth/v1/signup' && (await injectedFailure(res, faults.take('signup')))) return;
      if (await auth.handle(req, res, path, url.searchParams)) return;
    } else if (path.startsWith('/rest/v1/')) {
      // `requireUser` is evaluated as an argument and throws before `rest.handle` starts.
      await rest.handle(req, res, path, url.searchParams, auth.requireUser(req));
      return;
    } else if (path.startsWith('/functions/v1/')) {
      await edgeFunction(req, res, path.slice('/functions/v1/'.length));
      return;
    }
    throw new HttpError(404, { code: 'not_found', message: `No route for ${req.method} ${path}` });
  }

  // `createServer` doesn't look at a returned promise, so failures of `route` have to be caught
  // here to become an answer.
  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      // Once the headers are out the status can't change; cutting the connection keeps the client
      // from taking a partial answer for a whole one.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.body);
      } else {
        console.error('local backend: unexpected failure', error);
        sendJson(res, 500, { code: 'internal_error', message: 'Internal error' });
      }
      // Reads off and discards the rest of a body when the error came before it was fully read.
      if (!req.complete) req.resume();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, loopbackHost, () => {
      server.off('error', reject);
      resolve();
    });
  }).catch((error: unknown) => {
    store.close();
    throw error;
  });
  // From here on the issuer closure gives the bound port as well.
  port = (server.address() as AddressInfo).port;

  return {
    url: `http://${loopbackHost}:${port}`,
    port,
    settings,
    store,
    faults,
    lastRequestBody: (name) => lastBodies.get(name) ?? null,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          store.close();
          resolve();
        });
        // `server.close` waits for open connections to end, so they are cut here. The store is
        // closed in its callback, after the last of them is gone.
        server.closeAllConnections();
      }),
  };
}
