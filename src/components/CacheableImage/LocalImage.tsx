/*
 * Shows a picture straight from a device path, without cache or request. Properties meant for
 * network pictures are taken out first, so the image view receives just what it knows.
 */
import React, { useMemo } from 'react';
import { Image } from 'react-native';
import { transformSourceForPlatform } from './transformSourceForPlatform';
import type { CacheableImageProps } from './types';

/** A picture from a local file (just taken or picked), shown directly. */
export function LocalImage({
  sourceUri,
  enableFade = false,
  headers: _headers,
  purgeOnLogout: _purgeOnLogout,
  disableFlexRoot: _disableFlexRoot,
  ...imageProps
}: CacheableImageProps) {
  // Memoised so Image gets the same source object until the path changes.
  const source = useMemo(() => ({ uri: transformSourceForPlatform(sourceUri) }), [sourceUri]);
  return <Image {...imageProps} fadeDuration={enableFade ? undefined : 0} source={source} />;
}

export default LocalImage;
