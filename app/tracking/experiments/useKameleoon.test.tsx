/*
 * Tests the flag hook, the conversion hook and the stored visitor code against scripted SDK
 * doubles. A test scripts the answers first, then renders a hook or sends tracking events, and
 * finally reads the hook's result, the store or the list of recorded calls. Failures are expected
 * in the crash reporter's calls, never as an error thrown to the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { settings } from '@/core/config';
import { featureFlags, Tracking } from '@/tracking';

import { sdkCalls, scriptSdk } from '../adapters';
import { useKameleoonStore } from './kameleoonStore';
import { useKameleoon, useKameleoonTrackConversion } from './useKameleoon';

/**
 * Lets promise callbacks that are already queued run, by waiting for a timer of 0 ms inside `act`.
 * It serves the tests that expect nothing to happen, where `waitFor` would pass at once.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * The parameters of the reported conversions, in the order in which they were sent.
 */
const conversions = () =>
  sdkCalls('experiments')
    .filter((call) => call.method === 'trackConversion')
    .map((call) => call.args[0]);

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The store lives as long as the module, so a visitor code or bound function from one test would
  // otherwise leak into the next.
  useKameleoonStore.setState({ visitorCode: '', trackConversion: () => null });
});
afterEach(() => jest.restoreAllMocks());

describe('useKameleoon', () => {
  it('gives the variation and the variable once the service has answered', async () => {
    // Answers must be scripted before the hook is rendered, because rendering starts the calls.
    // The variation is not scripted here; "on" is what the double answers by itself.
    scriptSdk('experiments', 'getVisitorCode', { result: 'visitor-1' });
    scriptSdk('experiments', 'getFeatureFlagVariable', { result: 'Lieferengpass!' });
    const { result } = renderHook(() => useKameleoon('delivery_time_shortage', 'banner_text'));

    await waitFor(() =>
      expect(result.current).toEqual({ variationKey: 'on', variable: 'Lieferengpass!' }),
    );
    // Fixes the order as well as the arguments: initialise, then ask for the visitor code, and
    // only then ask for the flag, since both flag calls need that code.
    expect(sdkCalls('experiments').map(({ method, args }) => [method, ...args])).toEqual([
      ['initialize'],
      ['getVisitorCode'],
      ['getFeatureFlagVariationKey', 'visitor-1', 'delivery_time_shortage'],
      ['getFeatureFlagVariable', 'visitor-1', 'delivery_time_shortage', 'banner_text'],
    ]);
  });

  it('gives empty texts before the service has answered', async () => {
    // Initialising never finishes here, so the hook stays in its starting state.
    scriptSdk('experiments', 'initialize', { pending: true });
    const { result } = renderHook(() => useKameleoon(featureFlags.qub_guest_checkout));
    await settle();
    expect(result.current).toEqual({ variationKey: '', variable: '' });
  });

  // An empty visitor code ends the chain after the second call. The list of methods proves that no
  // flag was requested.
  it('gives empty texts without a visitor code and asks for no flag', async () => {
    scriptSdk('experiments', 'getVisitorCode', { result: '' });
    const { result } = renderHook(() => useKameleoon(featureFlags.qub_unzer_invoice));
    await settle();
    expect(result.current).toEqual({ variationKey: '', variable: '' });
    expect(sdkCalls('experiments').map((call) => call.method)).toEqual([
      'initialize',
      'getVisitorCode',
    ]);
  });

  // A failure in the first step and one in a later step end in the same report with the same
  // wording, and the hook keeps its empty texts.
  it.each([
    ['initialise', 'initialize'],
    ['read the flag', 'getFeatureFlagVariationKey'],
  ])('reports a failure to %s to crash reporting, not to the user', async (_, method) => {
    scriptSdk('experiments', method, { error: new Error('site code unknown') });
    const { result } = renderHook(() => useKameleoon(featureFlags.qub_app_filter_button));

    await waitFor(() => expect(sdkCalls('crashReporter')).toHaveLength(1));
    expect(sdkCalls('crashReporter')[0]).toMatchObject({
      method: 'captureMessage',
      args: ['[Kameleoon][Error] Kameleoon Initialization Failed: Error: site code unknown'],
    });
    expect(result.current).toEqual({ variationKey: '', variable: '' });
  });

  // The result for the old key is "on". The second initialising is left pending, so no answer for
  // the new key can arrive and hide a stale one.
  it('reads empty again while a changed feature key is asked', async () => {
    const { result, rerender } = renderHook(({ key }: { key: string }) => useKameleoon(key), {
      initialProps: { key: featureFlags.qub_guest_checkout },
    });
    await waitFor(() => expect(result.current.variationKey).toBe('on'));

    scriptSdk('experiments', 'initialize', { pending: true });
    rerender({ key: featureFlags.qub_unzer_invoice });
    // Read directly after the rerender without waiting: the old answer must not show for the new
    // key even for one render.
    expect(result.current.variationKey).toBe('');
  });
});

