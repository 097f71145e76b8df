import type { UnknownAction } from 'redux';

import { CLOSE_SNACK_OK, DISPLAY_SNACK_OK, SNACK_SHOWN, type displaySnackOk, type snackShown } from './actions';

/** The one message the page container shows; the record is replaced whole. */
export interface SnackBarState {
  message?: string;
  duration?: number;
  /** When the message arrived (milliseconds since the epoch). */
  at?: number;
  /** Whether a page has begun to show it. */
  shown?: boolean;
}

export function snackBarReducer(state: SnackBarState = {}, action: UnknownAction): SnackBarState {
  switch (action.type) {
    case DISPLAY_SNACK_OK: {
      const { data, at } = action as unknown as ReturnType<typeof displaySnackOk>;
      return { ...data, at };
    }
    case SNACK_SHOWN: {
      const { at } = action as unknown as ReturnType<typeof snackShown>;
      return state.at === at && !state.shown ? { ...state, shown: true } : state;
    }
    case CLOSE_SNACK_OK:
      return {};
    default:
      return state;
  }
}

export const selectSnackBar = (state: { snackBar: SnackBarState }): SnackBarState => state.snackBar;
