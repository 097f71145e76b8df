import { EMPTY_RECORD, placeholderSlice } from '../placeholderSlice';
import type { LoadableState, SendableState } from '../RequestHelpers/types';

export interface GalleryState {
  media: LoadableState;
  favourite: SendableState;
}

export const galleryReducer = placeholderSlice<GalleryState>({ media: EMPTY_RECORD, favourite: EMPTY_RECORD });
