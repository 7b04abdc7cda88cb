// Sign-up, token refresh, the current user, and the token checks every other route relies on.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, HttpError, parseJsonObject, readBody, sendJson } from './http_util';
import { signJwt, verifyJwt, type JwtClaims } from './jwt';
import type { LocalBackendSettings } from './settings';
import type { RefreshOutcome, Store, UserRow } from './store';

/**
 * Goes out with the successful answers of sign-up, refresh and the user route.
 */
const apiVersionHeader = { 'X-Supabase-Api-Version': '2024-01-01' };

/**
 * Carries the code under both "code" and "error_code" and the text under "msg", whereas the token
 * checks put their text under "message".
 */
function authError(status: number, code: string, message: string): HttpError {
  return new HttpError(status, { code, error_code: code, msg: message });
}

const unauthorized = (message: string) => new HttpError(401, { code: 'unauthorized', message });

export interface SignedInUser {
  user: UserRow;
  claims: JwtClaims;
}

/**
 * Issues sessions and checks tokens, holding no state of its own: accounts, sessions and refresh
 * tokens live in the store, the signing secret in the settings. The `require` methods throw an
 * `HttpError` that the server turns into the answer, so code after them can count on the check
 * having passed.
 */
export class Auth {
  constructor(
    private readonly store: Store,
    private readonly settings: LocalBackendSettings,
    private readonly issuer: () => string,
  ) {
    // Stops the start at once. With a key that fails this check, clients sending it would be
    // refused by `requireApiKey` on each request.
    if (!this.isAnonToken(settings.anonKey)) {
      throw new Error('The anonymous key is not a token signed with the JWT secret whose role is "anon"');
    }
  }

  /**
   * Judges by signature and role, not by comparing with the configured key. A missing or empty
   * token gives false without being verified.
   */
  private isAnonToken(token: string | null | undefined): boolean {
    if (!token) return false;
    const claims = verifyJwt(token, this.settings.jwtSecret);
    return claims !== null && claims.role === 'anon';
  }

  /** Every route: the "apikey" header must carry a valid anonymous key. */
  requireApiKey(req: IncomingMessage): void {
    const apikey = req.headers.apikey;
    if (!this.isAnonToken(typeof apikey === 'string' ? apikey : null)) throw unauthorized('Invalid API key');
  }

  /** Sign-up and refresh: the bearer token must be the anonymous key. */
  requireAnonBearer(req: IncomingMessage): void {
    if (!this.isAnonToken(bearerToken(req))) throw unauthorized('Missing or invalid authorization');
  }

  /** Everything else: the bearer token must be a live access token of an existing account and session. */
  requireUser(req: IncomingMessage): SignedInUser {
    const token = bearerToken(req);
    const claims = token ? verifyJwt(token, this.settings.jwtSecret) : null;
    // The anonymous key is signed with the same secret, so a valid signature isn't enough: the
    // role tells a user's token apart. The type checks let the store lookups below rely on
    // strings.
    if (!claims || claims.role !== 'authenticated' || typeof claims.sub !== 'string' || typeof claims.session_id !== 'string') {
      throw unauthorized('Invalid or expired access token');
    }
    const user = this.store.user(claims.sub);
    // Looked up on each call, so a token whose session is gone is refused even though its
    // signature still holds. The session also has to belong to that same user.
    if (!user || !this.store.sessionExists(claims.session_id, user.id)) throw unauthorized('Invalid or expired access token');
    return { user, claims };
  }

  /**
   * Shared by the user route and the session answer, so both describe an account alike. The
   * confirmation times repeat the creation time, as sign-up has no confirmation step.
   */
  userJson(user: UserRow): Record<string, unknown> {
    return {
      id: user.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: user.email,
      email_confirmed_at: user.createdAt,
      phone: '',
      confirmed_at: user.createdAt,
      last_sign_in_at: user.lastSignInAt,
      app_metadata: { provider: 'email', providers: ['email'] },
      user_metadata: user.userMetadata,
      identities: [],
      created_at: user.createdAt,
      updated_at: user.updatedAt,
      is_anonymous: false,
    };
  }

