import { jwtDecode } from 'jwt-decode';

// Claims of the access token that the app reads. The app never checks the signature: the claims
// only steer the refresh timer, analytics and the login type, never access to data.
export type AccessTokenClaims = {
  exp: number;
  sub?: string;
  authenticationType?: string;
  [claim: string]: unknown;
};

// Reads the payload of an access token, or null when the text is no token the app can use:
// not a JWT, a payload that is no JSON object, or no numeric expiry (without it the client could
// never tell when to refresh). Never throws, so reducers and request steps can call it freely.
export function decodeAccessToken(token: unknown): AccessTokenClaims | null {
  if (typeof token !== 'string' || token === '') return null;
  try {
    const claims = jwtDecode<Partial<AccessTokenClaims>>(token);
    if (!claims || typeof claims !== 'object' || typeof claims.exp !== 'number' || !Number.isFinite(claims.exp)) {
      return null;
    }
    return claims as AccessTokenClaims;
  } catch {
    return null;
  }
}
