/*
 * Follows the remote configuration through a first start and a reload. The first load has to fetch
 * it from the production path with the production token; the second has to show the same values
 * while the gateway does not answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sandboxConfig } from '../../sandbox/config';
import { sandbox, saveScreenshot, setUpJourney } from '../support';

describe('first start', () => {
  const app = setUpJourney();

  it('fetches the "prod" configuration and keeps it across a reload', async () => {
    const page = await app.open('/dev');

    await page.getByTestId('placeholder-config').getByText('products-prod').waitFor();
    assert.match(await page.getByTestId('placeholder-env').innerText(), /prod/);
    const [call] = await sandbox.log('getEnvironment');
    assert.equal(call.path, '/gateway/production/v1/environment/prod');
    assert.equal(call.headers.token, sandboxConfig.tokens.production);

    // With the gateway silent, what is shown after a reload can only come from storage.
    await sandbox.setFault('getEnvironment', { stall: true });
    // The stall has to be set before this reload, or a fresh answer could hide that nothing was
    // stored.
    await page.reload();
    await page.getByTestId('placeholder-config').getByText('products-prod').waitFor();
    assert.match(await page.getByTestId('placeholder-env').innerText(), /prod/);

    await saveScreenshot(page, 'startup');
  });
});
