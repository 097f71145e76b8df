import type { RequestError } from '../RequestHelpers/types';
import type { MediaItem } from './types';

export const GALLERY_REQ = 'GALLERY_REQ';
export const GALLERY_OK = 'GALLERY_OK';
export const GALLERY_ERR = 'GALLERY_ERR';
export const FAVOURITE_MEDIA_REQ = 'FAVOURITE_MEDIA_REQ';
export const FAVOURITE_MEDIA_OK = 'FAVOURITE_MEDIA_OK';
export const FAVOURITE_MEDIA_ERR = 'FAVOURITE_MEDIA_ERR';

export const galleryReq = (category: string) => ({ type: GALLERY_REQ, category }) as const;
export const galleryOk = (category: string, data: MediaItem[]) => ({ type: GALLERY_OK, category, data }) as const;
export const galleryErr = (error: RequestError) => ({ type: GALLERY_ERR, error }) as const;

/** Adds the favourite of one item, or removes it when `unfavourite` is true. */
export const favouriteMediaReq = (id: MediaItem['id'], unfavourite: boolean) =>
  ({ type: FAVOURITE_MEDIA_REQ, id, unfavourite }) as const;
export const favouriteMediaOk = () => ({ type: FAVOURITE_MEDIA_OK }) as const;
/** The failure's `error.action` is the request, so the item and the change travel with it. */
export const favouriteMediaErr = (error: RequestError) => ({ type: FAVOURITE_MEDIA_ERR, error }) as const;
