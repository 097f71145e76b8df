import { EMPTY_RECORD, placeholderSlice } from '../placeholderSlice';
import type { LoadableCategoryState, SendableState } from '../RequestHelpers/types';

export interface BookingsState {
  fetched: LoadableCategoryState;
  requested: SendableState;
}

export const bookingsReducer = placeholderSlice<BookingsState>({ fetched: EMPTY_RECORD, requested: EMPTY_RECORD });
