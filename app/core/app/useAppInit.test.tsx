/*
 * Runs the start-up hook and the identity restore against recorded SDK calls and a sandbox that
 * logs requests. Tests fill the storage first, then either draw a root that uses the hook or call
 * the restore directly, and read from the recorder what reached each service.
 */
import { render, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import swappedOut from '../../../bundler/sentrySwappedOutOptions.json';
import { requestLog } from '../../../sandbox';
import { turnDevToolsOn } from '../../../test/devTools';
import { storeSession } from '../../../test/storedSession';
import { clearSdkCalls, scriptSdk, sdkCalls } from '../../tracking/adapters/recorder';
import { useConfigStore } from '../config';
import {
  SECURE_STORAGE_KEYS,
  setSecureStorageValue,
  setStorageValue,
  STORAGE_KEYS,
} from '../storage';
import { CRASH_REPORTER_OPTIONS, restoreAnalyticsIdentity, useAppInit } from './useAppInit';

/**
 * A hook needs a component to run in; this one draws nothing, so only the effects matter.
 */
function Root() {
  useAppInit();
  return null;
}

/**
 * Keeps one method's calls in the order they were recorded, so a length shows how often it ran.
 */
const calls = (service: Parameters<typeof sdkCalls>[0], method: string) =>
  sdkCalls(service).filter((call) => call.method === method);

// The recorder is shared by all tests here, so calls from an earlier one would spoil the counts.
beforeEach(() => clearSdkCalls());

describe('useAppInit', () => {
  it('starts the crash reporter with no option that the phone bundle left the integrations out for', () => {
    // Comparing the filtered keys with an empty list makes a failure name the offending options.
    expect(Object.keys(CRASH_REPORTER_OPTIONS).filter((key) => swappedOut.includes(key))).toEqual(
      [],
    );
  });

  it('restores nothing and says so when the stored values cannot be read', async () => {
    turnDevToolsOn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await setStorageValue(STORAGE_KEYS.trackingUserId, 'tu-1');
    await setSecureStorageValue(SECURE_STORAGE_KEYS.email, 'max@example.de');
    await storeSession();
    // All three stored values are present, so the restore gets past its early return and fails at
    // the analytics call. The catch then logs the line, and setAttributes is never reached, which
    // is why no e-mail is recorded.
    scriptSdk('analytics', 'setUserId', { error: new Error('no analytics'), times: 1 });

    await restoreAnalyticsIdentity();
    expect(log).toHaveBeenCalledWith('[tracking] No customer credentials found');
    expect(calls('messaging', 'setEmail')).toEqual([]);
    log.mockRestore();
  });

  it('runs every start-up step once, however often the root is drawn', async () => {
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const view = render(<Root />);
    // Drawing again must not repeat the steps: two effects have no dependencies, and the status
    // bar effect depends only on the header colour, which stays the same.
    view.rerender(<Root />);
    view.rerender(<Root />);

    // The environment and the consent flow are started without being awaited, so their results
    // have to be waited for before anything is counted.
    await waitFor(() => expect(useConfigStore.getState().config).not.toBeNull());
    await waitFor(() => expect(calls('consent', 'status')).toHaveLength(1));
    expect(calls('crashReporter', 'init')).toHaveLength(1);
    expect(calls('crashReporter', 'init')[0].args[0]).toEqual(
      expect.objectContaining({ environment: 'production', sessionTrackingIntervalMillis: 10000 }),
    );
    expect(calls('consent', 'configure')).toHaveLength(1);
    expect(requestLog('getEnvironment')).toHaveLength(1);
    expect(requestLog('getEnvironment')[0].path).toBe('/gateway/production/v1/environment/prod');
    expect(useConfigStore.getState().env).toBe('prod');
    expect(barStyle).toHaveBeenCalledTimes(1);
    expect(barStyle).toHaveBeenCalledWith('light-content');

    // The attribution service is released by the effect's cleanup, which runs on unmount and not
    // on the redraws above.
    view.unmount();
    expect(calls('attribution', 'release')).toHaveLength(1);
  });

  // The columns are the case name, whether a tracking id and an e-mail are stored, the state of
  // the tokens, and whether the identity comes back. One missing or unreadable part is enough to
  // restore nothing.
  it.each<[string, boolean, boolean, 'readable' | 'unreadable' | 'none', boolean]>([
    ['all three stored', true, true, 'readable', true],
    ['no e-mail and JWT (after a logout)', true, false, 'none', false],
    ['no tracking user id', false, true, 'readable', false],
    ['a JWT that cannot be read', true, true, 'unreadable', false],
  ])('restores the analytics identity with %s', async (_case, id, email, tokens, restored) => {
    if (id) await setStorageValue(STORAGE_KEYS.trackingUserId, 'tu-1');
    // Stored in mixed case on purpose: the messaging service is expected to get the address in
    // lower case.
    if (email) await setSecureStorageValue(SECURE_STORAGE_KEYS.email, 'Max@Example.de');
    if (tokens !== 'none') await storeSession(tokens === 'unreadable' ? { jwt: 'kein-jwt' } : {});
    await restoreAnalyticsIdentity();

    // Both services are checked in every case, so a half restored identity, with an id but no
    // e-mail, would fail.
    expect(calls('analytics', 'setUserId').map((call) => call.args)).toEqual(
      restored ? [['tu-1']] : [],
    );
    expect(calls('messaging', 'setEmail').map((call) => call.args)).toEqual(
      restored ? [['max@example.de']] : [],
    );
  });
});
