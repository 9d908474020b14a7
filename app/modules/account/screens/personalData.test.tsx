/*
 * Drives the personal data form and the account deletion through the whole rendered app, from a
 * stored session to the sandbox gateway. openPersonalData stores the session, opens the app by
 * link and waits for the form; openDeletion builds on it and goes one screen further. Device
 * storage is filled before the app opens, and results are checked on the screen, in the sandbox
 * with its request log, and in device storage. Alerts are caught by a mock put into the alert
 * store before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStorageValue, setStorageValue, useAlertBarStore } from '@/core';
import { requestLog, sandboxState, setFault } from '../../../../sandbox';
import { expectConsoleErrors } from '../../../../test/consoleErrors';
import { press, renderApp, settleApp, typeInto } from '../../../../test/renderApp';
import { storeSession } from '../../../../test/storedSession';

import { customerDeviceKeys } from '../accountDeletion';

const show = jest.fn();
beforeEach(() => {
  show.mockClear();
  useAlertBarStore.setState({ show });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openPersonalData() {
  await storeSession({ customerId: '4711' });
  await renderApp({ link: 'profile/info', customerId: '4711' });
  expect(await screen.findByTestId('first-name')).toBeTruthy();
}

/**
 * Looks the customer up afresh on each call, so it shows an update at once and gives undefined
 * after the deletion.
 */
const max = () => sandboxState.data.customers.find((customer) => customer.id === '4711');

describe('the personal data', () => {
  it("shows the customer's values, the e-mail only to read", async () => {
    await openPersonalData();
    expect(screen.getByTestId('first-name').props.value).toBe('Max');
    expect(screen.getByTestId('last-name').props.value).toBe('Mustermann');
    expect(screen.getByTestId('phone').props.value).toBe('+49 30 1234567');
    expect(screen.getByTestId('e-mail').props.value).toBe('max.mustermann@example.de');
    expect(screen.getByTestId('e-mail').props.editable).toBe(false);
    expect(screen.getByTestId('last-name').props.maxLength).toBe(50);
  });

  // Each row spoils one field and leaves the rest as loaded, so the message and the missing
  // request come from that field alone. '12' is refused as a phone number, while the empty phone
  // of the next test is accepted.
  it.each([
    ['a one-letter last name', 'last-name', 'M', 'Diese kann 2 - 50 Zeichen lang sein.'],
    ['a phone number that is none', 'phone', '12', 'Bitte gib eine gültige Telefonnummer an.'],
    ['no first name', 'first-name', '', 'Bitte gib einen Vornamen an.'],
  ])('refuses %s and sends nothing', async (_, field, value, message) => {
    await openPersonalData();
    await typeInto(field, value);
    await press('save-button');
    expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(new RegExp(message));
    expect(requestLog('updateCustomer')).toHaveLength(0);
  });

  it('stores new values, an empty phone among them, and goes back to the hub', async () => {
    await openPersonalData();
    await typeInto('first-name', 'Moritz');
    await typeInto('phone', '');
    await press('save-button');
    await settleApp();
    // The body carries the whole editable form: the untouched last name goes along, and the
    // cleared phone is sent as '' rather than left out. The e-mail, which is only shown, is not
    // part of it.
    expect(requestLog('updateCustomer').map((call) => call.body)).toEqual([
      { firstName: 'Moritz', lastName: 'Mustermann', phone: '' },
    ]);
    expect(max()).toMatchObject({ firstName: 'Moritz', phone: '' });
    expect(screen.queryByTestId('first-name')).toBeNull();
  });

  it('keeps the form when the gateway refuses the change', async () => {
    setFault('updateCustomer', { status: 500 });
    await openPersonalData();
    await typeInto('first-name', 'Moritz');
    // Has to be in place before the press, which is what sets off the failing request.
    expectConsoleErrors();
    await press('save-button');
    expect(screen.getByTestId('first-name').props.value).toBe('Moritz');
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the account deletion', () => {
  async function openDeletion() {
    await openPersonalData();
    await press('delete-account-button');
    expect(await screen.findByTestId('delete-account-screen')).toBeTruthy();
  }

  it('lists what goes and leads back without a request', async () => {
    await openDeletion();
    expect(
      screen.getByText('• Deine gespeicherten Artikel im Merkzettel gehen verloren.'),
    ).toBeTruthy();
    await press('abort-button');
    expect(await screen.findByTestId('first-name')).toBeTruthy();
    expect(requestLog('deleteUser')).toHaveLength(0);
  });

  it("deletes the account and the customer's keys on the device, and greets the logged-out user", async () => {
    // The customer's id stands last in two of the keys and first in the cart's, so a search by one
    // common prefix would not find all three.
    const keys = customerDeviceKeys('4711');
    expect(keys).toEqual(['wishlist-4711', 'last-searches-4711', '4711-cartId']);
    for (const key of keys) await setStorageValue(key, ['etwas']);
    await setStorageValue('wishlist', [{ id: 1 }]);
    await openDeletion();

    await press('delete-button');
    await settleApp();

    expect(requestLog('deleteUser')).toHaveLength(1);
    expect(max()).toBeUndefined();
    // Null means that the key itself is gone; a list that was merely emptied would come back as
    // [].
    for (const key of keys) expect(await getStorageValue(key)).toBeNull();
    expect(await getStorageValue('customerId')).toBeNull();
    // The logged-out list is not the customer's: it stays.
    expect(await getStorageValue('wishlist')).toEqual([{ id: 1 }]);
    expect(show).toHaveBeenCalledWith('info', 'Dein Account ist erfolgreich gelöscht.');
    await waitFor(() => expect(screen.queryByTestId('delete-account-screen')).toBeNull());
    expect(screen.queryByTestId('account-navigation-button')).toBeNull();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('changes nothing when the gateway refuses the deletion', async () => {
    await setStorageValue('wishlist-4711', [{ id: 2 }]);
    setFault('deleteUser', { status: 500 });
    await openDeletion();
    expectConsoleErrors();
    fireEvent.press(screen.getByTestId('delete-button'));
    await settleApp();
    expect(screen.getByTestId('delete-account-screen')).toBeTruthy();
    // The session and the customer's wishlist survive, so the device may be cleared only once the
    // gateway has agreed to the deletion.
    expect(await getStorageValue('customerId')).toBe('4711');
    expect(await getStorageValue('wishlist-4711')).toEqual([{ id: 2 }]);
    expect(show).not.toHaveBeenCalled();
  });
});
