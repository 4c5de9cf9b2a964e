import { createPublicKey, verify } from 'node:crypto';
import type { JsonWebKey, KeyObject } from 'node:crypto';

export interface IdTokenCheck {
  issuer: string;
  /** The app client id. */
  audience: string;
  keys: readonly JsonWebKey[];
  /** Seconds since the epoch; for tests. */
  now?: () => number;
}

/** Who the token speaks for. */
export interface TokenUser {
  sub: string;
  /** The pool's user name, e.g. "VMS:demo@voltmoss.example.test". */
  username: string;
  email?: string;
}

export type IdTokenVerifier = (token: string) => TokenUser | undefined;

const decodeJson = (part: string): unknown => {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const BASE64URL = /^[A-Za-z0-9_-]+$/;

/**
 * An RS256 ID-token check against fixed keys: signature, issuer, audience, expiry and
 * token_use "id". Any failure gives undefined; the reason is not the caller's business.
 */
export function createIdTokenVerifier(check: IdTokenCheck): IdTokenVerifier {
  const keys = new Map<string, KeyObject>();
  for (const jwk of check.keys) {
    if (jwk.kty === 'RSA' && typeof jwk.kid === 'string' && (jwk.alg ?? 'RS256') === 'RS256') {
      keys.set(jwk.kid, createPublicKey({ key: jwk, format: 'jwk' }));
    }
  }
  const now = check.now ?? (() => Date.now() / 1000);

  return (token) => {
    const parts = token.split('.');
    if (parts.length !== 3 || !parts.every((part) => BASE64URL.test(part))) return undefined;
    const [headerPart, payloadPart, signaturePart] = parts as [string, string, string];

    const header = decodeJson(headerPart);
    // The algorithm is pinned: a token cannot choose "none" or a symmetric one.
    if (!isRecord(header) || header.alg !== 'RS256' || typeof header.kid !== 'string') return undefined;
    const key = keys.get(header.kid);
    if (!key) return undefined;
    const signed = Buffer.from(`${headerPart}.${payloadPart}`);
    if (!verify('RSA-SHA256', signed, key, Buffer.from(signaturePart, 'base64url'))) return undefined;

    const claims = decodeJson(payloadPart);
    if (!isRecord(claims)) return undefined;
    const { iss, aud, exp, token_use: use, sub, email } = claims;
    const username = claims['cognito:username'];
    if (iss !== check.issuer || use !== 'id') return undefined;
    if (aud !== check.audience) return undefined;
    if (typeof exp !== 'number' || exp <= now()) return undefined;
    if (typeof sub !== 'string' || sub === '' || typeof username !== 'string' || username === '') {
      return undefined;
    }
    return { sub, username, ...(typeof email === 'string' ? { email } : {}) };
  };
}
