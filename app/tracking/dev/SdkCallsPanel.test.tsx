/*
 * Renders the panel, makes calls through the adapters and checks that they appear as text rows, in
 * order and with the app token masked.
 */
import { act, render, screen } from '@testing-library/react-native';

import { attribution, experimentClient } from '../adapters';
import { SdkCallsPanel } from './SdkCallsPanel';

describe('SdkCallsPanel', () => {
  it('lists the calls of the session as they happen, with tokens hidden', () => {
    const { unmount } = render(<SdkCallsPanel />);
    expect(screen.queryAllByTestId('dev-sdk-call')).toHaveLength(0);

    // The recorded calls notify the mounted panel, so they run inside `act` to have its re-render
    // finished before the rows are read.
    act(() => {
      attribution.start({
        appToken: 'secret-app-token',
        environment: 'sandbox',
        shouldLaunchDeeplink: true,
      });
      experimentClient.trackConversion({ visitorCode: 'v-1', goalId: 100001, revenue: 0 });
    });

    // Each row has one string as its child, so `children` is the full text of the call.
    const rows = screen.getAllByTestId('dev-sdk-call').map((row) => row.props.children);
    expect(rows).toEqual([
      'attribution.start({"appToken":"•••","environment":"sandbox","shouldLaunchDeeplink":true})',
      'experiments.trackConversion({"visitorCode":"v-1","goalId":100001,"revenue":0})',
    ]);
    expect(screen.getByText('SDK-Aufrufe dieser Sitzung (2)')).toBeTruthy();
    unmount();
  });
});
