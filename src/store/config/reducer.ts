/*
 * Keeps the configuration record through the shared loadable reducer, with configReducer passed in
 * for the two actions outside the fetch cycle.
 */
import type { UnknownAction } from 'redux';

import { LOG_OUT } from '../auth/actions';
import { loadable } from '../RequestHelpers/loadable';
import type { LoadableState } from '../RequestHelpers/types';
import { ACCEPTED_TERMS, CONFIG_ERR, CONFIG_OK, CONFIG_REQ } from './actions';
import type { ConfigData } from './types';

export type ConfigState = LoadableState<ConfigData>;

/** Log-out empties the record; accepted terms clear `showTerms` without a fetch. */
export function configReducer(state: ConfigState, action: UnknownAction): ConfigState {
  if (action.type === LOG_OUT) return { status: 'empty' };
  // Without a loaded record there is no flag to clear, so the same state object comes back. Data
  // kept beside an 'error' status is still updated, and the status stays as it was.
  if (action.type === ACCEPTED_TERMS && state.data) {
    return { ...state, data: { ...state.data, showTerms: false } };
  }
  return state;
}

export const config = loadable<ConfigData>(CONFIG_REQ, CONFIG_OK, CONFIG_ERR, configReducer);

export const selectConfig = (state: { config: ConfigState }): ConfigState => state.config;
