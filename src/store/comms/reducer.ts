import { EMPTY_RECORD, placeholderSlice } from '../placeholderSlice';
import type { LoadableState, SendableState } from '../RequestHelpers/types';

export interface CommsState {
  comms: LoadableState;
  commsPost: SendableState;
}

export const commsReducer = placeholderSlice<CommsState>({ comms: EMPTY_RECORD, commsPost: EMPTY_RECORD });
