import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { GridImage } from './galleryRows';
import { GalleryPicture } from './GalleryPicture';
import { imageHeights, rowHeight } from './imageHeights';
import styles, { GUTTER } from './styles';

export interface RowLayoutProps {
  images: GridImage[];
  /** Where the row starts in the grid. */
  top: number;
  onImagePressed: (id: GridImage['id']) => void;
  onImageLongPressed: (id: GridImage['id']) => void;
}

function picture(props: RowLayoutProps, index: number, height: number, place: ViewStyle | null) {
  const image = props.images[index];
  if (!image) return null;
  return (
    <GalleryPicture
      key={`${String(image.id)}-${index}`}
      image={image}
      height={height}
      place={place}
      onImagePressed={props.onImagePressed}
      onImageLongPressed={props.onImageLongPressed}
    />
  );
}

/**
 * Where the pictures of a big-and-two-small row sit: the big one across two
 * thirds of the width, the small ones stacked in the other third, with the
 * gutters around each. They are placed in the row itself rather than in
 * columns, so a row is drawn with as few boxes as it has pictures.
 */
function bigRowPlaces(bigOnLeft: boolean) {
  const { LARGE_IMAGE_HEIGHT: width, SMALL_IMAGE_HEIGHT } = imageHeights();
  const third = width / 3;
  const bigLeft = bigOnLeft ? GUTTER : third + GUTTER;
  const smallLeft = bigOnLeft ? 2 * third + GUTTER : GUTTER;
  return {
    big: { position: 'absolute', top: GUTTER, left: bigLeft, width: 2 * third - 2 * GUTTER, margin: 0 } as const,
    upper: { position: 'absolute', top: GUTTER, left: smallLeft, width: third - 2 * GUTTER, margin: 0 } as const,
    lower: { position: 'absolute', top: SMALL_IMAGE_HEIGHT + 3 * GUTTER, left: smallLeft, width: third - 2 * GUTTER, margin: 0 } as const,
  };
}

let places: { left: ReturnType<typeof bigRowPlaces>; right: ReturnType<typeof bigRowPlaces> } | undefined;
const bigRow = () => {
  places ??= { left: bigRowPlaces(true), right: bigRowPlaces(false) };
  return places;
};

/** The first picture big on the left, the second above the third in the right third. */
export function BigLeft(props: RowLayoutProps) {
  const { BIG_IMAGE_HEIGHT, SMALL_IMAGE_HEIGHT } = imageHeights();
  const { big, upper, lower } = bigRow().left;
  return (
    <View style={[styles.row, { top: props.top, height: rowHeight('bigLeft', 3) }]} testID="galleryRow-bigLeft">
      {picture(props, 0, BIG_IMAGE_HEIGHT, big)}
      {picture(props, 1, SMALL_IMAGE_HEIGHT, upper)}
      {picture(props, 2, SMALL_IMAGE_HEIGHT, lower)}
    </View>
  );
}

/** The first above the second in the left third, the third picture big on the right. */
export function BigRight(props: RowLayoutProps) {
  const { BIG_IMAGE_HEIGHT, SMALL_IMAGE_HEIGHT } = imageHeights();
  const { big, upper, lower } = bigRow().right;
  return (
    <View style={[styles.row, { top: props.top, height: rowHeight('bigRight', 3) }]} testID="galleryRow-bigRight">
      {picture(props, 0, SMALL_IMAGE_HEIGHT, upper)}
      {picture(props, 1, SMALL_IMAGE_HEIGHT, lower)}
      {picture(props, 2, BIG_IMAGE_HEIGHT, big)}
    </View>
  );
}

/** The row's pictures side by side: small for three, big for two, the window's width for one. */
export function Equal(props: RowLayoutProps) {
  const { LARGE_IMAGE_HEIGHT, BIG_IMAGE_HEIGHT, SMALL_IMAGE_HEIGHT } = imageHeights();
  const count = props.images.length;
  const height = count >= 3 ? SMALL_IMAGE_HEIGHT : count === 2 ? BIG_IMAGE_HEIGHT : LARGE_IMAGE_HEIGHT;
  return (
    <View style={[styles.row, { top: props.top, height: rowHeight('equal', count) }]} testID="galleryRow-equal">
      {props.images.map((_, index) => picture(props, index, height, styles.equalCell))}
    </View>
  );
}
