import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A video's address with the request headers it needs (such as the session key). */
export type VideoSourceSpec = { uri: string; headers?: Record<string, string> };

/** What a caller can ask of a drawn player. */
export type PlatformVideoHandle = {
  /** Moves to the position, in seconds. */
  seek(seconds: number): void;
};

export type PlatformVideoProps = {
  source: VideoSourceSpec;
  /** The player fills the screen and may be shown in the system's full-screen mode. */
  fullScreen?: boolean;
  /** Seconds to go to once the video has loaded, unless the player is already past the start. */
  startTime?: number;
  /** Playback is held; the video plays from the start while this is false or absent. */
  paused?: boolean;
  /** The video is ready, with its length in seconds. */
  onLoad?: (durationSeconds: number) => void;
  /** The playback position, in seconds, as it moves on. */
  onProgress?: (seconds: number) => void;
  /** The player waits for data. */
  onBuffer?: () => void;
  /** Playback reached the end. */
  onEnd?: () => void;
  /** The video failed to load or play. */
  onError?: (error?: unknown) => void;
  /** The sound's route went away while playing (headphones pulled): the player stopped. */
  onAudioBecomingNoisy?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The platform's video player view, scaled to fit; a ref seeks it. */
export type PlatformVideoComponent = ForwardRefExoticComponent<PlatformVideoProps & RefAttributes<PlatformVideoHandle>>;
