/*
 * Guards the agreement between three sources: the variable names that the settings module reads,
 * the entries of `.env.example`, and the sandbox's own tokens. The first two tests compare file
 * text, the last compares imported values.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sandboxConfig } from '../../../sandbox/config';
import { settings } from './settings';

const root = path.join(__dirname, '../../..');
/**
 * Finds names by text, so a name in a comment counts too, while a bare `EXPO_PUBLIC_*` does not,
 * as a letter or underscore must follow the prefix. Without a match the set is empty.
 */
const namesIn = (file: string) =>
  new Set(readFileSync(path.join(root, file), 'utf8').match(/EXPO_PUBLIC_[A-Z_]+/g));

describe('settings', () => {
  it('are all listed in .env.example', () => {
    const listed = namesIn('.env.example');
    // Checked one way: an extra name in the example file passes.
    const missing = [...namesIn('app/core/config/settings.ts')].filter((name) => !listed.has(name));
    expect(missing).toEqual([]);
  });

  it('in .env.example derive every sandbox address from the one base value', () => {
    // Splits at the first "=" only: `A=b=c` gives `A` and `b=c`. The limit of 2 drops the empty
    // rest after the captured group.
    const values = readFileSync(path.join(root, '.env.example'), 'utf8')
      .split('\n')
      .filter((line) => /^[A-Z_]+=/.test(line))
      .map((line) => line.split(/=(.*)/s, 2) as [string, string]);
    const addresses = values.filter(([, value]) => value.includes('://') || value.includes('${'));

    expect(addresses.filter(([, value]) => value.includes('127.0.0.1'))).toEqual([
      ['EXPO_PUBLIC_SANDBOX_URL', 'http://127.0.0.1:4010'],
    ]);
    // `${...}` is literal text here, in plain quotes: the file must refer to the base variable,
    // not repeat its value.
    const outside = addresses.filter(
      ([name, value]) =>
        name !== 'EXPO_PUBLIC_SANDBOX_URL' && !value.startsWith('${EXPO_PUBLIC_SANDBOX_URL}/'),
    );
    // Only the universal-link address lies outside the sandbox.
    expect(outside).toEqual([['EXPO_PUBLIC_UNIVERSAL_LINK_URL', 'https://qub.go.link']]);
  });

  it('match the subscription tokens the local sandbox expects', () => {
    expect(sandboxConfig.tokens).toEqual({
      production: settings.gateway.productionToken,
      staging: settings.gateway.stagingToken,
      develop: settings.gateway.developmentToken,
    });
  });
});
