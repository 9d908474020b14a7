import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * One run at a time: a press that comes while the last run has not settled is dropped, so a
 * double press never sends twice. `busy` holds from the press until the run settles.
 */
export function useBusyPress<A extends unknown[]>(action: (...args: A) => unknown) {
  const running = useRef(false);
  const latest = useRef(action);
  const [busy, setBusy] = useState(false);
  useLayoutEffect(() => {
    latest.current = action;
  });

  const run = useCallback(async (...args: A): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { run, busy };
}
