export { PlatformVideo, default } from './videoPlayer.expoVideo';
export type { PlatformVideoComponent, PlatformVideoProps, VideoSourceSpec } from './videoPlayer.types';
