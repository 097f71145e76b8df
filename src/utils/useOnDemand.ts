import { useEffect, useState } from 'react';

import type { Retryable } from './retryable';

/**
 * The value of an on-demand load: undefined until it has arrived (at once
 * when it already has). A failed load is thrown while rendering, so the
 * nearest error boundary shows it; a component mounted afresh asks again.
 */
export function useOnDemand<T>(load: Retryable<T>): T | undefined {
  const [value, setValue] = useState(load.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();

  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    load().then(
      (result) => {
        if (live) setValue(() => result);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [load, value]);

  if (failure) throw failure.error;
  return value;
}

export default useOnDemand;
