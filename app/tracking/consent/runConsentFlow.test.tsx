/*
 * Runs the start-up consent flow against the rendered dialog and checks which SDK calls follow
 * from each answer. When the user has to be asked, a test starts the flow without awaiting it,
 * presses a button in the dialog, and only then awaits the flow. An answer is remembered in
 * AsyncStorage, which is how a later start can do without the dialog. Most tests call
 * `consentFlow`, which runs anew each time; `runConsentFlow` keeps its promise at module level and
 * is left to the last test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/core/config';

import { sdkCalls, scriptSdk } from '../adapters';
import { REMEMBERED_CONSENTS_KEY } from '../adapters/usercentrics.web';
import { ConsentDialogHost } from './ConsentDialogHost';
import { consentFlow, runConsentFlow } from './runConsentFlow';

const methods = () => sdkCalls().map(({ service, method }) => `${service}.${method}`);
/**
 * Wrapped in `act` so that React state changes made by the late callbacks are applied as well.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the start-up consent flow', () => {
  it('asks at the first start, applies the answer, and remembers it for the next start', async () => {
    render(<ConsentDialogHost />);
    // Awaiting here would hang, because the flow stays pending until a dialog button is pressed.
    const firstStart = consentFlow();
    await screen.findByTestId('consent-dialog');
    expect(screen.getByText('Alle akzeptieren')).toBeTruthy();
    expect(methods()).toEqual(['consent.configure', 'consent.status', 'consent.showFirstLayer']);
    expect(sdkCalls('consent')[0].args).toEqual([
      { settingsId: settings.consent.settingsId, consentMediation: true },
    ]);

    fireEvent.press(screen.getByTestId('consent-deny-all'));
    await act(() => firstStart);
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    // The first three calls are the platform's own, checked above. Then come the six switches of
    // `enableConsents`, and after them the three calls of `askPermissions`.
    expect(methods().slice(3)).toEqual([
      'messaging.disableSDK',
      'analytics.setConsent',
      'analytics.setAnalyticsCollectionEnabled',
      'attribution.disable',
      'crashLogs.setCrashlyticsCollectionEnabled',
      'crashReporter.close',
      'attribution.requestTrackingAuthorization',
      'attribution.start',
      'messaging.requestPushPermission',
    ]);

    // The next start applies the remembered refusal without asking.
    const before = sdkCalls().length;
    await act(() => consentFlow());
    // The call record keeps growing within a test, so the slice separates the second start from
    // the first.
    const secondStart = sdkCalls().slice(before);
    expect(secondStart.map((call) => call.method)).not.toContain('showFirstLayer');
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    expect(secondStart).toContainEqual(
      expect.objectContaining({ method: 'setAnalyticsCollectionEnabled', args: [false] }),
    );
  });

  // Each record is valid JSON of the wrong shape, so parsing alone would not reject it.
  it.each<[string, unknown]>([
    ['not a list', { analytics: true }],
    ['entries of another type', [{ templateId: 'analytics', status: 'yes' }]],
    ['a text', 'acceptAll'],
  ])('asks again when the remembered answer is %s, and applies the new one', async (_, record) => {
    await AsyncStorage.setItem(REMEMBERED_CONSENTS_KEY, JSON.stringify(record));
    render(<ConsentDialogHost />);
    const start = consentFlow();
    await screen.findByTestId('consent-dialog');

    fireEvent.press(screen.getByTestId('consent-accept-all'));
    await act(() => start);
    expect(sdkCalls()).toContainEqual(
      expect.objectContaining({ method: 'setAnalyticsCollectionEnabled', args: [true] }),
    );
    expect(methods()).toContain('messaging.requestPushPermission');
  });

  it('switches the services on when the user accepts all', async () => {
    render(<ConsentDialogHost />);
    const flow = consentFlow();
    fireEvent.press(await screen.findByTestId('consent-accept-all'));
    await act(() => flow);
    // The flow does not wait for the tracking authorisation, so the attribution start may come
    // after the flow has ended.
    await settle();

    const applied = sdkCalls().map(({ method, args }) => [method, ...args]);
    expect(applied).toContainEqual(['setAnalyticsCollectionEnabled', true]);
    expect(applied).toContainEqual(['enable']);
    // The flag is false because only `runConsentFlow` sets it. It does so on the shared
    // `adjustClient`, so this test has to run before the last one.
    expect(applied).toContainEqual([
      'start',
      expect.objectContaining({ shouldLaunchDeeplink: false }),
    ]);
    expect(applied).not.toContainEqual(['disableSDK']);
  });

  // All three steps come before `enableConsents`, so a failure at one of them leaves every other
  // service untouched. `consentFlow` itself passes the error on.
  it.each([
    ['configure', 'configure'],
    ['status', 'status'],
    ['first layer', 'showFirstLayer'],
  ])('ends silently when the platform fails at %s', async (_, method) => {
    scriptSdk('consent', method, { error: new Error('consent platform down') });
    await expect(consentFlow()).rejects.toThrow('consent platform down');
    // Nothing is applied and no permission is asked.
    expect(sdkCalls().every((call) => call.service === 'consent')).toBe(true);
  });

  it('runs once per app run and never fails towards start-up', async () => {
    scriptSdk('consent', 'status', { error: new Error('consent platform down') });
    await expect(runConsentFlow()).resolves.toBeUndefined();
    // The second call gets the stored promise, even though that run failed, so the platform is not
    // configured again.
    await runConsentFlow();
    expect(methods()).toEqual(['consent.configure', 'consent.status']);
  });
});
