import React from 'react';

import { FilledPicture, type FillMode } from '../../platform/filledPicture';
import { PictureErrorMark } from './PictureErrorMark';
import { useCachedPicture } from './useCachedPicture';

export interface CachedFilledPictureProps {
  /** The picture's address; it comes through the encrypted cache like every network picture. */
  sourceUri: string;
  fill: FillMode;
}

/**
 * A network picture that fills its parent's box (which must be positioned):
 * the same load and error mark as `NetworkImage`, drawn as lightly as the
 * platform allows, for grids that show many pictures at a time.
 */
export function CachedFilledPicture({ sourceUri, fill }: CachedFilledPictureProps) {
  const outcome = useCachedPicture(sourceUri);
  if (!outcome) return null;
  if ('error' in outcome) return <PictureErrorMark />;
  return <FilledPicture uri={`data:image/jpeg;base64,${outcome.value}`} fill={fill} />;
}
