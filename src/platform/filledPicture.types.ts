/** How a picture fills its box: cropped to cover it, or whole inside it. */
export type FillMode = 'cover' | 'contain';

export type FilledPictureProps = {
  /** The picture's address (a data address for a decrypted cached picture). */
  uri: string;
  fill: FillMode;
};
