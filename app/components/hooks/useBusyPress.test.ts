/*
 * Tests useBusyPress with an action whose promise the test settles by hand, so the time between
 * press and outcome can be observed. One case settles well and the other fails, and both then
 * start a second run to show that the hook is free again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusyPress } from './useBusyPress';

/** An action that settles only when the test says so. */
function pending() {
  const calls: { settle: (ok: boolean) => void }[] = [];
  const action = jest.fn(
    () =>
      new Promise<void>((resolve, reject) =>
        calls.push({ settle: (ok) => (ok ? resolve() : reject(new Error('refused'))) }),
      ),
  );
  return { action, calls };
}

describe('useBusyPress', () => {
  it('drops presses while a run is open and is busy from the press until it settles', async () => {
    const { action, calls } = pending();
    const { result } = renderHook(() => useBusyPress(action));

    let first!: Promise<void>;
    // Both presses fall into one act, before any redraw, so the `busy` state cannot stop the
    // second; the ref set synchronously by the first does.
    act(() => {
      first = result.current.run();
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      calls[0].settle(true);
      await first;
    });
    expect(result.current.busy).toBe(false);

    act(() => void result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
    // Settles the open run inside act, so its last state update does not land after the test.
    await act(async () => calls[1].settle(true));
  });

  it('is free again after a run that failed, and hands the failure on', async () => {
    const { action, calls } = pending();
    const { result } = renderHook(() => useBusyPress(action));

    let run!: Promise<void>;
    act(() => {
      run = result.current.run();
    });
    await act(async () => {
      calls[0].settle(false);
      // The expectation is attached in the same act as the rejection, so the failure is never left
      // unhandled.
      await expect(run).rejects.toThrow('refused');
    });

    expect(result.current.busy).toBe(false);
    act(() => void result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].settle(true));
  });
});
