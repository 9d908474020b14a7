/** What a browser's storage holds: local storage and session storage (the secure store's stand-in). */
export type Stored = { local: Record<string, string>; session: Record<string, string> };

export type StoredKey = { area: keyof Stored; key: string };

/** The keys that together make the login: tokens, e-mail and ids. */
const LOGIN_KEYS: readonly StoredKey[] = [
  { area: 'session', key: 'secure:jwtToken' },
  { area: 'session', key: 'secure:refreshToken' },
  { area: 'session', key: 'secure:email' },
  { area: 'local', key: 'customerId' },
  { area: 'local', key: 'trackingUserId' },
];

const isLoginKey = ({ area, key }: StoredKey) =>
  LOGIN_KEYS.some((login) => login.area === area && login.key === key);

const parsed = (text: string | undefined): unknown => {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

const field = (value: unknown, name: string): unknown =>
  value && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A held thing of one record: the record it is read from, and its name. */
export type Held = { record: string; item: string };

/** The lines of the device cart (the application store's cart slice, itself stored as JSON). */
function deviceCart(stored: Stored): Held[] {
  const root = parsed(stored.local['persist:root']);
  const cart = parsed(field(root, 'cart') as string | undefined);
  return list(field(cart, 'items')).map((line) => ({
    record: 'local persist:root',
    item: `device cart line ${String(field(line, 'articleId'))}-${String(field(line, 'selectedVehicleId') ?? 'none')}`,
  }));
}

function garage(stored: Stored): Held[] {
  const state = field(parsed(stored.local['garage-storage']), 'state');
  const record = 'local garage-storage';
  const cars = list(field(state, 'garageVehicles')).map((car) => ({
    record,
    item: `garage car ${String(field(car, 'id'))}`,
  }));
  const selected = field(state, 'selectedVehicle');
  return selected
    ? [...cars, { record, item: `selected car ${String(field(selected, 'tecDocVehicleId'))}` }]
    : cars;
}

/** The entries of the device's lists whose keys begin so: the guest's and each customer's. */
function lists(stored: Stored, prefix: string, name: string, entry: string): Held[] {
  return Object.keys(stored.local)
    .filter((key) => key === prefix || key.startsWith(`${prefix}-`))
    .flatMap((key) =>
      list(parsed(stored.local[key])).map((value) => ({
        record: `local ${key}`,
        item: `${key} ${entry} ${String(field(value, name))}`,
      })),
    );
}

function login(stored: Stored): Held[] {
  return LOGIN_KEYS.filter(({ area, key }) => !!stored[area][key]).map(({ area, key }) => ({
    record: 'login',
    item: `login ${area} ${key}`,
  }));
}

/** What the device holds for the user: cart lines, garage, wishlists, search histories, login. */
export function heldRecords(stored: Stored): Held[] {
  return [
    ...deviceCart(stored),
    ...garage(stored),
    ...lists(stored, 'wishlist', 'id', 'article'),
    ...lists(stored, 'last-searches', 'query', 'search'),
    ...login(stored),
  ];
}

/** The record a stored key belongs to; the login's keys are one record. */
const recordOf = (broken: StoredKey) =>
  isLoginKey(broken) ? 'login' : `${broken.area} ${broken.key}`;

/**
 * What a start lost beyond the broken record: everything held before, in any other record, that
 * is gone after.
 */
export function lostBeyond(before: Stored, after: Stored, broken: StoredKey): string[] {
  const kept = new Set(heldRecords(after).map((held) => held.item));
  const brokenRecord = recordOf(broken);
  return heldRecords(before)
    .filter((held) => held.record !== brokenRecord && !kept.has(held.item))
    .map((held) => held.item);
}
