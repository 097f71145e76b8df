import React from 'react';
import { useSelector } from 'react-redux';

import type { VideoSourceSpec } from '../../platform/videoPlayer';
import { selectOnline } from '../store/selectors';
import { VideoPlayerView } from './VideoPlayerView';

export type VideoPlayerProps = {
  source: VideoSourceSpec;
  fullScreen?: boolean;
  startTime?: number;
  /** The screen's navigation, for callers that hand it on; the player itself does not navigate. */
  navigation?: unknown;
};

/** The video player with the phone's connection state from the store. */
export function VideoPlayer({ source, fullScreen, startTime }: VideoPlayerProps) {
  const online = useSelector(selectOnline);
  return <VideoPlayerView source={source} fullScreen={fullScreen} startTime={startTime} online={online} />;
}

export default VideoPlayer;
