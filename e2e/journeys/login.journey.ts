/*
 * Logs in on the developer page, once with a customer from the fixtures and once with a wrong
 * password. The page's login state is checked in both cases, and the successful login also against
 * the requests the sandbox logged.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fixtures } from '../../sandbox';
import { answerConsent, audit, logIn, sandbox, saveScreenshot, setUpJourney } from '../support';

const [max] = fixtures.customers;

describe('login', () => {
  const app = setUpJourney();

  it('logs a customer in from the start screen and stays logged in after a reload', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    await logIn(page, max);

    // The first logged cart request must name this customer and carry a bearer token, so the cart
    // is created after the login and in its name.
    const [cart] = await sandbox.log('createCart');
    assert.deepEqual(cart.body, { customerId: max.id });
    assert.match(cart.headers.authorization, /^Bearer /);
    // The customer and the cars are prefetched right after the login.
    for (const route of ['fetchCustomer', 'fetchCars'] as const) await sandbox.waitForLog(route);

    await page.reload();
    // exact matters here: a loose match ignores case and accepts substrings, so the text of the
    // logged-out state, "Nicht angemeldet", would pass too.
    await page.getByTestId('dev-login-state').getByText('Angemeldet', { exact: true }).waitFor();
    await saveScreenshot(page, 'login');
    await audit(page, 'developer page, logged in');
  });

  it('keeps the customer logged out when the gateway refuses the password', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    // The refusal is what this test is about: its failed request is expected.
    sandbox.expectFailures('login');
    await page.getByTestId('dev-login-email').fill(max.email);
    await page.getByTestId('dev-login-password').fill('falsch');
    await page.getByTestId('dev-login-button').click();
    await page.getByTestId('dev-login-error').waitFor();
    assert.match(await page.getByTestId('dev-login-state').innerText(), /Nicht angemeldet/);
    await audit(page, 'developer page, login refused');
  });
});
