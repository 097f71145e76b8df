import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { PlatformVideo, type VideoSourceSpec } from '../../platform/videoPlayer';
import styles from './styles';

export const VIDEO_ERROR_TEXT = 'An error occurred while loading the video...';

export type VideoPlayerViewProps = {
  source: VideoSourceSpec;
  fullScreen?: boolean;
  /** Seconds to start from once the video has loaded. */
  startTime?: number;
  online: boolean;
};

/**
 * The app's video player. A failed load shows the error text until the
 * network comes back; the video then loads again and returns to where it was.
 */
export function VideoPlayerView({ source, fullScreen = false, startTime, online }: VideoPlayerViewProps) {
  const [errored, setErrored] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const position = useRef(0);
  const wasOnline = useRef(online);

  useEffect(() => {
    if (online && !wasOnline.current) {
      setErrored(false);
      setAttempt((count) => count + 1);
    }
    wasOnline.current = online;
  }, [online]);

  const onError = useCallback(() => setErrored(true), []);
  const onProgress = useCallback((seconds: number) => {
    position.current = Math.floor(seconds);
  }, []);

  if (errored) {
    return (
      <View style={styles.error}>
        <Text style={styles.errorText}>{VIDEO_ERROR_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={styles.frame}>
      <PlatformVideo
        key={attempt}
        source={source}
        fullScreen={fullScreen}
        startTime={position.current > 0 ? position.current : startTime}
        onError={onError}
        onProgress={onProgress}
        style={styles.video}
      />
    </View>
  );
}

export default VideoPlayerView;
