import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PlatformVideoHandle, PlatformVideoProps } from './videoPlayer.types';

export type { PlatformVideoComponent, PlatformVideoHandle, PlatformVideoProps, VideoSourceSpec } from './videoPlayer.types';

let mounted: PlatformVideoProps[] = [];
let latest: PlatformVideoProps | undefined;
let seeks: number[] = [];

/** Records what it was given; tests play the player's part through the controls below. */
export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(function PlatformVideo(props, ref) {
  latest = props;
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void seeks.push(seconds) }), []);
  useEffect(() => {
    mounted.push(props);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID ?? 'platform-video'} style={props.style} />;
});

/** The properties of each player as it was first drawn, in mount order. */
export function __mounted(): readonly PlatformVideoProps[] {
  return mounted;
}

/** The properties the player on screen was last drawn with. */
export function __latest(): PlatformVideoProps | undefined {
  return latest;
}

/** Every position the player was sought to. */
export function __seeks(): readonly number[] {
  return seeks;
}

/** The video is ready with this length. */
export function __load(durationSeconds: number): void {
  latest?.onLoad?.(durationSeconds);
}

/** Playback reaches the given position. */
export function __progress(seconds: number): void {
  latest?.onProgress?.(seconds);
}

export function __buffer(): void {
  latest?.onBuffer?.();
}

export function __end(): void {
  latest?.onEnd?.();
}

/** The video fails to load or play. */
export function __fail(error?: unknown): void {
  latest?.onError?.(error);
}

/** Headphones pulled while playing. */
export function __noisy(): void {
  latest?.onAudioBecomingNoisy?.();
}

export function __reset(): void {
  mounted = [];
  latest = undefined;
  seeks = [];
}

export default PlatformVideo;
