// The stand-in's persistent data: accounts, sessions, refresh tokens and the two tables, in SQLite.
import Database from 'better-sqlite3';
import { createHash, randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export interface UserRow {
  id: string;
  email: string;
  userMetadata: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
  lastSignInAt: string;
}

export interface RefreshOutcome {
  userId: string;
  sessionId: string;
  refreshToken: string;
}

const schema = `
CREATE TABLE IF NOT EXISTS users (
  id TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  user_metadata TEXT NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  last_sign_in_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS sessions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  session_id TEXT NOT NULL REFERENCES sessions(id),
  revoked INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS profiles (
  id TEXT PRIMARY KEY REFERENCES users(id),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  account_deleted INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS app_config (
  id INTEGER PRIMARY KEY,
  minimal_build TEXT
);
`;

/** Columns of the two public tables, their kinds, and which of them a signed-in user may change. */
export const publicTables = {
  app_config: { columns: { id: 'integer', minimal_build: 'text' }, writable: [] as string[], ownerColumn: null },
  profiles: {
    columns: { id: 'text', created_at: 'text', updated_at: 'text', account_deleted: 'boolean' },
    writable: ['account_deleted'],
    ownerColumn: 'id',
  },
} as const;

export type PublicTable = keyof typeof publicTables;
export type ColumnKind = 'integer' | 'text' | 'boolean';

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function passwordMatches(stored: string, password: string): boolean {
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const given = scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafeEqual(expected, given);
}

function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function newRefreshToken(): string {
  return randomBytes(24).toString('base64url');
}

export class Store {
  readonly db: Database.Database;

  constructor(file: string) {
    if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('foreign_keys = ON');
    const fresh = this.db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE name = 'app_config'").get() as { n: number };
    this.db.exec(schema);
    if (fresh.n === 0) this.db.prepare('INSERT INTO app_config (id, minimal_build) VALUES (1, ?)').run('1.0.0');
  }

  close(): void {
    this.db.close();
  }

  emailTaken(email: string): boolean {
    return this.db.prepare('SELECT 1 FROM users WHERE email = ?').get(email) !== undefined;
  }

  /** Creates the account, its profile row and a first session; returns the user and the session's refresh token. */
  createUser(email: string, password: string, metadata: Record<string, unknown>): { user: UserRow; refresh: RefreshOutcome } {
    const now = new Date().toISOString();
    const id = randomUUID();
    const create = this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO users (id, email, password_hash, user_metadata, created_at, updated_at, last_sign_in_at) VALUES (?, ?, ?, ?, ?, ?, ?)')
        .run(id, email, hashPassword(password), JSON.stringify(metadata), now, now, now);
      this.db.prepare('INSERT INTO profiles (id, created_at, updated_at, account_deleted) VALUES (?, ?, ?, 0)').run(id, now, now);
      return this.startSession(id);
    });
    const refresh = create();
    return { user: this.user(id)!, refresh };
  }

  private startSession(userId: string): RefreshOutcome {
    const sessionId = randomUUID();
    const refreshToken = newRefreshToken();
    const now = new Date().toISOString();
    this.db.prepare('INSERT INTO sessions (id, user_id, created_at) VALUES (?, ?, ?)').run(sessionId, userId, now);
    this.db.prepare('INSERT INTO refresh_tokens (token_hash, session_id, revoked, created_at) VALUES (?, ?, 0, ?)').run(tokenHash(refreshToken), sessionId, now);
    return { userId, sessionId, refreshToken };
  }

  /** Swaps a live refresh token for a new one of the same session; null when the token is unknown or used. */
  rotateRefreshToken(refreshToken: string): RefreshOutcome | null {
    const rotate = this.db.transaction((): RefreshOutcome | null => {
      const row = this.db
        .prepare('SELECT r.session_id AS sessionId, r.revoked AS revoked, s.user_id AS userId FROM refresh_tokens r JOIN sessions s ON s.id = r.session_id WHERE r.token_hash = ?')
        .get(tokenHash(refreshToken)) as { sessionId: string; revoked: number; userId: string } | undefined;
      if (!row || row.revoked !== 0) return null;
      const next = newRefreshToken();
      const now = new Date().toISOString();
      this.db.prepare('UPDATE refresh_tokens SET revoked = 1 WHERE token_hash = ?').run(tokenHash(refreshToken));
      this.db.prepare('INSERT INTO refresh_tokens (token_hash, session_id, revoked, created_at) VALUES (?, ?, 0, ?)').run(tokenHash(next), row.sessionId, now);
      this.db.prepare('UPDATE users SET last_sign_in_at = ? WHERE id = ?').run(now, row.userId);
      return { userId: row.userId, sessionId: row.sessionId, refreshToken: next };
    });
    return rotate();
  }

  sessionExists(sessionId: string, userId: string): boolean {
    return this.db.prepare('SELECT 1 FROM sessions WHERE id = ? AND user_id = ?').get(sessionId, userId) !== undefined;
  }

  user(id: string): UserRow | null {
    return this.userWhere('id', id);
  }

  userByEmail(email: string): UserRow | null {
    return this.userWhere('email', email);
  }

  private userWhere(column: 'id' | 'email', value: string): UserRow | null {
    const row = this.db.prepare(`SELECT * FROM users WHERE ${column} = ?`).get(value) as
      | { id: string; email: string; user_metadata: string; created_at: string; updated_at: string; last_sign_in_at: string }
      | undefined;
    if (!row) return null;
    return {
      id: row.id,
      email: row.email,
      userMetadata: JSON.parse(row.user_metadata) as Record<string, unknown>,
      createdAt: row.created_at,
      updatedAt: row.updated_at,
      lastSignInAt: row.last_sign_in_at,
    };
  }

  userCount(): number {
    return (this.db.prepare('SELECT count(*) AS n FROM users').get() as { n: number }).n;
  }

  /** Replaces every row of `app_config`. */
  replaceAppConfig(rows: { id: number; minimal_build: string | null }[]): void {
    const replace = this.db.transaction(() => {
      this.db.prepare('DELETE FROM app_config').run();
      const insert = this.db.prepare('INSERT INTO app_config (id, minimal_build) VALUES (?, ?)');
      for (const row of rows) insert.run(row.id, row.minimal_build);
    });
    replace();
  }
}
