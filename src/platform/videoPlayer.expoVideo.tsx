import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useMemo, useRef } from 'react';

import type { PlatformVideoProps } from './videoPlayer.types';

/** The platform video view over expo-video, shared by the phone and browser bindings. */
export function PlatformVideo({ source, fullScreen = false, startTime, onError, onProgress, style, testID }: PlatformVideoProps) {
  const headersKey = JSON.stringify(source.headers ?? {});
  // a new record only when the address or its headers change, so the player is not rebuilt on every render
  const videoSource = useMemo(
    () => ({ uri: source.uri, headers: JSON.parse(headersKey) as Record<string, string> }),
    [source.uri, headersKey],
  );
  const player = useVideoPlayer(videoSource, (created) => {
    created.timeUpdateEventInterval = 1;
    created.play();
  });

  const callbacks = useRef({ onError, onProgress });
  callbacks.current = { onError, onProgress };

  useEffect(() => {
    const subscriptions = [
      player.addListener('sourceLoad', () => {
        if (startTime && player.currentTime === 0) player.currentTime = startTime;
      }),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') callbacks.current.onError?.();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => callbacks.current.onProgress?.(currentTime)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, startTime]);

  return (
    <VideoView
      testID={testID}
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={false}
      fullscreenOptions={{ enable: fullScreen }}
    />
  );
}

export default PlatformVideo;
