/*
 * Checks that a failed load of the word lists is not kept for good: the first meter gets no score,
 * and a second one starts a new load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { loadPasswordLanguage } from './passwordLanguage';
import { usePasswordScore } from './passwordStrength';

jest.mock('./passwordLanguage', () => {
  const actual = jest.requireActual('./passwordLanguage.web');
  return { loadPasswordLanguage: jest.fn(actual.loadPasswordLanguage) };
});

describe('usePasswordScore', () => {
  it('asks again for word lists that could not be read, with the next meter', async () => {
    jest.mocked(loadPasswordLanguage).mockRejectedValueOnce(new Error('asset missing'));
    const first = renderHook(() => usePasswordScore('passwort'));
    await waitFor(() => expect(loadPasswordLanguage).toHaveBeenCalledTimes(1));
    // The hook swallows the failure and renders nothing new, so there is no change to wait for,
    // only time to pass.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(first.result.current).toBeUndefined();
    first.unmount();

    const second = renderHook(() => usePasswordScore('passwort'));
    await waitFor(() => expect(second.result.current).toEqual(expect.any(Number)));
    // The second call shows that the rejected promise was dropped, not reused.
    expect(loadPasswordLanguage).toHaveBeenCalledTimes(2);
  });
});
