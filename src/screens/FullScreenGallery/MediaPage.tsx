import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View } from 'react-native';

import { CacheableImage } from '../../components/CacheableImage/CacheableImage';
import type { SwiperPageProps } from '../../components/ImageSwiper';
import styles from './styles';

export interface MediaPageProps extends SwiperPageProps {
  /** The item on show is a video: a play mark stands over the picture. */
  showPlayMark: boolean;
}

/** One page of the viewer: the cached picture, and the play mark over a video's still. */
export function MediaPage({ image, resizeMode, showPlayMark }: MediaPageProps) {
  return (
    <View style={styles.page}>
      <CacheableImage sourceUri={image.source.uri} headers={image.source.headers} resizeMode={resizeMode} style={styles.picture} />
      {showPlayMark ? (
        <View style={styles.playHolder} pointerEvents="none">
          <View style={styles.playDisc} accessibilityLabel="play" testID="playMark">
            <MaterialIcons name="play-arrow" size={64} color="#fff" />
          </View>
        </View>
      ) : null}
    </View>
  );
}
