import type { UnknownAction } from 'redux';

import type { FollowUp } from './types';

/**
 * A request-state maker's reducer. Given a follow-up as its only argument it
 * gives the reducer with that follow-up added, so a slice can be written as
 * `loadable(REQ, OK, ERR)(logoutLoadable)` as well as with the follow-up as
 * the maker's last argument.
 */
export interface MadeReducer<S> {
  (followUp: FollowUp<S>): MadeReducer<S>;
  (state: S | undefined, action: UnknownAction): S;
}

/** Wraps a maker's own step: the step first, then the follow-up, on every action. */
export function madeReducer<S>(step: (state: S, action: UnknownAction) => S, initial: S, followUp?: FollowUp<S>): MadeReducer<S> {
  function reducer(stateOrFollowUp: S | FollowUp<S> | undefined, action?: UnknownAction): S | MadeReducer<S> {
    if (typeof stateOrFollowUp === 'function') {
      const added = stateOrFollowUp as FollowUp<S>;
      return madeReducer(step, initial, followUp ? (state, act) => added(followUp(state, act), act) : added);
    }
    const current = action as UnknownAction;
    const next = step(stateOrFollowUp ?? initial, current);
    return followUp ? followUp(next, current) : next;
  }
  return reducer as MadeReducer<S>;
}

