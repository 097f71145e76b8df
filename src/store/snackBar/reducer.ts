import type { UnknownAction } from 'redux';

import { CLOSE_SNACK_OK, DISPLAY_SNACK_OK, type displaySnackOk } from './actions';

/** The one message the page container shows; the record is replaced whole. */
export interface SnackBarState {
  message?: string;
  duration?: number;
}

export function snackBarReducer(state: SnackBarState = {}, action: UnknownAction): SnackBarState {
  switch (action.type) {
    case DISPLAY_SNACK_OK: {
      const { data } = action as unknown as ReturnType<typeof displaySnackOk>;
      return { ...data };
    }
    case CLOSE_SNACK_OK:
      return {};
    default:
      return state;
  }
}

export const selectSnackBar = (state: { snackBar: SnackBarState }): SnackBarState => state.snackBar;
