import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video's address with the request headers it needs (such as the session key). */
export type VideoSourceSpec = { uri: string; headers?: Record<string, string> };

export type PlatformVideoProps = {
  source: VideoSourceSpec;
  /** The player fills the screen and may be shown in the system's full-screen mode. */
  fullScreen?: boolean;
  /** Seconds to go to once the video has loaded, unless the player is already past the start. */
  startTime?: number;
  /** The video failed to load or play. */
  onError?: () => void;
  /** The playback position, in seconds, as it moves on. */
  onProgress?: (seconds: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The platform's video player view: plays its source as soon as it is drawn, scaled to fit. */
export type PlatformVideoComponent = ComponentType<PlatformVideoProps>;
