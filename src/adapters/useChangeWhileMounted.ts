import { useEffect, useRef } from 'react';

/**
 * Calls `onChange(current, previous)` after a redraw in which `value` differs
 * from the last one seen. The value at mount counts as seen, so an outcome
 * already in the store when the caller appears (restored, or left by an
 * earlier visit) is never announced; only a change while it is shown is.
 */
export function useChangeWhileMounted<T>(value: T, onChange: (current: T, previous: T) => void): void {
  const seen = useRef(value);
  const handler = useRef(onChange);
  handler.current = onChange;
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    const previous = seen.current;
    seen.current = value;
    handler.current(value, previous);
  }, [value]);
}
