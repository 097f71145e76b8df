export { Gallery, default } from './Gallery';
export { GalleryScreen } from './GalleryScreen';
export { GalleryImages } from './GalleryImages';
export { GalleryRow } from './GalleryRow';
export { buildRows, gridImages, gridPictureAddress, ROW_TYPE_CYCLE } from './galleryRows';
export { heightsForWidth, imageHeights } from './imageHeights';
