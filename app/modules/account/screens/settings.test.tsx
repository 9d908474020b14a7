/*
 * Checks the tap counter behind the hidden environment sheet, the effect of consent changes on the
 * SDKs, and the settings screen. The counter and the consent function are called directly, while
 * the last two tests render the screen and press its buttons. The SDK adapters record their calls,
 * and the consent tests compare that record, in its exact order where the order matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { IS_IOS } from '@/components';
import { useContentCardsStore } from '@/modules/shop';
import { TrackingIds } from '@/tracking';
import { scriptSdk, sdkCalls } from '@/tracking/adapters';
import { enableSettingsConsents } from '@/tracking/consent/consents';
import { renderAccountStack } from '../../../../test/accountStack';
import { createTestQueryClient, settleQueries } from '../../../../test/appProviders';

import { countTap, NO_TAPS, type TapCount } from '../environmentSwitch';

/**
 * Flattens each recorded call into one array with the arguments last, for short comparisons such
 * as ['analytics', 'setAnalyticsCollectionEnabled', true].
 */
const calls = () => sdkCalls().map(({ service, method, args }) => [service, method, ...args]);

/** Taps at the given times from a fresh count; whether each opened the sheet. */
function tapsAt(times: number[], enabled = true): boolean[] {
  // countTap hands back the new count with its answer, so the count must be passed on from tap to
  // tap.
  let taps: TapCount = NO_TAPS;
  return times.map((now) => {
    const next = countTap(taps, now, enabled);
    taps = next.taps;
    return next.open;
  });
}

describe('the hidden environment sheet', () => {
  // The window ends just before 3 s: 3999 - 1000 = 2999 opens the sheet, 4000 - 1000 = 3000 does
  // not. In the last row the late tap at 5000 does not begin the next count; if it did, the sheet
  // would open at index 8 instead of 9.
  it.each([
    ['five taps within 3 s in a staging build', [1000, 1500, 2000, 2500, 3999], true, [4]],
    ['five taps in a prod build', [1000, 1100, 1200, 1300, 1400], false, []],
    ['five taps over more than 3 s', [1000, 1500, 2000, 2500, 4000], true, []],
    // The fifth tap came too late; the sixth to tenth are a count of their own.
    [
      'ten taps whose second five are quick',
      [0, 1, 2, 3, 5000, 5100, 5200, 5300, 5400, 5500],
      true,
      [9],
    ],
  ])('opens after %s: at taps %j', (_, times, enabled, opened) => {
    const opens = tapsAt(times, enabled);
    expect(opens.flatMap((open, index) => (open ? [index] : []))).toEqual(opened);
  });
});

describe('the privacy settings', () => {
  it('empties the content cards before switching messaging off, and switches it on again', () => {
    const order: string[] = [];
    // The callback notes how many SDK calls came before it; 0 shows that it runs ahead of
    // disableSDK.
    enableSettingsConsents([{ templateId: TrackingIds.BRAZE, status: false }], () => {
      order.push(`cards emptied, ${sdkCalls().length} calls before`);
    });
    expect(order).toEqual(['cards emptied, 0 calls before']);
    expect(calls()).toEqual([['messaging', 'disableSDK']]);

    enableSettingsConsents([{ templateId: TrackingIds.BRAZE, status: true }], () =>
      order.push('x'),
    );
    expect(calls()).toEqual([
      ['messaging', 'disableSDK'],
      ['messaging', 'enableSDK'],
    ]);
  });

  it('closes the crash reporter once withdrawn and does not reopen it when given again', () => {
    // The withdrawal closes the reporter, the later consent for it adds no call, and the unknown
    // id is passed over without an error.
    enableSettingsConsents(
      [
        { templateId: TrackingIds.SENTRY, status: false },
        { templateId: TrackingIds.SENTRY, status: true },
        { templateId: TrackingIds.ADJUST, status: true },
        { templateId: 'unknown', status: false },
      ],
      () => undefined,
    );
    expect(calls()).toEqual([
      ['crashReporter', 'close'],
      ['attribution', 'enable'],
    ]);
  });

  it("applies the second layer's answer from the settings screen at once", async () => {
    const queryClient = createTestQueryClient();
    useContentCardsStore.setState({ contentCards: [{ id: 'card' } as never] });
    // The answer must be scripted before the press that asks for it.
    scriptSdk('consent', 'showSecondLayer', {
      result: {
        consents: [
          { templateId: TrackingIds.BRAZE, status: false },
          { templateId: TrackingIds.ANALYTICS, status: true },
        ],
      },
    });
    await renderAccountStack(queryClient, 'Settings');
    fireEvent.press(screen.getByTestId('app-privacy-button'));
    await settleQueries(queryClient);

    expect(useContentCardsStore.getState().contentCards).toEqual([]);
    // Other SDK calls may be recorded as well, and their order is not compared here.
    expect(calls()).toEqual(
      expect.arrayContaining([
        ['consent', 'showSecondLayer'],
        ['messaging', 'disableSDK'],
        ['analytics', 'setAnalyticsCollectionEnabled', true],
      ]),
    );
  });

  it('opens the system page of the app, and shows the version with its build', async () => {
    const queryClient = createTestQueryClient();
    // Both ways out of the app are stubbed, so the press opens nothing; the platform decides which
    // of them is expected.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAccountStack(queryClient, 'Settings');
    fireEvent.press(screen.getByTestId('app-settings-button'));
    await settleQueries(queryClient);
    if (IS_IOS) expect(openURL).toHaveBeenCalledWith('app-settings:');
    else expect(openSettings).toHaveBeenCalled();
    // The version needs at least one character, while the build between the brackets may be empty.
    expect(screen.getByTestId('version-line')).toHaveTextContent(/^Version \S+ \(\S*\)$/);
    // In this build (prod) no number of taps opens the sheet.
    for (let tap = 0; tap < 6; tap += 1) fireEvent.press(screen.getByTestId('version-line'));
    expect(screen.queryByTestId('environment-sheet')).toBeNull();
    await settleQueries(queryClient);
  });
});
