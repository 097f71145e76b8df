export { ImageButton } from './ImageButton';
export type { ImageButtonProps } from './ImageButton';
export { default } from './ImageButton';
