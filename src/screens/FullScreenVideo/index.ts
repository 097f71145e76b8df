export { FullScreenVideoScreen, default } from './FullScreenVideo';
export type { FullScreenVideoParams } from './FullScreenVideo';
