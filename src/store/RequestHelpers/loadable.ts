import type { Reducer, UnknownAction } from 'redux';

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
): Reducer<LoadableState<D>, UnknownAction> {
  return (state: LoadableState<D> = EMPTY, action: UnknownAction) => {
    const act = action as RequestStateAction;
    let next = state;
    switch (action.type) {
      case requestType:
        next = record({ status: 'loading', data: state.data });
        break;
      case successType:
        next = record({ status: 'ready', data: act.data as D | undefined });
        break;
      case failureType:
        next = record({ status: 'error', data: state.data, error: act.error });
        break;
    }
    return followUp ? followUp(next, action) : next;
  };
}
