export { IosView } from './IosView';
export type { IosViewProps } from './IosView';
export { default } from './IosView';
