export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { CONTROLS_HIDE_MS, DOUBLE_TAP_MS, MARKER_MS, SKIP_TEXT, VideoPlayerView, VIDEO_ERROR_TEXT } from './VideoPlayerView';
export type { VideoPlayerViewProps } from './VideoPlayerView';
export { default } from './VideoPlayer';
