/*
 * Takes customers through the two ways to an account: registering from the welcome screen, and
 * logging in on the way to the checkout. Both tests act on the screens and then check what reached
 * the sandbox, down to the exact bodies and the number of calls. The order inside a test matters:
 * the basket is filled before the login, so that its line has to move to the customer's cart, and
 * the logout comes before the second login.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { fixtures } from '../../sandbox';
import {
  addToDevCart,
  answerConsent,
  atRest,
  audit,
  goTo,
  sandbox,
  saveScreenshot,
  setUpJourney,
} from '../support';

const [max] = fixtures.customers;
const GOLF = 19476;
/**
 * The capitals in the address are deliberate: registration has to send it as typed, while the
 * newsletter sign-up is expected in lower case.
 */
const NEW_CUSTOMER = { email: 'Neu.Kundin@Example.de', password: 'Kaffee!Tasse7' };

/**
 * Fills in and submits the login form without waiting for the outcome, so callers can use it for
 * both accepted and refused logins. Everything is looked up inside the login screen, because the
 * welcome and registration screens use some of the same test ids.
 */
async function logInOnScreen(page: Page, customer: { email: string; password: string }) {
  const screen = page.getByTestId('login-screen');
  await screen.getByTestId('email-address-input').fill(customer.email);
  await screen.getByTestId('password-input').fill(customer.password);
  await screen.getByTestId('login-button').click();
}

describe('welcome, registration and login', () => {
  const app = setUpJourney();

  it('a new customer registers with the newsletter from the welcome screen, logs out and in again', async () => {
    const page = await app.open();
    await answerConsent(page);
    const welcome = page.getByTestId('welcome-screen');
    await welcome.waitFor();
    await saveScreenshot(page, 'welcome');

    await welcome.getByTestId('login-button').click();
    await atRest(page, 'login-screen');
    await page.getByText('Weiter ohne Anmeldung').waitFor();
    await saveScreenshot(page, 'login');
    await audit(page, 'login');

    await page.getByTestId('login-screen').getByTestId('register-button').click();
    const register = page.getByTestId('register-screen');
    await atRest(page, 'register-screen');
    await register.getByTestId('email-address-input').fill(NEW_CUSTOMER.email);
    await register.getByTestId('password-input').fill(NEW_CUSTOMER.password);
    // Text matching ignores case and accepts parts by default, so without `exact` the rating "Sehr
    // stark" would pass as "Stark" too.
    await register.getByTestId('password-strength').getByText('Stark', { exact: true }).waitFor();
    await register.getByTestId('confirm-password-input').fill(NEW_CUSTOMER.password);
    await register.getByRole('switch', { name: 'Newsletter' }).click();
    await saveScreenshot(page, 'registration');
    await audit(page, 'registration');
    await register.getByTestId('register-button').click();

    await page.getByTestId('main-category-screen').waitFor();
    assert.equal(await page.getByTestId('welcome-screen').count(), 0);
    const [registration] = await sandbox.log('register');
    // The comparison is strict on the whole body: the repeated password and the newsletter choice
    // must not be sent along with the registration.
    assert.deepEqual(registration.body, NEW_CUSTOMER);
    // The sign-up is a request of its own and may come after the main screen is shown, so it is
    // awaited before its data is read.
    await sandbox.waitForLog('newsletterSignUp');
    const [signUp] = await sandbox.newsletterSignUps();
    // The web build is no iPhone: the Android app's id.
    assert.deepEqual(
      { email: signUp.email, appId: signUp.appId },
      { email: 'neu.kundin@example.de', appId: 'braze-android-prod' },
    );

    await goTo(page, '/dev');
    await page.getByTestId('dev-logout-submit').click();
    // Leaving the page before this text appears could cut the logout short, and the welcome screen
    // would not come.
    await page.getByTestId('dev-login-state').getByText('Nicht angemeldet').waitFor();
    await goTo(page, '/');
    await page.getByTestId('welcome-screen').getByTestId('login-button').click();
    await atRest(page, 'login-screen');
    await logInOnScreen(page, NEW_CUSTOMER);
    await page.getByTestId('main-category-screen').waitFor();
    // One login call in the whole test means that registering logged the customer in without one.
    // The single newsletter call below shows that the later login did not sign up again.
    assert.equal((await sandbox.log('login')).length, 1);
    assert.equal((await sandbox.log('newsletterSignUp')).length, 1);
  });

  it('a customer logs in from the basket, after a refused password, and is back on the basket', async () => {
    const page = await app.open('/dev');
    await answerConsent(page);
    // Nobody is logged in yet, so this line belongs to the device and not to a customer.
    await addToDevCart(page, 123, GOLF);
    await goTo(page, '/shopping-basket');
    await page.getByTestId('shopping-basket-footer').getByTestId('checkout-button').click();
    await atRest(page, 'login-screen');
    // Coming from the checkout, the login screen must not offer to go on without an account, as it
    // does when opened from the welcome screen.
    assert.equal(await page.getByText('Weiter ohne Anmeldung').count(), 0);

    // Announced before the attempt, so that the refused request counts as provoked and does not
    // fail the journey.
    sandbox.expectFailures('login');
    await logInOnScreen(page, { email: max.email, password: 'falsch' });
    const error = page.getByTestId('password-error-message');
    await error
      .getByText('Die E-Mail-Adresse oder das Passwort sind falsch.', { exact: false })
      .waitFor();
    assert.equal(await page.getByTestId('email-address-input').inputValue(), max.email);
    await saveScreenshot(page, 'login-refused');
    await audit(page, 'login, password refused');

    // Only the password is typed again. The address is still in its field, as checked above, and
    // the second attempt depends on that.
    await page.getByTestId('password-input').fill(max.password);
    await page.getByTestId('login-screen').getByTestId('login-button').click();
    await page.getByTestId('shopping-basket-list').waitFor();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    // The device's line went to the customer's server cart.
    const [line] = await sandbox.waitForLog('addCartItem');
    // The article and the vehicle are the ones put into the cart before the login, so neither may
    // get lost in the move.
    assert.deepEqual(line.body, { articleId: 123, amount: 1, selectedVehicleId: GOLF });
    await saveScreenshot(page, 'basket-after-login');
  });
});
