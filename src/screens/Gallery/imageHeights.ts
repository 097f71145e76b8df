import { Dimensions } from 'react-native';

export interface ImageHeights {
  /** The single picture of a one-picture row. */
  LARGE_IMAGE_HEIGHT: number;
  /** The big picture of a "bigLeft" or "bigRight" row; both pictures of a two-picture row. */
  BIG_IMAGE_HEIGHT: number;
  /** The small pictures beside a big one; the pictures of a row of three. */
  SMALL_IMAGE_HEIGHT: number;
}

/** The three heights for a window `width` points wide. */
export function heightsForWidth(width: number): ImageHeights {
  return {
    LARGE_IMAGE_HEIGHT: width,
    BIG_IMAGE_HEIGHT: (width / 3) * 2 - 4,
    SMALL_IMAGE_HEIGHT: width / 3 - 4,
  };
}

let measured: ImageHeights | undefined;

/** The heights from the window's width, measured on first use; a later rotation keeps them. */
export function imageHeights(): ImageHeights {
  measured ??= heightsForWidth(Dimensions.get('window').width);
  return measured;
}

/** The gutter above and below every picture box, together. */
const ROW_GUTTERS = 4;

/**
 * The height of a row of `count` pictures in the given layout: its tallest
 * picture box with the gutters above and below it. A big picture is as high
 * as the two small ones beside it, so bigLeft and bigRight rows are as high
 * as their big picture.
 */
export function rowHeight(rowType: string, count: number): number {
  const { LARGE_IMAGE_HEIGHT, BIG_IMAGE_HEIGHT, SMALL_IMAGE_HEIGHT } = imageHeights();
  if (rowType === 'bigLeft' || rowType === 'bigRight') return BIG_IMAGE_HEIGHT + ROW_GUTTERS;
  const tallest = count >= 3 ? SMALL_IMAGE_HEIGHT : count === 2 ? BIG_IMAGE_HEIGHT : LARGE_IMAGE_HEIGHT;
  return tallest + ROW_GUTTERS;
}
