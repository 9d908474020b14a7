import { readFileSync } from 'node:fs';
import path from 'node:path';

import { sandboxConfig } from '../../../sandbox/config';
import { settings } from './settings';

const root = path.join(__dirname, '../../..');
const namesIn = (file: string) =>
  new Set(readFileSync(path.join(root, file), 'utf8').match(/EXPO_PUBLIC_[A-Z_]+/g));

describe('settings', () => {
  it('are all listed in .env.example', () => {
    const listed = namesIn('.env.example');
    const missing = [...namesIn('app/core/config/settings.ts')].filter((name) => !listed.has(name));
    expect(missing).toEqual([]);
  });

  it('match the subscription tokens the local sandbox expects', () => {
    expect(sandboxConfig.tokens).toEqual({
      production: settings.gateway.productionToken,
      staging: settings.gateway.stagingToken,
      develop: settings.gateway.developmentToken,
    });
  });
});