describe('experiment conversions', () => {
  // The first search is sent with neither code nor function, the second with a stored code but
  // still the no-op function. Neither may reach the SDK.
  it('reports nothing before the conversion function is bound or without a visitor code', async () => {
    Tracking.event('search', { query: 'Öl', type: 'Query' });
    useKameleoonStore.setState({ visitorCode: 'stored-visitor' });
    Tracking.event('search', { query: 'Öl', type: 'Query' });
    await settle();
    expect(conversions()).toEqual([]);
  });

  it('binds the visitor and reports purchases with revenue and the rest with 0, once each', async () => {
    scriptSdk('experiments', 'getVisitorCode', { result: 'visitor-7' });
    // Once mounted, this hook fills the store; the events below are sent outside any component and
    // find the function there.
    renderHook(() => useKameleoonTrackConversion());
    await waitFor(() => expect(useKameleoonStore.getState().visitorCode).toBe('visitor-7'));

    Tracking.event('purchase', {
      transaction_id: 'T',
      value: 105.5,
      coupon: '',
      shipping: 0,
      tax: 0,
      items: [],
      adjustItems: [],
    });
    Tracking.event('search', { query: 'Bremse', type: 'Category' });
    Tracking.event('appFilter', {});

    const goals = settings.experiments.goalIds;
    // The comparison covers the whole list, so a conversion sent twice or in another order fails.
    // Only the purchase carries its value, 105.5; search and filter report 0.
    expect(conversions()).toEqual([
      { revenue: 105.5, visitorCode: 'visitor-7', goalId: goals.purchase },
      { revenue: 0, visitorCode: 'visitor-7', goalId: goals.search },
      { revenue: 0, visitorCode: 'visitor-7', goalId: goals.appFilter },
    ]);
  });

  // The conversion function is in the store too but must not show up in the record. Writing is
  // asynchronous, so the check repeats until the record is there.
  it('keeps only the visitor code under "kameleoon-storage"', async () => {
    useKameleoonStore.getState().setVisitorCode('visitor-9');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('kameleoon-storage')) ?? '{}')).toEqual({
        state: { visitorCode: 'visitor-9' },
        version: 0,
      }),
    );
  });

  // After a failed start the visitor code stays empty, so nothing is half bound.
  it('reports a failing binding to crash reporting', async () => {
    scriptSdk('experiments', 'initialize', { error: new Error('offline') });
    renderHook(() => useKameleoonTrackConversion());
    await waitFor(() =>
      expect(sdkCalls('crashReporter')[0]?.args).toEqual([
        '[Kameleoon][Error] Kameleoon Track Conversion Initialization Failed: Error: offline',
      ]),
    );
    expect(useKameleoonStore.getState().visitorCode).toBe('');
  });
});

describe('the stored visitor code', () => {
  // Writes straight to storage, in the form the store itself saves, to imitate what an earlier run
  // left behind.
  const stored = (visitorCode: unknown) =>
    AsyncStorage.setItem(
      'kameleoon-storage',
      JSON.stringify({ state: { visitorCode }, version: 0 }),
    );

  it('comes back after a restart; a record of another shape counts as absent', async () => {
    await stored('visitor-9');
    await useKameleoonStore.persist.rehydrate();
    expect(useKameleoonStore.getState().visitorCode).toBe('visitor-9');

    // Setting the state also writes to storage, so this has to come before the odd record is
    // stored, or it would overwrite it.
    useKameleoonStore.setState({ visitorCode: '' });
    // Here the code is an object instead of a string, which the schema rejects, so the empty code
    // in memory stays.
    await stored({ code: 'visitor-9' });
    await useKameleoonStore.persist.rehydrate();
    expect(useKameleoonStore.getState().visitorCode).toBe('');
  });
});
