export { MediaThumbnails, mediaPictureAddress } from './MediaThumbnails';
export type { MediaItem, MediaThumbnailsProps } from './MediaThumbnails';
export { default } from './MediaThumbnails';
