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
