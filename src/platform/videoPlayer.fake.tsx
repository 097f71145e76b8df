import React from 'react';
import { View } from 'react-native';

import type { PlatformVideoProps } from './videoPlayer.types';

export type { PlatformVideoComponent, PlatformVideoProps, VideoSourceSpec } from './videoPlayer.types';

let mounted: PlatformVideoProps[] = [];
let latest: PlatformVideoProps | undefined;

/** Records what it was given; tests play the player's part through the controls below. */
export function PlatformVideo(props: PlatformVideoProps) {
  latest = props;
  React.useEffect(() => {
    mounted.push(props);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID={props.testID ?? 'platform-video'} style={props.style} />;
}

/** The properties of each player as it was first drawn, in mount order. */
export function __mounted(): readonly PlatformVideoProps[] {
  return mounted;
}

/** The video fails to load or play. */
export function __fail(): void {
  latest?.onError?.();
}

/** Playback reaches the given position. */
export function __progress(seconds: number): void {
  latest?.onProgress?.(seconds);
}

export function __reset(): void {
  mounted = [];
  latest = undefined;
}

export default PlatformVideo;
