import type { UnknownAction } from 'redux';

import { logoutLoadable } from '../RequestHelpers/logout';
import type { LoadableState } from '../RequestHelpers/types';

/** Request state of the discount codes. */
export function discountCodesReducer(state: LoadableState = { status: 'empty' }, action: UnknownAction): LoadableState {
  return logoutLoadable(state, action);
}
