import React from 'react';
import { View } from 'react-native';

import { Image } from '../../components/Image';
import { ImageButton } from '../../components/ImageButton';
import type { GridImage } from './galleryRows';
import styles from './styles';

export interface GalleryPictureProps {
  image: GridImage;
  height: number;
  /** Shares the row's width equally with its neighbours. */
  equal?: boolean;
  onImagePressed: (id: GridImage['id']) => void;
  onImageLongPressed: (id: GridImage['id']) => void;
}

/** One pressable picture of the grid, filling its box with "cover". */
export function GalleryPicture({ image, height, equal = false, onImagePressed, onImageLongPressed }: GalleryPictureProps) {
  return (
    <View style={[styles.cell, equal ? styles.equalCell : null, { height }]} testID="galleryPicture">
      <ImageButton id={image.id} onImagePressed={onImagePressed} onImageLongPressed={onImageLongPressed}>
        <Image source={{ uri: image.uri }} resizeMode="cover" />
      </ImageButton>
    </View>
  );
}
