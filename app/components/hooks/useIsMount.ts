import { useEffect, useRef } from 'react';

/** True while the caller draws for the first time, false afterwards. */
export function useIsMount(): boolean {
  const isMount = useRef(true);
  useEffect(() => {
    isMount.current = false;
  }, []);
  // eslint-disable-next-line react-hooks/refs -- the flag is meant to be read while drawing
  return isMount.current;
}
