import React, { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { VideoSourceSpec } from '../../platform/videoPlayer';
import { sessionKeyHeaders } from '../../utils/sessionKeyHeaders';
import { selectApiURL, selectOnline, selectSessionKey } from '../../store/sessionSelectors';
import { VideoPlayerView } from './VideoPlayerView';

export type VideoPlayerProps = {
  /** The video's address; `headers` may add others, but the session key is the player's to send. */
  source: VideoSourceSpec;
  fullScreen?: boolean;
  startTime?: number;
  /** The screen's navigation, for callers that hand it on; the player itself does not navigate. */
  navigation?: unknown;
};

/**
 * The video player with the connection state from the store. The signed-in
 * session's key goes with the video request as a header, only to the
 * service's own origin.
 */
export function VideoPlayer({ source, fullScreen, startTime }: VideoPlayerProps) {
  const online = useSelector(selectOnline);
  const apiURL = useSelector(selectApiURL);
  const sessionKey = useSelector(selectSessionKey);
  const headersKey = JSON.stringify(sessionKeyHeaders(source.uri, apiURL, sessionKey, source.headers));
  const sent = useMemo(() => ({ uri: source.uri, headers: JSON.parse(headersKey) as Record<string, string> }), [source.uri, headersKey]);
  return <VideoPlayerView source={sent} fullScreen={fullScreen} startTime={startTime} online={online} />;
}

export default VideoPlayer;
