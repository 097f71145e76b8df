import type { UnknownAction } from 'redux';

import { madeReducer, type MadeReducer } from './madeReducer';
import type { FollowUp, LoadableState, RequestStateAction } from './types';

const EMPTY: LoadableState<never> = { status: 'empty' };

/** Builds a record, leaving out members that are undefined so they are truly absent. */
export function record<T extends object>(fields: T): T {
  const out = {} as T;
  for (const key of Object.keys(fields) as (keyof T)[]) {
    if (fields[key] !== undefined) out[key] = fields[key];
  }
  return out;
}

/**
 * Reducer of a `LoadableState`: the request keeps the last data while loading,
 * success replaces it, failure keeps it beside the error.
 */
export function loadable<D = unknown>(
  requestType: string,
  successType: string,
  failureType: string,
  followUp?: FollowUp<LoadableState<D>>,
): MadeReducer<LoadableState<D>> {
  const step = (state: LoadableState<D>, action: UnknownAction): LoadableState<D> => {
    const act = action as RequestStateAction;
    switch (action.type) {
      case requestType:
        return record({ status: 'loading', data: state.data });
      case successType:
        return record({ status: 'ready', data: act.data as D | undefined });
      case failureType:
        return record({ status: 'error', data: state.data, error: act.error });
      default:
        return state;
    }
  };
  return madeReducer(step, EMPTY, followUp);
}
