import type { Reducer, UnknownAction } from 'redux';

import { record } from './loadable';
import type { FollowUp, LoadableCategoryState, RequestStateAction } from './types';

const EMPTY: LoadableCategoryState<never> = { status: 'empty' };

/**
 * Reducer of a `LoadableCategoryState`: one status for the whole map; success
 * sets the payload of the action's `category` and keeps every other key.
 */
export function loadableCategory<D = unknown>(
  requestType: string,
  successType: string,
  failureType: string,
  followUp?: FollowUp<LoadableCategoryState<D>>,
): Reducer<LoadableCategoryState<D>, UnknownAction> {
  return (state: LoadableCategoryState<D> = EMPTY, action: UnknownAction) => {
    const act = action as RequestStateAction;
    let next = state;
    switch (action.type) {
      case requestType:
        next = { status: 'loading', category: { ...state.category } };
        break;
      case successType:
        next = {
          status: 'ready',
          category: { ...state.category, [String(act.category)]: act.data as D },
        };
        break;
      case failureType:
        next = record({ status: 'error', category: { ...state.category }, error: act.error });
        break;
    }
    return followUp ? followUp(next, action) : next;
  };
}
