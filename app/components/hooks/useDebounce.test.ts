/*
 * Drives useDebounce on Jest's fake timers, so the 500 ms delay passes only as far as a test
 * advances it. A rerender with another value plays the part of typing and restarts the wait.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives a value once it has been quiet for the delay, keeping the settled one until then', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 500),
      {
        initialProps: { value: '' },
      },
    );
    expect(result.current).toBe('');

    rerender({ value: 'br' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ value: 'brem' });
    act(() => jest.advanceTimersByTime(300));
    // 600 ms since the first change, but only 300 since the last one.
    expect(result.current).toBe('');

    // 300 + 199 makes 499 ms since 'brem', one short of the delay; the next single millisecond
    // settles it.
    act(() => jest.advanceTimersByTime(199));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('brem');
  });

  it('drops the pending value when the component goes away', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) => useDebounce(value, 500),
      {
        initialProps: { value: 'a' },
      },
    );
    rerender({ value: 'b' });
    unmount();
    // The cleanup of the effect clears its timer on unmount; a timer left behind would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
