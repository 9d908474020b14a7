/*
 * Checks which SDK calls a consent answer and the permission step lead to, and in what order. The
 * calls are read back from the adapters' record through `sdkCalls`, while `scriptSdk` sets the
 * result or failure of a single method beforehand. Most expectations compare the complete list, so
 * an extra call fails them as surely as a missing one, and the record has to be empty when a test
 * begins.
 */
import * as platform from '@/components/platform';

import { sdkCalls, scriptSdk } from '../adapters';
import { adjustClient, askPermissions, enableConsents } from './consents';
import { TrackingIds } from './TrackingIds';

const calls = () => sdkCalls().map(({ service, method, args }) => [service, method, ...args]);
/**
 * A zero timer fires after the pending promise callbacks, so by then SDK answers and rejections
 * have been handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const flags = (granted: boolean) => ({
  ad_personalization: granted,
  analytics_storage: granted,
  ad_storage: granted,
  ad_user_data: granted,
});

describe('enableConsents', () => {
  it('switches a refused service off and a granted one on, ignoring unknown entries', () => {
    // The unknown entry stands between two known ones, which shows that the loop skips it and
    // carries on.
    enableConsents([
      { templateId: TrackingIds.ANALYTICS, status: false },
      { templateId: 'UnknownId1', status: false },
      { templateId: TrackingIds.ADJUST, status: true },
    ]);
    expect(calls()).toEqual([
      ['analytics', 'setConsent', flags(false)],
      ['analytics', 'setAnalyticsCollectionEnabled', false],
      ['attribution', 'enable'],
    ]);
  });

  // Accepting gives four calls and refusing six, because an accepted messaging or crash-reporting
  // entry triggers nothing at start.
  it.each([
    [
      'all accepted',
      true,
      [
        ['analytics', 'setConsent', flags(true)],
        ['analytics', 'setAnalyticsCollectionEnabled', true],
        ['attribution', 'enable'],
        ['crashLogs', 'setCrashlyticsCollectionEnabled', true],
      ],
    ],
    [
      'all refused',
      false,
      [
        ['messaging', 'disableSDK'],
        ['analytics', 'setConsent', flags(false)],
        ['analytics', 'setAnalyticsCollectionEnabled', false],
        ['attribution', 'disable'],
        ['crashLogs', 'setCrashlyticsCollectionEnabled', false],
        ['crashReporter', 'close'],
      ],
    ],
  ])('applies %s in the order of the answer', (_, status, expected) => {
    // The entries follow the declaration order of `TrackingIds`; reordering that object changes
    // the expected lists.
    enableConsents(Object.values(TrackingIds).map((templateId) => ({ templateId, status })));
    expect(calls()).toEqual(expected);
  });

  it('goes on with the other services when one SDK refuses its call', async () => {
    scriptSdk('analytics', 'setConsent', { error: new Error('not ready') });
    scriptSdk('messaging', 'disableSDK', { error: new Error('native crash') });
    const unhandled = jest.fn();
    // A rejected promise would slip past the `not.toThrow` check, so unhandled rejections are
    // watched separately. The listener stays on until after `settle`, since they surface only once
    // the promise callbacks have run.
    process.on('unhandledRejection', unhandled);

    expect(() =>
      enableConsents([
        { templateId: TrackingIds.BRAZE, status: false },
        { templateId: TrackingIds.ANALYTICS, status: false },
        { templateId: TrackingIds.ADJUST, status: true },
      ]),
    ).not.toThrow();
    await settle();
    process.off('unhandledRejection', unhandled);

    expect(calls()).toContainEqual(['analytics', 'setAnalyticsCollectionEnabled', false]);
    expect(calls()).toContainEqual(['attribution', 'enable']);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('askPermissions', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const push = [
    'messaging',
    'requestPushPermission',
    { alert: true, sound: true, badge: true, provisional: false },
  ];

  // The answer is an index into the status names. Only 3 starts attribution, while push permission
  // is requested in each case, and last.
  it.each([
    [0, 'NOT_DETERMINED', false],
    [2, 'DENIED', false],
    [3, 'AUTHORIZED', true],
  ])(
    'on iOS with answer %i logs %s and starts attribution only when authorised',
    async (answer, name, starts) => {
      scriptSdk('attribution', 'requestTrackingAuthorization', { result: answer });
      // Returns nothing to await although the iOS path goes on asynchronously, hence the `settle`
      // that follows.
      askPermissions();
      await settle();

      expect(log).toHaveBeenCalledWith(`[adjust] Authorization Status: ${name}`);
      expect(calls()).toEqual([
        ['attribution', 'requestTrackingAuthorization'],
        ...(starts ? [['attribution', 'start', adjustClient]] : []),
        push,
      ]);
    },
  );

  // A failed question counts as not authorised: attribution is not started, but the push request
  // still follows.
  it('still asks for push when the tracking question fails', async () => {
    scriptSdk('attribution', 'requestTrackingAuthorization', { error: new Error('no ATT') });
    askPermissions();
    await settle();
    expect(calls()).toEqual([['attribution', 'requestTrackingAuthorization'], push]);
  });

  it('on Android starts attribution without a tracking question', () => {
    // `restoreAllMocks` in `afterEach` also undoes this replacement, so the other tests keep the
    // iOS path.
    jest.replaceProperty(platform, 'IS_IOS', false);
    askPermissions();
    // No `settle` is needed, as the Android path makes both calls synchronously.
    expect(calls()).toEqual([['attribution', 'start', adjustClient], push]);
  });
});
