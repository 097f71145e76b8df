export { HideableImage } from './HideableImage';
export type { HideableImageProps } from './HideableImage';
export { default } from './HideableImage';
