import type { Fault } from '../sandbox';
import type { Random } from './random';

export const FAULT_KINDS = [
  'server error',
  'refused',
  'stall',
  'malformed',
  'mistyped',
  'drop',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * One seeded fault of a kind. A stall outlasts the gateway clients' time limit, so it is kept to
 * one or two requests: an endless one only makes every retry wait the full limit.
 */
export function faultOf(kind: FaultKind, random: Random, operation?: string): Fault {
  // Endless faults weigh double: they make the app give up, not only retry.
  const times = random.pick([1, 2, 3, undefined, undefined]);
  const base: Fault = { ...(operation ? { operation } : {}), ...(times ? { times } : {}) };
  switch (kind) {
    case 'server error':
      return { ...base, status: random.pick([500, 502, 503, 504]) };
    case 'refused':
      return { ...base, status: 401 };
    case 'stall':
      return { ...base, stall: true, times: random.pick([1, 2]) };
    case 'malformed':
      return { ...base, malformed: true };
    case 'mistyped':
      return { ...base, mistyped: true };
    case 'drop':
      return { ...base, drop: true };
  }
}
