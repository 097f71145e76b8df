export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { VideoPlayerView, VIDEO_ERROR_TEXT } from './VideoPlayerView';
export type { VideoPlayerViewProps } from './VideoPlayerView';
export { default } from './VideoPlayer';
