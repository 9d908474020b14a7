import { jwtDecode } from 'jwt-decode';

/**
 * True when the JWT's `exp` lies in the past. A text that cannot be decoded counts as expired:
 * it is never sent, and it must not break the request it was read for.
 */
export function isJwtExpired(jwt: string, now = Date.now()): boolean {
  try {
    const { exp } = jwtDecode(jwt);
    return typeof exp === 'number' && now > exp * 1000;
  } catch {
    return true;
  }
}
