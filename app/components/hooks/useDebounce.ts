import { useEffect, useState } from 'react';

/** The value once it has stayed unchanged for `delay` ms; the last settled value until then. */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
