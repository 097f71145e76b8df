import type { Reducer, UnknownAction } from 'redux';

import { record } from './loadable';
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
): Reducer<SendableState<D>, UnknownAction> {
  const extras = [followUpOrReset, resetOrFollowUp];
  const resetType = extras.find((x): x is string => typeof x === 'string');
  const followUp = extras.find((x): x is FollowUp<SendableState<D>> => typeof x === 'function');

  return (state: SendableState<D> = EMPTY, action: UnknownAction) => {
    const act = action as RequestStateAction;
    let next = state;
    switch (action.type) {
      case requestType:
        next = record({ status: 'sending', data: state.data });
        break;
      case successType:
        next = record({ status: 'sent', data: act.data as D | undefined });
        break;
      case failureType:
        next = record({ status: 'error', data: state.data, error: act.error });
        break;
      default:
        if (resetType !== undefined && action.type === resetType) next = { status: 'empty' };
    }
    return followUp ? followUp(next, action) : next;
  };
}
