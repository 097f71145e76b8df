/*
 * Builds a reducer for one outgoing operation out of three action types. A local step function
 * turns the current record and an action into the next record; `madeReducer` receives that step
 * with the empty starting state and the follow-up, if one was given.
 */
import type { UnknownAction } from 'redux';

import { record } from './loadable';
import { madeReducer, type MadeReducer } from './madeReducer';
import type { FollowUp, RequestStateAction, SendableState } from './types';

const EMPTY: SendableState<never> = { status: 'empty' };

/**
 * Reducer of a `SendableState`. The optional reset type returns the record to
 * {status "empty"}. The reset type and the follow-up may come in either order.
 */
export function sendable<D = unknown>(
  requestType: string,
  successType: string,
  failureType: string,
  followUpOrReset?: FollowUp<SendableState<D>> | string,
  resetOrFollowUp?: string | FollowUp<SendableState<D>>,
): MadeReducer<SendableState<D>> {
  // The two optional arguments are told apart by runtime type: a string is the reset type, a
  // function the follow-up.
  const extras = [followUpOrReset, resetOrFollowUp];
  const resetType = extras.find((x): x is string => typeof x === 'string');
  const followUp = extras.find((x): x is FollowUp<SendableState<D>> => typeof x === 'function');

  const step = (state: SendableState<D>, action: UnknownAction): SendableState<D> => {
    const act = action as RequestStateAction;
    switch (action.type) {
      case requestType:
        return record({ status: 'sending', data: state.data });
      case successType:
        // Data comes from the action alone, so a success without `data` does not keep the earlier
        // data, unlike the other two cases.
        return record({ status: 'sent', data: act.data as D | undefined });
      case failureType:
        return record({ status: 'error', data: state.data, error: act.error });
      default:
        return resetType !== undefined && action.type === resetType ? { status: 'empty' } : state;
    }
  };
  return madeReducer(step, EMPTY, followUp);
}
