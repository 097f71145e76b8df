import { combineReducers } from 'redux';

import { loadableCategory } from '../RequestHelpers/loadableCategory';
import { logoutLoadableCategory, logoutSendable } from '../RequestHelpers/logout';
import { sendable } from '../RequestHelpers/sendable';
import type { LoadableCategoryState, SendableState } from '../RequestHelpers/types';
import {
  FAVOURITE_MEDIA_ERR,
  FAVOURITE_MEDIA_OK,
  FAVOURITE_MEDIA_REQ,
  GALLERY_ERR,
  GALLERY_OK,
  GALLERY_REQ,
} from './actions';
import { GALLERY_ALL, type MediaItem } from './types';

export interface GalleryState {
  /** The list by category ("all" only), as the service sent it. */
  media: LoadableCategoryState<MediaItem[]>;
  /** The last favourite change; its data stays empty. */
  favourite: SendableState;
}

export const galleryReducer = combineReducers({
  media: loadableCategory<MediaItem[]>(GALLERY_REQ, GALLERY_OK, GALLERY_ERR, logoutLoadableCategory),
  favourite: sendable(FAVOURITE_MEDIA_REQ, FAVOURITE_MEDIA_OK, FAVOURITE_MEDIA_ERR, logoutSendable),
});

type WithGallery = { gallery: GalleryState };

export const selectGalleryMedia = (state: WithGallery): LoadableCategoryState<MediaItem[]> => state.gallery.media;
export const selectGalleryAll = (state: WithGallery): MediaItem[] | undefined => state.gallery.media.category?.[GALLERY_ALL];
export const selectFavouriteMedia = (state: WithGallery): SendableState => state.gallery.favourite;
