export { FullScreenGalleryScreen, default } from './FullScreenGallery';
export type { FullScreenGalleryParams } from './FullScreenGallery';
export { useMakeUriDefinitions, mediaAddress } from './useMakeUriDefinitions';
