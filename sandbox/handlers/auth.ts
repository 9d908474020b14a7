import { HttpResponse } from 'msw';

import { decodeSignedJwt, verifyJwt, type SandboxJwtPayload, type TokenRole } from '../jwt';

const unauthorised = (message: string) => HttpResponse.json({ message }, { status: 401 });

export type Caller = { payload: SandboxJwtPayload } | { refused: Response };

/**
 * Who is calling. Customers send "Bearer <jwt>"; a guest sends the raw guest JWT as the whole
 * Authorization value. Each form is accepted only for its own kind of token.
 */
export function identify(request: Request, accepted: TokenRole[] = ['customer']): Caller {
  const header = request.headers.get('authorization');
  if (!header) return { refused: unauthorised('Missing authorization') };
  const bearer = header.startsWith('Bearer ');
  const token = bearer ? header.slice('Bearer '.length) : header;
  const role: TokenRole = bearer ? 'customer' : 'guest';
  if (!accepted.includes(role)) return { refused: unauthorised('Wrong kind of token') };
  const payload = verifyJwt(token);
  if (!payload) return { refused: unauthorised('Invalid or expired token') };
  if (payload.role !== role) return { refused: unauthorised('Wrong kind of token') };
  return { payload };
}

/** The customer behind a bearer JWT that may have expired but must be genuine. */
export function bearerSubjectIgnoringExpiry(request: Request): string | null {
  const header = request.headers.get('authorization') ?? '';
  if (!header.startsWith('Bearer ')) return null;
  const payload = decodeSignedJwt(header.slice('Bearer '.length));
  return payload?.role === 'customer' ? payload.sub : null;
}
