import type { UnknownAction } from 'redux';

import { READY } from './actions';

/** False until the restore has ended, then true for good. */
export function readyReducer(state = false, action: UnknownAction): boolean {
  return action.type === READY ? true : state;
}
