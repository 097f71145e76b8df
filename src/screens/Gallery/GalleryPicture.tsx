import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { CachedFilledPicture } from '../../components/CacheableImage/CachedFilledPicture';
import { ImageButton } from '../../components/ImageButton';
import { DARK_BACKDROP, LIGHT_BACKDROP } from '../../components/Image/styles';
import type { GridImage } from './galleryRows';
import styles from './styles';

export interface GalleryPictureProps {
  image: GridImage;
  height: number;
  /** Where the box sits in its row and how wide it is. */
  place?: StyleProp<ViewStyle>;
  onImagePressed: (id: GridImage['id']) => void;
  onImageLongPressed: (id: GridImage['id']) => void;
}

/**
 * One pressable picture of the grid, filling its box with "cover" over the
 * themed backdrop. The box itself is what the press lands on, and the picture
 * is drawn straight into it: a grid row brings three of these at a time.
 */
export function GalleryPicture({ image, height, place, onImagePressed, onImageLongPressed }: GalleryPictureProps) {
  const theme = useTheme();
  const backgroundColor = theme.dark ? DARK_BACKDROP : LIGHT_BACKDROP;
  return (
    <ImageButton id={image.id} onImagePressed={onImagePressed} onImageLongPressed={onImageLongPressed}>
      <View style={[styles.cell, place, { height, backgroundColor }]} testID="galleryPicture">
        <CachedFilledPicture sourceUri={image.uri} fill="cover" />
      </View>
    </ImageButton>
  );
}
