import { EMPTY_RECORD, placeholderSlice } from '../placeholderSlice';
import type { SendableState } from '../RequestHelpers/types';

export interface ProfileState {
  changeReq: SendableState;
}

export const profileReducer = placeholderSlice<ProfileState>({ changeReq: EMPTY_RECORD });
