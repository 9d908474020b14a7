import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { sandboxConfig } from './config';

export type TokenRole = 'customer' | 'guest';

export type SandboxJwtPayload = {
  sub: string;
  role: TokenRole;
  iat: number;
  exp: number;
  /** Makes every token unique, as a gateway's are, also two issued in one second. */
  jti: string;
};

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');
const signature = (data: string) =>
  createHmac('sha256', sandboxConfig.jwtSecret).update(data).digest();

/** An HS256 JWT for `sub`; `exp` defaults to now plus the configured lifetime. */
export function signJwt(
  sub: string,
  role: TokenRole,
  { expiresAt }: { expiresAt?: number } = {},
): string {
  const iat = Math.floor(Date.now() / 1000);
  const payload: SandboxJwtPayload = {
    sub,
    role,
    iat,
    exp: expiresAt ?? iat + sandboxConfig.jwtLifetimeSeconds,
    jti: randomBytes(6).toString('base64url'),
  };
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
  return `${head}.${base64url(signature(head))}`;
}

/** The payload of a JWT this sandbox signed; null for a forged or malformed one. */
export function decodeSignedJwt(token: string): SandboxJwtPayload | null {
  const [head, body, sig] = token.split('.');
  if (!head || !body || !sig) return null;
  const expected = signature(`${head}.${body}`);
  const given = Buffer.from(sig, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as SandboxJwtPayload;
  } catch {
    return null;
  }
}

/** As `decodeSignedJwt`, and refusing an expired one. */
export function verifyJwt(token: string): SandboxJwtPayload | null {
  const payload = decodeSignedJwt(token);
  if (!payload || typeof payload.exp !== 'number') return null;
  return Date.now() / 1000 < payload.exp ? payload : null;
}

export const newRefreshToken = () => randomBytes(24).toString('base64url');
