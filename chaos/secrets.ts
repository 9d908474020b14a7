import { readFileSync } from 'node:fs';

import { fixtures, sandboxConfig } from '../sandbox';

const JWT = /eyJ[\w-]{8,}\.eyJ[\w-]{8,}/;
const BEARER = /bearer/i;
/** A pass-phrase AES text ("Salted__" in base64): the guest token as the guest store keeps it. */
const SEALED = /U2FsdGVkX1[\w+/]{16,}/;

/** Keys and tokens of the settings (`..._TOKEN`, `..._KEY`, `..._SECRET`); short event ids are none. */
function settingSecrets(): string[] {
  const lines = readFileSync('.env.example', 'utf8').split('\n');
  return lines
    .map((line) => /^EXPO_PUBLIC_\w*(TOKEN|KEY|SECRET)\w*=(.+)$/.exec(line.trim())?.[2]?.trim())
    .filter((value): value is string => !!value && value.length >= 16);
}

/** The REST key of the messaging service that the remote configuration hands out. */
const remoteConfigKeys = () =>
  fixtures.KNOWN_ENVIRONMENTS.map((name) => fixtures.remoteConfigFor(name, '').brazeRestApiKey);

/** Who the run's shoppers are: e-mail, names, phone, street, postcode and city. */
export type Person = {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  street?: string;
  zipCode?: string;
  city?: string;
};

const PERSONAL_FIELDS: readonly (keyof Person)[] = [
  'email',
  'firstName',
  'lastName',
  'phone',
  'street',
  'zipCode',
  'city',
];

const escaped = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A value as a whole word (or number): "Max" is not in "Maximum", "10115" not in "101150". */
const asWord = (value: string) =>
  new RegExp(`(?<![\\p{L}\\p{N}])${escaped(value)}(?![\\p{L}\\p{N}])`, 'u');

/**
 * What no console line may hold: the customers' passwords, the gateway's subscription tokens, the
 * settings' and the remote configuration's keys, every token the run saw issued (bare and as the
 * stored JSON text), a JWT, the guest token as its store seals it and the word "Bearer"; and the
 * personal data of the run's customers and guests.
 */
export class SecretScan {
  private readonly known = new Set<string>([
    ...fixtures.customers.map((customer) => customer.password),
    ...Object.values(sandboxConfig.tokens),
    ...settingSecrets(),
    ...remoteConfigKeys(),
  ]);

  private readonly personal = new Map<string, RegExp>();

  constructor(people: readonly Person[] = []) {
    [...fixtures.customers, ...fixtures.addresses, ...people].forEach((person) =>
      this.learnPerson(person),
    );
  }

  learn(secret: string | null | undefined) {
    if (secret && secret.length >= 8) this.known.add(secret);
  }

  /** A stored value: its text, and the bare value when the text is JSON of a string. */
  learnStored(stored: string | null | undefined) {
    this.learn(stored);
    try {
      const bare: unknown = JSON.parse(stored ?? '');
      if (typeof bare === 'string') this.learn(bare);
    } catch {
      // Stored bare.
    }
  }

  learnPerson(person: Person) {
    for (const field of PERSONAL_FIELDS) {
      const value = person[field];
      if (value && value.trim().length >= 3) this.personal.set(value, asWord(value));
    }
  }

  /** The lines that give a secret or a person away, each with what it gave. */
  leaks(lines: readonly string[]): string[] {
    return lines.flatMap((line) => {
      const shown = line.slice(0, 200);
      if (JWT.test(line)) return [`JWT in: ${shown}`];
      if (SEALED.test(line)) return [`sealed guest token in: ${shown}`];
      if (BEARER.test(line)) return [`"Bearer" in: ${shown}`];
      const secret = [...this.known].find((value) => line.includes(value));
      if (secret) return [`secret ${secret.slice(0, 3)}… in: ${shown.replace(secret, '***')}`];
      const personal = [...this.personal.entries()].find(([, pattern]) => pattern.test(line));
      return personal ? [`personal data "${personal[0]}" in: ${shown}`] : [];
    });
  }
}
