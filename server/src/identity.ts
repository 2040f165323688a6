/**
 * Identity tokens for signing in with Google, Apple or Facebook.
 *
 * The tokens this server accepts are compact JWS (HS256) issued by the development
 * identity provider under /dev/identity and signed with the identity signing key.
 * A token is trusted only with a valid signature, this issuer, the provider it is
 * presented for as its audience and an expiry still ahead; each one signs in once.
 * Whatever else a client says about the identity is ignored.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { SocialProvider } from './model';

export const IDENTITY_ISSUER = 'quorvelantide-dev-idp';
export const IDENTITY_TOKEN_LIFETIME_SECONDS = 10 * 60;
/** The shortest signing key accepted: 256 bits, as HS256 asks for. */
export const MIN_SIGNING_KEY_LENGTH = 32;
/** Tolerated difference between the issuer's clock and ours, for `iat`. */
const CLOCK_SKEW_SECONDS = 60;
const MAX_TOKEN_LENGTH = 8192;

export const PROVIDER_NAMES: Record<SocialProvider, string> = {
  google: 'Google',
  apple: 'Apple',
  facebook: 'Facebook',
};

export interface IdentityClaims {
  iss: string;
  aud: SocialProvider;
  sub: string;
  /** Left out when the person withheld their address from the provider. */
  email?: string;
  iat: number;
  exp: number;
  nonce: string;
}

export interface VerifiedIdentity {
  provider: SocialProvider;
  /** The provider's user id. */
  subject: string;
  /** Lower-cased; null when the provider did not share it. */
  email: string | null;
}

const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
const BASE64URL = /^[A-Za-z0-9_-]+$/;

function decodeJson(part: string): Record<string, unknown> | null {
  if (!BASE64URL.test(part)) return null;
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * Issues and checks identity tokens with one key. The key is held in a private
 * field, so that it shows in no log, inspection or serialisation of the object.
 */
export class IdentityTokens {
  readonly #key: Buffer;
  readonly #now: () => Date;
  /** Nonces of tokens already used to sign in, with the time (s) their token expires. */
  readonly #spent = new Map<string, number>();

  constructor(key: string | Buffer, now: () => Date) {
    this.#key = Buffer.from(key);
    if (this.#key.length < MIN_SIGNING_KEY_LENGTH) {
      throw new Error(`The identity signing key must be at least ${MIN_SIGNING_KEY_LENGTH} bytes`);
    }
    this.#now = now;
  }

  /** A fresh random key, for a server started without one. */
  static randomKey(): Buffer {
    return randomBytes(32);
  }

  #seconds(): number {
    return Math.floor(this.#now().getTime() / 1000);
  }

  #signature(input: string): Buffer {
    return createHmac('sha256', this.#key).update(input).digest();
  }

  /** Signs the claims as they are; for the identity provider and for tests. */
  sign(claims: IdentityClaims | Record<string, unknown>): string {
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    const input = `${HEADER}.${payload}`;
    return `${input}.${this.#signature(input).toString('base64url')}`;
  }

  /** A token for the provider's user, valid for ten minutes. */
  issue(provider: SocialProvider, subject: string, email: string | null): string {
    const iat = this.#seconds();
    const claims: IdentityClaims = {
      iss: IDENTITY_ISSUER,
      aud: provider,
      sub: subject,
      ...(email === null ? {} : { email }),
      iat,
      exp: iat + IDENTITY_TOKEN_LIFETIME_SECONDS,
      nonce: randomBytes(16).toString('base64url'),
    };
    return this.sign(claims);
  }

  /** The claims of a token that is genuine, meant for `provider` and not expired; else null. */
  verify(token: string, provider: SocialProvider): IdentityClaims | null {
    if (token.length > MAX_TOKEN_LENGTH) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [headerPart, payloadPart, signaturePart] = parts;
    if (!BASE64URL.test(signaturePart)) return null;
    const given = Buffer.from(signaturePart, 'base64url');
    const expected = this.#signature(`${headerPart}.${payloadPart}`);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;

    const header = decodeJson(headerPart);
    const claims = decodeJson(payloadPart);
    if (header?.alg !== 'HS256' || claims === null) return null;
    const now = this.#seconds();
    const valid =
      claims.iss === IDENTITY_ISSUER &&
      claims.aud === provider &&
      typeof claims.sub === 'string' &&
      claims.sub !== '' &&
      claims.sub.length <= 255 &&
      (claims.email === undefined || typeof claims.email === 'string') &&
      typeof claims.nonce === 'string' &&
      claims.nonce !== '' &&
      isTime(claims.iat) &&
      isTime(claims.exp) &&
      claims.iat <= now + CLOCK_SKEW_SECONDS &&
      now < claims.exp;
    return valid ? (claims as unknown as IdentityClaims) : null;
  }

  /**
   * The identity in a token that passes `verify` and has not signed in before;
   * the token is used up. Null for any token that must not be trusted.
   */
  accept(token: string, provider: SocialProvider): VerifiedIdentity | null {
    const claims = this.verify(token, provider);
    if (claims === null) return null;
    const now = this.#seconds();
    for (const [nonce, expiry] of this.#spent) if (expiry <= now) this.#spent.delete(nonce);
    const nonce = `${provider}:${claims.nonce}`;
    if (this.#spent.has(nonce)) return null;
    this.#spent.set(nonce, claims.exp);
    const email = claims.email?.trim().toLowerCase();
    return { provider, subject: claims.sub, email: email ? email : null };
  }
}

/**
 * The provider user id the development provider gives an e-mail address: the same
 * for the same address on every run, shaped like the provider's own ids.
 */
export function devProviderId(provider: SocialProvider, email: string): string {
  const digest = createHash('sha256').update(`${provider}\n${email}`).digest();
  const digits = (from: number, count: number) =>
    (digest.readBigUInt64BE(from) % 10n ** BigInt(count)).toString().padStart(count, '0');
  switch (provider) {
    case 'google':
      return `1${digits(0, 20)}`;
    case 'facebook':
      return `1${digits(0, 15)}`;
    case 'apple':
      return `${digits(0, 6)}.${digest.subarray(8, 24).toString('hex')}.${digits(24, 4)}`;
  }
}
