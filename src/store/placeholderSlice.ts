import type { UnknownAction } from 'redux';

import { LOG_OUT } from './auth/actions';

/** The record of a request that has not been made. */
export const EMPTY_RECORD = Object.freeze({ status: 'empty' as const });

/**
 * A slice whose requests are not wired yet: it holds its initial shape, and
 * log-out returns it to that shape, keeping the members named in `kept`.
 */
export function placeholderSlice<S extends object>(initial: S, kept: readonly (keyof S)[] = []) {
  return (state: S = initial, action: UnknownAction): S => {
    if (action.type !== LOG_OUT) return state;
    const next = { ...initial };
    for (const key of kept) next[key] = state[key];
    return next;
  };
}

/** Runs the reducers in turn over one slice. */
export function chain<S>(...reducers: ((state: S | undefined, action: UnknownAction) => S)[]) {
  return (state: S | undefined, action: UnknownAction): S =>
    reducers.reduce<S>((current, reducer) => reducer(current, action), state as S);
}
