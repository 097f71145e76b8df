import type { UnknownAction } from 'redux';

import { record } from './loadable';
import { madeReducer, type MadeReducer } from './madeReducer';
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
): MadeReducer<LoadableCategoryState<D>> {
  const step = (state: LoadableCategoryState<D>, action: UnknownAction): LoadableCategoryState<D> => {
    const act = action as RequestStateAction;
    switch (action.type) {
      case requestType:
        return { status: 'loading', category: { ...state.category } };
      case successType:
        return { status: 'ready', category: { ...state.category, [String(act.category)]: act.data as D } };
      case failureType:
        return record({ status: 'error', category: { ...state.category }, error: act.error });
      default:
        return state;
    }
  };
  return madeReducer(step, EMPTY, followUp);
}
