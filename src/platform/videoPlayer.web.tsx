// expo-video draws an HTML video element in the browser build.
export { PlatformVideo, default } from './videoPlayer.expoVideo';
export type { PlatformVideoComponent, PlatformVideoProps, VideoSourceSpec } from './videoPlayer.types';
