export { ionicon, platformIonicon } from './ionicon';
export type { IoniconName } from './ionicon';
export { default } from './ionicon';
