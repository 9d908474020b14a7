/*
 * Checks that the consent dialog comes up once, that accepting switches on the outside services,
 * and that a reload applies the stored answer without asking. The evidence is the developer page's
 * panel of service calls, read once per start after the push permission request has appeared in
 * it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { audit, saveScreenshot, setUpJourney } from '../support';

describe('consent at start', () => {
  const app = setUpJourney();

  it('asks at the first start, applies the answer, and does not ask again after a reload', async () => {
    const page = await app.open('/dev');

    const dialog = page.getByTestId('consent-dialog');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Alle akzeptieren/);
    assert.match(await dialog.innerText(), /Alle ablehnen/);
    await saveScreenshot(page, 'consent-dialog');
    await audit(page, 'consent dialog');

    await page.getByTestId('consent-accept-all').click();
    await dialog.waitFor({ state: 'detached' });

    // The developer panel shows what the answer did to the outside services.
    const panel = page.getByTestId('dev-sdk-calls');
    await panel.getByText('messaging.requestPushPermission', { exact: false }).waitFor();
    const firstStart = await panel.innerText();
    // Only presence is checked, not order. The last entry ends at its open bracket, so its
    // arguments do not matter.
    for (const call of [
      'consent.showFirstLayer()',
      'analytics.setAnalyticsCollectionEnabled(true)',
      'attribution.enable()',
      'crashLogs.setCrashlyticsCollectionEnabled(true)',
      'attribution.start(',
    ]) {
      assert.ok(firstStart.includes(call), `missing ${call} in\n${firstStart}`);
    }
    assert.ok(!firstStart.includes('qubsandbox01'), 'the attribution app token is shown');
    await saveScreenshot(page, 'consent-sdk-calls');
    await audit(page, 'developer page');

    // The locators are resolved again after the reload, so panel and dialog refer to the new page.
    await page.reload();
    await panel.getByText('messaging.requestPushPermission', { exact: false }).waitFor();
    const secondStart = await panel.innerText();
    assert.ok(secondStart.includes('consent.status()'));
    // No brackets here, so a call with arguments would be caught as well.
    assert.ok(!secondStart.includes('consent.showFirstLayer'), secondStart);
    assert.ok(secondStart.includes('analytics.setAnalyticsCollectionEnabled(true)'));
    // Read only after the start has run its course, when a dialog would have had its chance to
    // appear.
    assert.equal(await dialog.count(), 0);
  });
});
