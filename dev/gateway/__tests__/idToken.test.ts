/** @jest-environment node */
import { createIdTokenVerifier } from '../idToken';
import { generateTestKey, mintToken, tamperClaims } from '../../testing/tokens';

/**
 * Checks which ID tokens the verifier accepts, calling it directly without a server. One valid
 * token, `good`, is signed with a generated key and yields the user's sub, name and e-mail; the
 * refused ones mostly alter it in one respect and must yield undefined. Issuer, audience, keys and
 * clock are passed in, so the results do not depend on the real time.
 */
const ISSUER = 'http://127.0.0.1:18702/local_pool';
const AUDIENCE = 'client-1';
/**
 * The fixed clock, in seconds as JWT times are, not the milliseconds of Date.now().
 */
const NOW = 1_800_000_000;
const KID = 'CognitoLocal';

const key = generateTestKey(KID);
/**
 * Shares the key id with `key`, so looking up the kid succeeds and only the signature check can
 * tell the two apart.
 */
const otherKey = generateTestKey(KID);
const verify = createIdTokenVerifier({ issuer: ISSUER, audience: AUDIENCE, keys: [key.jwk], now: () => NOW });

const header = { alg: 'RS256', typ: 'JWT', kid: KID };
const claims = {
  sub: 'sub-1',
  'cognito:username': 'VMS:demo@voltmoss.example.test',
  email: 'demo@voltmoss.example.test',
  token_use: 'id',
  aud: AUDIENCE,
  iss: ISSUER,
  iat: NOW - 60,
  exp: NOW + 60,
};
const good = mintToken(key.privateKey, claims, header);

describe('createIdTokenVerifier', () => {
  it('gives the user of a valid ID token', () => {
    expect(verify(good)).toEqual({
      sub: 'sub-1',
      username: 'VMS:demo@voltmoss.example.test',
      email: 'demo@voltmoss.example.test',
    });
  });

  it('leaves out an e-mail the token lacks', () => {
    // The e-mail is optional, unlike sub and user name, whose absence is refused below. `toEqual`
    // treats an undefined property like a missing one.
    const { email: _email, ...rest } = claims;
    expect(verify(mintToken(key.privateKey, rest, header))).toEqual({
      sub: 'sub-1',
      username: 'VMS:demo@voltmoss.example.test',
    });
  });

  const [goodHeader, goodClaims, goodSignature] = good.split('.') as [string, string, string];
  // Encodes a token part as JWT does, base64url over JSON, but signs nothing.
  const unsignedPart = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

  // The expiry has to lie after the current second: NOW + 60 passes in `good`, NOW itself is
  // already refused. JWT allows `aud` to be a list, but this verifier takes only the plain text,
  // even when the list holds the right client.
  it.each([
    ['a tampered payload', tamperClaims(good, { 'cognito:username': 'VMS:other@voltmoss.example.test' })],
    ['a signature by another key with the same kid', mintToken(otherKey.privateKey, claims, header)],
    ['an unknown kid', mintToken(key.privateKey, claims, { ...header, kid: 'other' })],
    ['no kid', mintToken(key.privateKey, claims, { alg: 'RS256', typ: 'JWT' })],
    ['alg "none" and no signature', `${unsignedPart({ alg: 'none', kid: KID })}.${goodClaims}.`],
    ['alg HS256', mintToken(key.privateKey, claims, { ...header, alg: 'HS256' })],
    ['an expired token', mintToken(key.privateKey, { ...claims, exp: NOW - 1 }, header)],
    ['a token expiring this second', mintToken(key.privateKey, { ...claims, exp: NOW }, header)],
    ['no exp', mintToken(key.privateKey, { ...claims, exp: undefined }, header)],
    [
      'another issuer',
      mintToken(key.privateKey, { ...claims, iss: 'http://127.0.0.1:9229/local_pool' }, header),
    ],
    ['another audience', mintToken(key.privateKey, { ...claims, aud: 'client-2' }, header)],
    ['an audience list', mintToken(key.privateKey, { ...claims, aud: [AUDIENCE] }, header)],
    ['an access token', mintToken(key.privateKey, { ...claims, token_use: 'access' }, header)],
    ['no token_use', mintToken(key.privateKey, { ...claims, token_use: undefined }, header)],
    ['no sub', mintToken(key.privateKey, { ...claims, sub: undefined }, header)],
    ['no user name', mintToken(key.privateKey, { ...claims, 'cognito:username': undefined }, header)],
    ['the "Bearer" word before the token', `Bearer ${good}`],
    ['two parts', `${goodHeader}.${goodClaims}`],
    ['four parts', `${good}.${goodSignature}`],
    [
      'a payload that is not JSON',
      `${goodHeader}.${Buffer.from('nope').toString('base64url')}.${goodSignature}`,
    ],
    ['an empty text', ''],
  ])('refuses %s', (_case, token) => {
    // Malformed input also ends in undefined rather than an exception, so a caller needs to handle
    // one kind of failure.
    expect(verify(token)).toBeUndefined();
  });

  it('accepts no token at all without keys', () => {
    const keyless = createIdTokenVerifier({ issuer: ISSUER, audience: AUDIENCE, keys: [], now: () => NOW });
    // The same token passes above, so the empty key list alone causes the refusal.
    expect(keyless(good)).toBeUndefined();
  });
});
