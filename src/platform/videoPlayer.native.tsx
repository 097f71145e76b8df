export { PlatformVideo, default } from './videoPlayer.expoVideo';
export type { PlatformVideoComponent, PlatformVideoHandle, PlatformVideoProps, VideoSourceSpec } from './videoPlayer.types';
