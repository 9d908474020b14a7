/*
 * Presses the share button with the system sheet mocked and checks what reaches the tracking. The
 * three outcomes are a completed share, a dismissed sheet and a sheet that fails.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { Tracking } from '@/tracking';

import { ShareButton } from './ShareButton';
import { expectConsoleErrors } from '../../../test/consoleErrors';

const product = {
  id: 4711,
  brand: 'Bosch',
  title: 'Wischblatt Aerotwin',
  url: 'https://shop.example/p/4711',
};

describe('ShareButton', () => {
  let events: unknown[];
  let off: () => void;
  beforeEach(() => {
    events = [];
    // The void operator drops the number that push returns, so the listener returns nothing.
    off = Tracking.onEvent('share', (payload) => void events.push(payload));
  });
  // The listener pushes to whatever list the variable events holds at that moment; left
  // subscribed, it would add a second copy of an event to the next test's list.
  afterEach(() => off());

  const share = jest.spyOn(Share, 'share');

  async function pressShare() {
    render(<ShareButton product={product} />);
    fireEvent.press(screen.getByTestId('share-button'));
    await waitFor(() => expect(share).toHaveBeenCalled());
  }

  // The columns are the case name, the activity the sheet reports and the method expected in the
  // event; undefined has to arrive as empty text.
  it.each([
    ['the reported activity', 'com.apple.UIKit.activity.Mail', 'com.apple.UIKit.activity.Mail'],
    ['the empty text when none is reported', undefined, ''],
  ])('after a share, emits "share" with %s', async (_, activityType, method) => {
    share.mockResolvedValueOnce({ action: Share.sharedAction, activityType });
    await pressShare();
    expect(share).toHaveBeenCalledWith({
      message: 'Bosch Wischblatt Aerotwin günstig online kaufen https://shop.example/p/4711',
      url: 'https://shop.example/p/4711',
    });
    // The event follows the sheet's answer, so it may come later than the call that pressShare
    // waits for.
    await waitFor(() => expect(events).toEqual([{ method, itemId: 4711 }]));
  });

  it('emits nothing when the sheet is dismissed', async () => {
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await pressShare();
    // With no event to wait for, a zero timeout lets the pending promise callbacks run first; a
    // wrongly sent event would then be in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([]);
  });

  it('writes a failing sheet to the console only', async () => {
    const errors = expectConsoleErrors();
    share.mockRejectedValueOnce(new Error('no activity'));
    await pressShare();
    // The rejection passes through openShareSheet and ends in the catch of shareProduct.
    await waitFor(() => expect(errors.join('\n')).toContain('Error: no activity'));
    expect(events).toEqual([]);
  });
});
