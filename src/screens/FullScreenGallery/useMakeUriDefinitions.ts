import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getLocalCachedPathFromUriAndUserId } from '../../components/CacheableImage/cachePath';
import { selectApiURL, selectLoginID } from '../../store/sessionSelectors';
import type { MediaItem } from '../../store/gallery/types';

export interface UriDefinition {
  /** The picture's address on the service. */
  url: string;
  /** The encrypted cache file of that address for the signed-in login. */
  cachedUri: string;
}

export type MakeUriDefinition = (input: { media: MediaItem; useThumbnail?: boolean }) => UriDefinition;

/** An item's address: an attachment's own, else the media's thumbnail or full picture at its version. */
export function mediaAddress(apiURL: string, media: MediaItem, useThumbnail = false): string {
  const id = encodeURIComponent(String(media.id));
  if (media.isAttachment) return `${apiURL}/v1/attachments/${id}`;
  const size = useThumbnail ? 'thumbnail' : 'full';
  return `${apiURL}/v1/media/${id}/${size}?u=${encodeURIComponent(String(media.updated ?? ''))}`;
}

/** Addresses and cache files of the viewer's items, for the service and login in use. */
export function useMakeUriDefinitions(): MakeUriDefinition {
  const apiURL = useSelector(selectApiURL);
  const loginID = useSelector(selectLoginID);
  return useCallback(
    ({ media, useThumbnail = false }) => {
      const url = mediaAddress(apiURL, media, useThumbnail);
      return { url, cachedUri: getLocalCachedPathFromUriAndUserId(url, loginID) };
    },
    [apiURL, loginID],
  );
}
