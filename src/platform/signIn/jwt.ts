import { jwtDecode } from 'jwt-decode';

/** The claims of a JSON Web Token's payload that the app reads. */
export interface TokenClaims {
  sub?: string;
  email?: string;
  [claim: string]: unknown;
}

/**
 * Reads the payload of a JSON Web Token without checking its signature: that is the
 * backend's job. The failure never repeats any part of the token.
 */
export function decodeTokenPayload(token: string): TokenClaims {
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    throw new Error('The token could not be read');
  }
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('The token could not be read');
  }
  return claims as TokenClaims;
}
