import React from 'react';
import { View } from 'react-native';

import type { GridImage } from './galleryRows';
import { GalleryPicture } from './GalleryPicture';
import { imageHeights } from './imageHeights';
import styles from './styles';

export interface RowLayoutProps {
  images: GridImage[];
  onImagePressed: (id: GridImage['id']) => void;
  onImageLongPressed: (id: GridImage['id']) => void;
}

function picture(props: RowLayoutProps, index: number, height: number, equal = false) {
  const image = props.images[index];
  if (!image) return null;
  return (
    <GalleryPicture
      key={`${String(image.id)}-${index}`}
      image={image}
      height={height}
      equal={equal}
      onImagePressed={props.onImagePressed}
      onImageLongPressed={props.onImageLongPressed}
    />
  );
}

/** The first picture big on the left, the second above the third in the right third. */
export function BigLeft(props: RowLayoutProps) {
  const { BIG_IMAGE_HEIGHT, SMALL_IMAGE_HEIGHT } = imageHeights();
  return (
    <View style={styles.row} testID="galleryRow-bigLeft">
      <View style={styles.bigColumn}>{picture(props, 0, BIG_IMAGE_HEIGHT)}</View>
      <View style={styles.smallColumn}>
        {picture(props, 1, SMALL_IMAGE_HEIGHT)}
        {picture(props, 2, SMALL_IMAGE_HEIGHT)}
      </View>
    </View>
  );
}

/** The first above the second in the left third, the third picture big on the right. */
export function BigRight(props: RowLayoutProps) {
  const { BIG_IMAGE_HEIGHT, SMALL_IMAGE_HEIGHT } = imageHeights();
  return (
    <View style={styles.row} testID="galleryRow-bigRight">
      <View style={styles.smallColumn}>
        {picture(props, 0, SMALL_IMAGE_HEIGHT)}
        {picture(props, 1, SMALL_IMAGE_HEIGHT)}
      </View>
      <View style={styles.bigColumn}>{picture(props, 2, BIG_IMAGE_HEIGHT)}</View>
    </View>
  );
}

/** The row's pictures side by side: small for three, big for two, the window's width for one. */
export function Equal(props: RowLayoutProps) {
  const { LARGE_IMAGE_HEIGHT, BIG_IMAGE_HEIGHT, SMALL_IMAGE_HEIGHT } = imageHeights();
  const count = props.images.length;
  const height = count >= 3 ? SMALL_IMAGE_HEIGHT : count === 2 ? BIG_IMAGE_HEIGHT : LARGE_IMAGE_HEIGHT;
  return (
    <View style={styles.row} testID="galleryRow-equal">
      {props.images.map((_, index) => picture(props, index, height, true))}
    </View>
  );
}
