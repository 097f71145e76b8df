import type { MediaItem } from '../../store/gallery/types';

export const isVideo = (media: MediaItem): boolean => media.type === 'video';

/** The service names the flag either way; either being true counts. */
export const isFavourited = (media: MediaItem): boolean => media.isFavourited === true || media.favourited === true;

export const canFavourite = (media: MediaItem): boolean => !media.isAttachment;

export const canDownload = (media: MediaItem): boolean => media.isAttachment === true || media.downloadable === true;

/**
 * The name and type a download is saved under: the record's own, else a
 * generated name ("nl-" and the time) and the type of what the item is, so a
 * video is saved as a video (the download adds the type's extension).
 */
export function downloadNameAndType(media: MediaItem, now: number = Date.now()): { name: string; mimeType: string } {
  const name = media.fileName ? media.fileName : `nl-${now}`;
  const mimeType = media.mimeType ? media.mimeType : isVideo(media) ? 'video/mp4' : 'image/jpeg';
  return { name, mimeType };
}
