import { readFileSync } from 'node:fs';

import { fixtures, sandboxConfig } from '../sandbox';

const JWT = /eyJ[\w-]{8,}\.eyJ[\w-]{8,}/;
const BEARER = /bearer/i;

/** Keys and tokens of the settings (`..._TOKEN`, `..._KEY`, `..._SECRET`); short event ids are none. */
function settingSecrets(): string[] {
  const lines = readFileSync('.env.example', 'utf8').split('\n');
  return lines
    .map((line) => /^EXPO_PUBLIC_\w*(TOKEN|KEY|SECRET)\w*=(.+)$/.exec(line.trim())?.[2]?.trim())
    .filter((value): value is string => !!value && value.length >= 16);
}

/**
 * What no console line may hold: the customers' passwords, the gateway's subscription tokens, the
 * settings' keys, every refresh token the run saw issued, a JWT and the word "Bearer".
 */
export class SecretScan {
  private readonly known = new Set<string>([
    ...fixtures.customers.map((customer) => customer.password),
    ...Object.values(sandboxConfig.tokens),
    ...settingSecrets(),
  ]);

  learn(secret: string | null | undefined) {
    if (secret && secret.length >= 8) this.known.add(secret);
  }

  /** The lines that give a secret away, each with what it gave. */
  leaks(lines: readonly string[]): string[] {
    return lines.flatMap((line) => {
      if (JWT.test(line)) return [`JWT in: ${line.slice(0, 200)}`];
      if (BEARER.test(line)) return [`"Bearer" in: ${line.slice(0, 200)}`];
      const secret = [...this.known].find((value) => line.includes(value));
      return secret
        ? [`secret ${secret.slice(0, 3)}… in: ${line.slice(0, 200).replace(secret, '***')}`]
        : [];
    });
  }
}
