/*
 * Switches the environment from the hidden sheet in the settings and checks what is kept, once
 * with a successful configuration request and once with a failing one. jest.mock is hoisted above
 * the imports, so the app already sees the staging build when it loads. openSheet prepares a
 * logged-in customer with a saved wishlist and taps its way to the sheet; each test then picks the
 * new environment and reads the stores and the storage.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getStorageValue, setStorageValue, useAlertBarStore, useConfigStore } from '@/core';
import { requestLog, setFault } from '../../../../sandbox';
import { expectConsoleErrors } from '../../../../test/consoleErrors';
import { layOut, press, renderApp, settleApp } from '../../../../test/renderApp';
import { storeSession } from '../../../../test/storedSession';

// A build whose default environment is staging: only there does the version line count taps.
jest.mock('@/core/config/environments', () => ({
  ...jest.requireActual('@/core/config/environments'),
  buildEnvironment: 'staging',
}));

beforeEach(() => {
  useAlertBarStore.setState({ show: jest.fn() });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Session and wishlist are written before the app starts, so both tests have something that the
 * switch can remove or keep.
 */
async function openSheet() {
  await storeSession({ customerId: '4711' });
  await setStorageValue('wishlist-4711', [{ id: 123 }]);
  await renderApp({ customerId: '4711' });
  await press('account-navigation-button');
  await press('settings-button');
  // The five taps are fired without waiting in between, so they count as one quick series.
  for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByTestId('version-line'));
  await settleApp();
  await layOut();
  expect(screen.getByTestId('environment-sheet')).toBeTruthy();
}

describe('the environment switch of a staging build', () => {
  it("fetches the new configuration, empties the customer's wishlist and starts logged out", async () => {
    await openSheet();
    await press('environment-pre-prod');
    await settleApp(600);

    // The log can hold other configuration requests, such as one from the start, so the new path
    // only has to be among them.
    expect(requestLog('getEnvironment').map((call) => call.path)).toContainEqual(
      expect.stringMatching(/environment\/pre-prod$/),
    );
    expect(useConfigStore.getState().env).toBe('pre-prod');
    expect(useConfigStore.getState().config).not.toBeNull();
    // The wishlist entry stays as an empty array, whereas the customer id is gone altogether and
    // reads as null.
    expect(await getStorageValue('wishlist-4711')).toEqual([]);
    expect(await getStorageValue('customerId')).toBeNull();
    expect(screen.queryByTestId('account-navigation-button')).toBeNull();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('keeps the stored environment and the customer when the configuration cannot be read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openSheet();
    // Set only after the sheet is open: the app's start must not meet the fault, just the request
    // made by the switch.
    setFault('getEnvironment', { status: 503 });
    expectConsoleErrors();
    await press('environment-pre-prod');
    await settleApp();
    expect(alert).toHaveBeenCalledWith('', 'Something went wrong');
    // The environment in use is "prod" although the build is staging, so an unchanged value cannot
    // be confused with a fall back to the build's default.
    expect(useConfigStore.getState().env).toBe('prod');
    expect(await getStorageValue('customerId')).toBe('4711');
    expect(await getStorageValue('wishlist-4711')).toEqual([{ id: 123 }]);
  });
});
