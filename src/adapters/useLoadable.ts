import { useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import { selectOnline } from '../store/network/reducer';
import type { LoadableState, RequestError } from '../store/RequestHelpers/types';
import { loadableFirstLoad, type FirstLoadRecord } from './firstLoad';
import { useReportedError } from './useReportedError';

export interface LoadableResult<D> {
  loading: boolean;
  loaded: boolean;
  data?: D;
  error?: RequestError;
  fetch: () => void;
  canFetch: boolean;
  /** The record as the first-load rule reads it (`components/FirstLoad`): a failure stored before mount counts while nothing is held. */
  firstLoad: FirstLoadRecord;
}

export interface UseLoadableOptions<D, P extends unknown[]> {
  /** The request creator. */
  action: (...params: P) => UnknownAction;
  loadable?: LoadableState<D>;
  /** The creator's arguments, fixed when `fetch` is made. */
  params?: P;
  /** Overrides the record's own first-load reading (the keyed form gives its key's). */
  firstLoad?: FirstLoadRecord;
}

/** What a screen needs to draw a fetched resource and ask for it. */
export function useLoadable<D, P extends unknown[] = []>({
  action,
  loadable,
  params,
  firstLoad,
}: UseLoadableOptions<D, P>): LoadableResult<D> {
  const dispatch = useDispatch();
  const online = useSelector(selectOnline);
  const error = useReportedError(loadable?.error);

  // `fetch` keeps its identity while the creator stays the same; it sends the
  // arguments it was made with.
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const fetch = useMemo(() => {
    const made = (paramsRef.current ?? []) as P;
    return () => {
      dispatch(action(...made));
    };
  }, [dispatch, action]);

  const loading = loadable?.status === 'loading';
  return {
    loading,
    loaded: loadable?.status === 'ready',
    data: loadable?.data,
    error,
    fetch,
    canFetch: online && !loading,
    firstLoad: firstLoad ?? loadableFirstLoad(loadable),
  };
}
