import React from 'react';
import { Image, StyleSheet } from 'react-native';

import type { FilledPictureProps } from './filledPicture.types';

export type { FillMode, FilledPictureProps } from './filledPicture.types';

/** A picture filling its parent's box: the platform's image view, shown at once (no fade). */
export function FilledPicture({ uri, fill }: FilledPictureProps) {
  return <Image source={{ uri }} resizeMode={fill} fadeDuration={0} style={StyleSheet.absoluteFill} />;
}
