/*
 * Runs the session provider through a hook, with a clock the tests set by hand and captured log
 * lines. App state changes are simulated by calling the listener that the provider registered. The
 * outcome is read from the hook's result, the stored value, the log and the calls to the focus
 * manager.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { getStorageValue, SessionContextProvider, useSession } from '@/core';
import { expectConsoleErrors } from '../../../test/consoleErrors';

const START = new Date('2025-03-01T10:00:00Z').getTime();
const MINUTE = 60 * 1000;

/**
 * The mocked Date.now reads this variable at call time, so assigning it moves the clock in the
 * middle of a test.
 */
let now = START;
let lines: string[];
beforeEach(() => {
  now = START;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void lines.push(args.join(' ')));
});
afterEach(() => jest.restoreAllMocks());

function renderSession() {
  const view = renderHook(() => useSession(), { wrapper: SessionContextProvider });
  const change = (state: AppStateStatus) => {
    // The newest registration is looked up on every change, because the provider subscribes again
    // after each renewal and older listeners have been removed.
    const calls = (AppState.addEventListener as jest.Mock).mock.calls;
    const [, listener] = calls[calls.length - 1];
    act(() => listener(state));
  };
  return { ...view, change };
}

describe('analytics session', () => {
  it('begins at once and is written under "session"', async () => {
    const { result } = renderSession();
    expect(result.current.session).toMatch(/^[0-9a-f-]{36}$/);
    // Storage is written in an effect and read asynchronously, hence the wait.
    await waitFor(async () =>
      expect(await getStorageValue('session')).toBe(result.current.session),
    );
  });

  // One minute on either side of the 60-minute limit.
  it.each([
    [59, false, '[Current Session]'],
    [61, true, '[New Session]'],
  ])('back in the foreground after %i minutes: renewed %s', async (minutes, renewed, line) => {
    // The provider takes its start time here, so the clock may move only after this call.
    const { result, change } = renderSession();
    const first = result.current.session;
    change('background');
    now = START + minutes * MINUTE;
    change('active');

    expect(result.current.session !== first).toBe(renewed);
    const sessionLine = lines.find((l) => l.startsWith(line));
    expect(sessionLine).toContain(result.current.session);
    expect(sessionLine).toMatch(/\(valid until \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d\)$/);
    expect(lines).toContain('[AppState] active');
    await waitFor(async () =>
      expect(await getStorageValue('session')).toBe(result.current.session),
    );
  });

  it('never renews between "inactive" and "background", nor while in the foreground', () => {
    const { result, change } = renderSession();
    const first = result.current.session;
    // Two hours is well past the limit, so only the missing return to "active" can hold the
    // renewal back.
    now = START + 120 * MINUTE;
    change('inactive');
    change('background');
    change('inactive');
    expect(result.current.session).toBe(first);
    // The filter matches both the "New Session" and the "Current Session" line, so an empty result
    // shows that the expiry check was never reached.
    expect(lines.filter((l) => l.includes('Session]'))).toEqual([]);
  });

  it('tells the server-state cache whether the app is in the foreground', () => {
    const focused = jest.spyOn(focusManager, 'setFocused');
    const { change } = renderSession();
    change('background');
    change('active');
    change('inactive');
    // "inactive" counts as unfocused, just like "background".
    expect(focused.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('renews on demand whatever the time, and the listener follows the new session', () => {
    const { result, change } = renderSession();
    // Ten minutes before expiry, so the renewal can come only from the explicit call.
    now = START + 50 * MINUTE;
    let renewed: [string, number] = ['', 0];
    act(() => {
      renewed = result.current.startNewSession();
    });
    // The returned pair must agree with the id that consumers see after the redraw.
    expect(renewed).toEqual([result.current.session, START + 50 * MINUTE]);

    // 61 minutes after the first start, but only 11 after the renewal.
    now = START + 61 * MINUTE;
    // With the first start, 61 minutes would renew; the id stays because the listener measures
    // from the new one.
    change('background');
    change('active');
    expect(result.current.session).toBe(renewed[0]);
  });

  it('cannot be used outside its provider', () => {
    expectConsoleErrors();
    expect(() => renderHook(() => useSession())).toThrow(
      'useSession must be used within a SessionContextProvider',
    );
  });
});
