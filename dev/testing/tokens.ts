import { createPrivateKey, generateKeyPairSync, sign } from 'node:crypto';
import type { JsonWebKey, KeyObject } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A compact RS256 JWT; header and claims exactly as given, for tokens good and bad. */
export function mintToken(
  key: KeyObject,
  claims: Record<string, unknown>,
  header: Record<string, unknown>,
): string {
  const signed = `${part(header)}.${part(claims)}`;
  return `${signed}.${sign('RSA-SHA256', Buffer.from(signed), key).toString('base64url')}`;
}

export interface TestKey {
  privateKey: KeyObject;
  /** The public half as a JWKS entry with this kid. */
  jwk: JsonWebKey;
}

export function generateTestKey(kid: string): TestKey {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { privateKey, jwk: { ...publicKey.export({ format: 'jwk' }), kid, alg: 'RS256', use: 'sig' } };
}

/** The identity stand-in's own signing key; it ships in its package, which is why it is no secret. */
export function standInSigningKey(): KeyObject {
  const file = path.join(
    path.dirname(require.resolve('cognito-local/package.json')),
    'lib',
    'keys',
    'cognitoLocal.private.json',
  );
  const { jwk } = JSON.parse(readFileSync(file, 'utf8')) as { jwk: JsonWebKey };
  return createPrivateKey({ key: jwk, format: 'jwk' });
}

/** Swaps claims of a signed token without signing again, as a tampering client would. */
export function tamperClaims(token: string, changes: Record<string, unknown>): string {
  const [header, claims, signature] = token.split('.') as [string, string, string];
  const decoded = JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')) as Record<string, unknown>;
  return `${header}.${part({ ...decoded, ...changes })}.${signature}`;
}

export function claimsOf(token: string): Record<string, unknown> {
  const claims = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(claims, 'base64url').toString('utf8')) as Record<string, unknown>;
}