  /**
   * Builds the same answer for sign-up and refresh from what the store returned. The session id
   * goes into the signed token, where `requireUser` later reads it to find the session.
   */
  private sessionJson(user: UserRow, refresh: RefreshOutcome): Record<string, unknown> {
    // Token times are whole seconds, while `Date.now()` gives milliseconds: 1,700,000,000,999
    // becomes 1,700,000,000, and a lifetime of 3,600 s puts the expiry at 1,700,003,600.
    const iat = Math.floor(Date.now() / 1000);
    const exp = iat + this.settings.accessTokenSeconds;
    const accessToken = signJwt(
      {
        aud: 'authenticated',
        exp,
        iat,
        iss: this.issuer(),
        sub: user.id,
        email: user.email,
        phone: '',
        app_metadata: { provider: 'email', providers: ['email'] },
        user_metadata: user.userMetadata,
        role: 'authenticated',
        aal: 'aal1',
        amr: [{ method: 'password', timestamp: iat }],
        session_id: refresh.sessionId,
        is_anonymous: false,
      },
      this.settings.jwtSecret,
    );
    return {
      access_token: accessToken,
      token_type: 'bearer',
      expires_in: this.settings.accessTokenSeconds,
      expires_at: exp,
      refresh_token: refresh.refreshToken,
      user: this.userJson(user),
    };
  }

  /** Routes under /auth/v1; false when the path is none of them. */
  async handle(req: IncomingMessage, res: ServerResponse, path: string, query: URLSearchParams): Promise<boolean> {
    if (req.method === 'POST' && path === '/auth/v1/signup') {
      this.requireAnonBearer(req);
      const body = parseJsonObject(await readBody(req));
      const { email, password, data } = body;
      if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
        throw authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
      }
      // Five characters are refused and six accepted.
      if (typeof password !== 'string' || password.length < 6) {
        throw new HttpError(422, { code: 'weak_password', error_code: 'weak_password', msg: 'Password should be at least 6 characters.', weak_password: { reasons: ['length'] } });
      }
      // Missing and null metadata both become an empty object. Arrays need their own test on the
      // next line, because `typeof` reports them as "object".
      const metadata = data === undefined || data === null ? {} : data;
      if (typeof metadata !== 'object' || Array.isArray(metadata)) throw authError(400, 'validation_failed', 'User metadata must be an object');
      const normalised = email.toLowerCase();
      if (this.store.emailTaken(normalised)) throw authError(422, 'user_already_exists', 'User already registered');
      // No `await` stands between the check for a taken address and this call, so another request
      // to this server can't slip in between. Keep it that way when changing these lines.
      const { user, refresh } = this.store.createUser(normalised, password, metadata as Record<string, unknown>);
      sendJson(res, 200, this.sessionJson(user, refresh), apiVersionHeader);
      return true;
    }
    if (req.method === 'POST' && path === '/auth/v1/token') {
      this.requireAnonBearer(req);
      if (query.get('grant_type') !== 'refresh_token') throw authError(400, 'unsupported_grant_type', 'Unsupported grant type');
      const body = parseJsonObject(await readBody(req));
      const token = body.refresh_token;
      // A missing, empty or non-string token never reaches the store and gets the same answer as a
      // token the store doesn't accept.
      const rotated = typeof token === 'string' && token !== '' ? this.store.rotateRefreshToken(token) : null;
      if (!rotated) throw authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
      const user = this.store.user(rotated.userId);
      if (!user) throw authError(400, 'user_not_found', 'User from sub claim in JWT does not exist');
      sendJson(res, 200, this.sessionJson(user, rotated), apiVersionHeader);
      return true;
    }
    if (req.method === 'GET' && path === '/auth/v1/user') {
      const { user } = this.requireUser(req);
      sendJson(res, 200, this.userJson(user), apiVersionHeader);
      return true;
    }
    // A known path with another method ends here as well, and the server answers it with a 404.
    return false;
  }
}
