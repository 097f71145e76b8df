import type { UnknownAction } from 'redux';

import { EMPTY_RECORD } from '../placeholderSlice';
import type { LoadableCategoryState, LoadableState } from '../RequestHelpers/types';

export interface LorebayState {
  article: LoadableState;
  hubArticles: LoadableCategoryState;
  hubs: LoadableState;
}

const initial: LorebayState = { article: EMPTY_RECORD, hubArticles: EMPTY_RECORD, hubs: EMPTY_RECORD };

/** The public articles hubs; log-out leaves them as they are. */
export function lorebayReducer(state: LorebayState = initial, _action: UnknownAction): LorebayState {
  return state;
}
