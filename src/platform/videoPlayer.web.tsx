import React, { forwardRef, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { PlatformVideo as ExpoVideo } from './videoPlayer.expoVideo';
import type { PlatformVideoHandle, PlatformVideoProps } from './videoPlayer.types';

export type { PlatformVideoComponent, PlatformVideoHandle, PlatformVideoProps, VideoSourceSpec } from './videoPlayer.types';

/**
 * An HTML video cannot send request headers, so a source that needs them is
 * fetched with them into a Blob address, which the video plays; the address
 * is let go when the source changes or the player goes.
 */
export const PlatformVideo = forwardRef<PlatformVideoHandle, PlatformVideoProps>(function PlatformVideo(props, ref) {
  const { source, onError, onBuffer, style, testID } = props;
  const headersKey = JSON.stringify(source.headers ?? {});
  const needsFetch = headersKey !== '{}';
  const [blobUri, setBlobUri] = useState<string>();
  const callbacks = useRef({ onError, onBuffer });
  callbacks.current = { onError, onBuffer };

  useEffect(() => {
    if (!needsFetch) return undefined;
    let cancelled = false;
    let address: string | undefined;
    setBlobUri(undefined);
    callbacks.current.onBuffer?.();
    (async () => {
      const response = await fetch(source.uri, {
        headers: JSON.parse(headersKey) as Record<string, string>,
        credentials: 'omit',
        // the key header never follows a redirect
        redirect: 'error',
      });
      if (!response.ok) throw new Error(`The video could not be fetched (${response.status})`);
      const blob = await response.blob();
      if (cancelled) return;
      address = URL.createObjectURL(blob);
      setBlobUri(address);
    })().catch((error: unknown) => {
      if (!cancelled) callbacks.current.onError?.(error);
    });
    return () => {
      cancelled = true;
      if (address) URL.revokeObjectURL(address);
    };
  }, [needsFetch, source.uri, headersKey]);

  const played = useMemo(() => (needsFetch ? (blobUri ? { uri: blobUri } : undefined) : source), [needsFetch, blobUri, source]);
  if (!played) return <View testID={testID} style={style} />;
  return <ExpoVideo {...props} ref={ref} source={played} />;
});

export default PlatformVideo;
