/*
 * Checks how the bottom sheet presents itself to screen readers and that closing it is reported
 * exactly once. Each test mounts the sheet, supplies the layout Jest does not measure and waits
 * for the slide before it asserts anything. Closing is tried from a button within the content and
 * through the ref handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { layOut } from '../../../test/renderApp';
import { Button } from '../Button';
import { Typography } from '../Typography';
import { BottomSheet, useBottomSheetClose, type BottomSheetHandle } from './BottomSheet';

function CloseButton() {
  const close = useBottomSheetClose();
  return (
    <Button testID="close-inside" onPress={() => close()}>
      Fertig
    </Button>
  );
}

/**
 * Resolves to the ref once the sheet has had time to slide in, so callers can close it straight
 * away.
 */
async function renderSheet(onClose: () => void, ref = createRef<BottomSheetHandle>()) {
  const view = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheet
        snapPoint="75%"
        accessibilityLabel="Meine Garage"
        testID="sheet"
        onClose={onClose}
        ref={ref}
      >
        <Typography>Inhalt</Typography>
        <CloseButton />
      </BottomSheet>
    </GestureHandlerRootView>,
  );
  // Comes before the wait, since the sheet cannot work out its resting position until its
  // container has a size.
  await layOut(view.UNSAFE_root);
  await slide();
  return ref;
}

const slide = () =>
  act(async () => {
    // Waits in real time, twice the 250 ms a sheet takes to close by default; `act` lets the
    // resulting state updates settle before the next assertion.
    await new Promise((resolve) => setTimeout(resolve, 500));
  });

describe('BottomSheet', () => {
  it('is one named dialog whose backdrop a screen reader can close', async () => {
    await renderSheet(jest.fn());
    expect(screen.getByTestId('sheet')).toHaveProp('role', 'dialog');
    expect(screen.getByTestId('sheet')).toHaveProp('aria-label', 'Meine Garage');
    expect(screen.getByRole('button', { name: 'Schließen' })).toBeTruthy();
    // The grip is no control of its own, and the sheet no slider.
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  // The backdrop takes taps once the sheet is up, which Jest's stand-in for worklets never
  // reports: the journeys tap it in the browser.
  it('tells once that it closed, closed from inside', async () => {
    const onClose = jest.fn();
    await renderSheet(onClose);
    fireEvent.press(screen.getByTestId('close-inside'));
    await slide();
    // An exact count, so a close reported twice fails as well as one never reported.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes through its handle', async () => {
    const onClose = jest.fn();
    const ref = await renderSheet(onClose);
    await act(async () => ref.current?.close());
    await slide();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
