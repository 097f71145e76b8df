import React from 'react';
import { LocalImage } from './LocalImage';
import { NetworkImage } from './NetworkImage';
import type { CacheableImageProps } from './types';

/** Every picture of the app: addresses go through the encrypted cache, local paths are shown directly. */
export function CacheableImage(props: CacheableImageProps) {
  if (props.sourceUri.includes('http')) {
    return <NetworkImage {...props} />;
  }
  return <LocalImage {...props} />;
}

export default CacheableImage;
