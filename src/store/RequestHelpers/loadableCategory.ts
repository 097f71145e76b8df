import type { UnknownAction } from 'redux';

import { record } from './loadable';
import { madeReducer, type MadeReducer } from './madeReducer';
import type { FollowUp, LoadableCategoryState, RequestError, RequestStateAction } from './types';

const EMPTY: LoadableCategoryState<never> = { status: 'empty' };

/** The key a request action asks for, as text; undefined when it names none. */
export type CategoryKeyOf = (request: UnknownAction) => string | undefined;

export interface LoadableCategoryOptions {
  /**
   * Reads the key from a request action (the request itself, and the retry
   * action a failure carries). By default its `category`.
   */
  keyOf?: CategoryKeyOf;
}

/** A key's text; nothing for an absent value. */
export const textKey = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

/** The key of a request that names it as `category`. */
export const categoryOf: CategoryKeyOf = (request) => textKey((request as RequestStateAction).category);

/** The failures by key without one key; the member goes once no key is left. */
function without(failed: Record<string, RequestError> | undefined, key: string | undefined): Record<string, RequestError> | undefined {
  if (!failed || key === undefined || !(key in failed)) return failed;
  const { [key]: _dropped, ...rest } = failed;
  return Object.keys(rest).length > 0 ? rest : undefined;
}

/**
 * Reducer of a `LoadableCategoryState`: one status for the whole map; success
 * sets the payload of the action's `category` and keeps every other key.
 * Beside the one status, `failed` holds the last failure of each key whose
 * latest request failed (the key read from the failure's retry action), so a
 * screen can tell its own key's failure from another's; that key's next
 * request or success drops it.
 */
export function loadableCategory<D = unknown>(
  requestType: string,
  successType: string,
  failureType: string,
  followUp?: FollowUp<LoadableCategoryState<D>>,
  options: LoadableCategoryOptions = {},
): MadeReducer<LoadableCategoryState<D>> {
  const keyOf = options.keyOf ?? categoryOf;
  const step = (state: LoadableCategoryState<D>, action: UnknownAction): LoadableCategoryState<D> => {
    const act = action as RequestStateAction;
    switch (action.type) {
      case requestType:
        return record({ status: 'loading', category: { ...state.category }, failed: without(state.failed, keyOf(action)) });
      case successType: {
        const key = String(act.category);
        return record({ status: 'ready', category: { ...state.category, [key]: act.data as D }, failed: without(state.failed, key) });
      }
      case failureType: {
        const retry = act.error?.action;
        const key = retry ? keyOf(retry) : undefined;
        const failed = key !== undefined && act.error ? { ...state.failed, [key]: act.error } : state.failed;
        return record({ status: 'error', category: { ...state.category }, error: act.error, failed });
      }
      default:
        return state;
    }
  };
  return madeReducer(step, EMPTY, followUp);
}
