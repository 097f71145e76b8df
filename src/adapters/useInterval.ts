import { useEffect, useRef } from 'react';

/**
 * Calls the latest callback every period while the caller is shown; a new
 * callback does not restart the period.
 */
export function useInterval(callback: () => void, milliseconds: number): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    const id = setInterval(() => latest.current(), milliseconds);
    return () => clearInterval(id);
  }, [milliseconds]);
}
