// HS256 JSON Web Tokens with node:crypto.
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown>;

/**
 * The header never varies, so it is encoded once at load and reused for each token signed here.
 */
const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

function signature(secret: string, input: string): Buffer {
  return createHmac('sha256', secret).update(input).digest();
}

export function signJwt(claims: JwtClaims, secret: string): string {
  const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
  const input = `${header}.${payload}`;
  return `${input}.${signature(secret, input).toString('base64url')}`;
}

/**
 * The claims of a token whose HS256 signature checks out and whose "exp" (when present) lies in the
 * future; null for anything else.
 */
export function verifyJwt(token: string, secret: string, nowSeconds = Date.now() / 1000): JwtClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [h, p, s] = parts;
  let head: unknown;
  let claims: unknown;
  try {
    head = JSON.parse(Buffer.from(h, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(p, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (typeof head !== 'object' || head === null || (head as { alg?: unknown }).alg !== 'HS256') return null;
  // The signature is recomputed over the segments exactly as received, so key order or spacing in
  // the sender's JSON cannot change the result.
  const expected = signature(secret, `${h}.${p}`);
  const given = Buffer.from(s, 'base64url');
  // timingSafeEqual throws on buffers of different length, so the length test has to come first. A
  // SHA-256 digest has 32 bytes.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) return null;
  const exp = (claims as JwtClaims).exp;
  // The end is exclusive: with exp 100, the token passes at 99.9 and fails at 100. A token without
  // exp has no time limit here.
  if (exp !== undefined && (typeof exp !== 'number' || exp <= nowSeconds)) return null;
  return claims as JwtClaims;
}
