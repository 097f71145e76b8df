/*
 * Builds a reducer that tracks many outgoing operations side by side, one entry per key in a plain
 * object. The step first picks an entry by action type and then writes it under the action's
 * `category`.
 */
import type { UnknownAction } from 'redux';

import { record } from './loadable';
import { madeReducer, type MadeReducer } from './madeReducer';
import type { FollowUp, RequestStateAction, SendableCategoryEntry, SendableCategoryState } from './types';

const EMPTY: SendableCategoryState = {};

/** Reducer of a `SendableCategoryState`: only the action's key changes. */
export function sendableCategory(
  requestType: string,
  successType: string,
  failureType: string,
  followUp?: FollowUp<SendableCategoryState>,
): MadeReducer<SendableCategoryState> {
  const step = (state: SendableCategoryState, action: UnknownAction): SendableCategoryState => {
    const act = action as RequestStateAction;
    let entry: SendableCategoryEntry | undefined;
    switch (action.type) {
      case requestType:
        entry = { status: 'sending' };
        break;
      case successType:
        entry = { status: 'sent' };
        break;
      case failureType:
        entry = record({ status: 'error' as const, error: act.error });
        break;
    }
    // Keys pass through `String`, so 7 and '7' share an entry. The entry is replaced whole: a new
    // request clears the key's old error.
    return entry ? { ...state, [String(act.category)]: entry } : state;
  };
  return madeReducer(step, EMPTY, followUp);
}
