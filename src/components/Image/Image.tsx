import React from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { CacheableImage } from '../CacheableImage/CacheableImage';
import type { CacheableImageProps } from '../CacheableImage/types';
import styles, { DARK_BACKDROP, LIGHT_BACKDROP } from './styles';

export type ImageProps = Omit<CacheableImageProps, 'sourceUri' | 'style'> & {
  source: { uri?: string | null };
  backgroundColour?: string;
  /** Not applied to the picture, which always fills the box; size the box's container instead. */
  style?: unknown;
};

/** A themed picture box: a dark backdrop with the cached picture fading in over it. */
export function Image({ source, backgroundColour, style: _style, ...pictureProps }: ImageProps) {
  const theme = useTheme();
  const backgroundColor = backgroundColour ?? (theme.dark ? DARK_BACKDROP : LIGHT_BACKDROP);
  return (
    <View style={[styles.box, { backgroundColor }]} testID="imageBox">
      {source.uri ? <CacheableImage {...pictureProps} sourceUri={source.uri} enableFade style={styles.picture} /> : null}
    </View>
  );
}

export default Image;
