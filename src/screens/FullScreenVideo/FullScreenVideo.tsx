import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Page } from '../../components/Page';
import { VideoPlayer } from '../../components/VideoPlayer';
import type { VideoSourceSpec } from '../../platform/videoPlayer';
import * as screenOrientation from '../../platform/screenOrientation';
import styles from './styles';

export interface FullScreenVideoParams {
  /** The video's address and any headers; the player adds the session key for the service itself. */
  video: VideoSourceSpec;
}

/** Route `FullScreenVideo` {video}: one video on black, free to rotate while it is shown. */
export function FullScreenVideoScreen({ route }: { route: { params?: Partial<FullScreenVideoParams> } }) {
  useEffect(() => {
    void screenOrientation.unlockAll();
    return () => {
      void screenOrientation.lockPortrait();
    };
  }, []);
  const video = route.params?.video ?? { uri: '' };
  return (
    <Page>
      <StatusBar hidden />
      <View style={styles.black}>
        <VideoPlayer source={video} fullScreen />
      </View>
    </Page>
  );
}

export default FullScreenVideoScreen;
