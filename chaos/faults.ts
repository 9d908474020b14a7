import type { Fault, RouteName } from '../sandbox';
import type { Random } from './random';

/** Faults that fail a request before the route acts. */
export const FAULT_KINDS = [
  'server error',
  'refused',
  'stall',
  'malformed',
  'mistyped',
  'drop',
] as const;

/** Faults of a route that acted first: what it changed stays, its answer is lost or never comes. */
export const AFTER_ACTION_KINDS = ['acts, then lost', 'acts, then stalls'] as const;

export type FaultKind = (typeof FAULT_KINDS)[number] | (typeof AFTER_ACTION_KINDS)[number];

export const isAfterAction = (kind: FaultKind): boolean =>
  (AFTER_ACTION_KINDS as readonly string[]).includes(kind);

/** The gateway's and the services' routes that change what they hold. */
const STATE_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'login',
  'register',
  'deleteUser',
  'guestRegister',
  'createCart',
  'addCartItem',
  'updateCartItem',
  'deleteCartItem',
  'migrateCart',
  'addVoucher',
  'deleteVoucher',
  'createOrder',
  'paymentSuccessful',
  'paymentCanceled',
  'createAddress',
  'updateAddress',
  'deleteAddress',
  'updateCustomer',
  'createCar',
  'deleteCar',
  'newsletterSignUp',
]);

/** The deletions, which answer 204 without a body. */
const NO_CONTENT_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'deleteUser',
  'deleteCartItem',
  'deleteVoucher',
  'deleteAddress',
  'deleteCar',
]);

/** The garage service's operations that change the garage. */
const STATE_OPERATIONS: ReadonlySet<string> = new Set([
  'CreateGarageVehicle',
  'UpdateGarageVehicle',
  'DeleteGarageVehicle',
]);

export const changesState = (route: RouteName, operation?: string): boolean =>
  route === 'graphql' ? STATE_OPERATIONS.has(operation ?? '') : STATE_ROUTES.has(route);

/**
 * The kinds drawn for a route. On a route that changes state the faults after the action are two
 * draws of three: a write whose answer is lost is what a flaky network does to a shopper's order,
 * and the faults before it reach the routes that only read as well.
 */
export function kindsFor(route: RouteName, operation?: string): readonly FaultKind[] {
  if (!changesState(route, operation)) return FAULT_KINDS;
  const afterAction = Array.from({ length: FAULT_KINDS.length }, () => AFTER_ACTION_KINDS).flat();
  return [...FAULT_KINDS, ...afterAction];
}

/** A route of a road, with the GraphQL operation when the route is the GraphQL one. */
export type Target = { route: RouteName; operation?: string };

/** The share of a road's rounds that fail one of its writes, when it has any. */
const WRITE_SHARE = 3 / 4;

/** The route (and operation) a round fails: one of the road's writes in three rounds of four. */
export function targetOf(
  routes: readonly RouteName[],
  operations: readonly string[] | undefined,
  random: Random,
): Target {
  const targets = routes.flatMap((route): Target[] =>
    route === 'graphql' && operations
      ? operations.map((operation) => ({ route, operation }))
      : [{ route }],
  );
  const writes = targets.filter((target) => changesState(target.route, target.operation));
  return writes.length > 0 && random.next() < WRITE_SHARE
    ? random.pick(writes)
    : random.pick(targets);
}

/**
 * One seeded fault of a kind. It lasts one, two or three requests, or the whole round (weighed
 * double: an endless fault makes the app give up, not only retry). A stall outlasts the gateway
 * clients' time limit, so an endless one is drawn more rarely: it makes every retry wait the full
 * limit.
 */
export function faultOf(kind: FaultKind, random: Random, { route, operation }: Target): Fault {
  const times = random.pick([1, 2, 3, undefined, undefined]);
  const base: Fault = { ...(operation ? { operation } : {}), ...(times ? { times } : {}) };
  const stalled = (): Fault => {
    const { times: _, ...rest } = base;
    const limit = random.pick([1, 2, 1, 2, undefined]);
    return { ...rest, stall: true, ...(limit ? { times: limit } : {}) };
  };
  switch (kind) {
    case 'server error':
      return { ...base, status: random.pick([500, 502, 503, 504]) };
    case 'refused':
      return { ...base, status: 401 };
    case 'stall':
      return stalled();
    case 'malformed':
      // A deletion answers without a body, which the app does not read: a body that is not JSON
      // in its place before it acted would be a success that did nothing, which no client can
      // tell. It comes after the deletion acted.
      return {
        ...base,
        malformed: true,
        ...(NO_CONTENT_ROUTES.has(route) ? { afterAction: true } : {}),
      };
    case 'mistyped':
      return { ...base, mistyped: true };
    case 'drop':
      return { ...base, drop: true };
    case 'acts, then lost':
      return { ...base, drop: true, afterAction: true };
    case 'acts, then stalls':
      return { ...stalled(), afterAction: true };
  }
}
