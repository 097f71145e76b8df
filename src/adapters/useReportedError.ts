import { useEffect, useState } from 'react';

import type { RequestError } from '../store/RequestHelpers/types';

/**
 * The record's error, but only once it appeared while the caller is shown: an
 * error already in the record at the first redraw (restored, or left by an
 * earlier visit) is not reported until a new request fails.
 */
export function useReportedError(error: RequestError | undefined): RequestError | undefined {
  const [noted, setNoted] = useState<RequestError | undefined>(error);
  const [reported, setReported] = useState<RequestError | undefined>(undefined);

  useEffect(() => {
    if ((noted === undefined && error !== undefined) || (noted !== undefined && error === undefined)) {
      setNoted(error);
      setReported(error);
    }
  }, [error, noted]);

  return reported !== undefined ? error : undefined;
}
