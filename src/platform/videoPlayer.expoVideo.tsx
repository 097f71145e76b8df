import { useVideoPlayer, VideoView } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';

import type { PlatformVideoHandle, PlatformVideoProps } from './videoPlayer.types';

/** The platform video view over expo-video, shared by the phone and browser bindings. */
export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(function PlatformVideo(
  { source, fullScreen = false, startTime, paused = false, style, testID, ...events },
  ref,
) {
  const headersKey = JSON.stringify(source.headers ?? {});
  // a new record only when the address or its headers change, so the player is not rebuilt on every render
  const videoSource = useMemo(
    () => ({ uri: source.uri, headers: JSON.parse(headersKey) as Record<string, string> }),
    [source.uri, headersKey],
  );
  const held = useRef(paused);
  held.current = paused;
  const player = useVideoPlayer(videoSource, (created) => {
    created.timeUpdateEventInterval = 1;
    if (!held.current) created.play();
  });

  const callbacks = useRef(events);
  callbacks.current = events;

  useImperativeHandle(ref, () => ({
    seek: (seconds: number) => {
      player.currentTime = seconds;
    },
  }), [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    let status = 'idle';
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => {
        if (startTime && player.currentTime === 0) player.currentTime = startTime;
        callbacks.current.onLoad?.(duration);
      }),
      player.addListener('statusChange', ({ status: next, error }) => {
        status = next;
        if (next === 'loading') callbacks.current.onBuffer?.();
        if (next === 'error') callbacks.current.onError?.(error);
      }),
      player.addListener('timeUpdate', ({ currentTime }) => callbacks.current.onProgress?.(currentTime)),
      player.addListener('playToEnd', () => callbacks.current.onEnd?.()),
      // The player stopping by itself while ready, short of the end and not asked to
      // pause, is the system taking the sound away (headphones pulled).
      player.addListener('playingChange', ({ isPlaying }) => {
        const short = player.duration > 0 && player.currentTime < player.duration - 0.5;
        if (!isPlaying && !held.current && status === 'readyToPlay' && short) callbacks.current.onAudioBecomingNoisy?.();
      }),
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
});

export default PlatformVideo;
