/*
 * Draws what useCachedPicture reports for an address: an empty box while the load runs, then
 * either the picture or the error mark.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { PictureErrorMark } from './PictureErrorMark';
import styles from './styles';
import type { CacheableImageProps } from './types';
import { useCachedPicture } from './useCachedPicture';

/** A remote picture shown from the encrypted cache, downloaded and stored on its first showing. */
export function NetworkImage({
  sourceUri,
  headers,
  purgeOnLogout = false,
  enableFade = false,
  disableFlexRoot = false,
  ...imageProps
}: CacheableImageProps) {
  // The hook gives one outcome or none, so the two branches below exclude each other.
  const outcome = useCachedPicture(sourceUri, headers, purgeOnLogout);
  // The caller's remaining properties, style included, go to the Image and not to this box.
  return (
    <View style={disableFlexRoot ? null : styles.root} testID="networkImage">
      {outcome && 'error' in outcome ? <PictureErrorMark /> : null}
      {outcome && 'value' in outcome ? (
        <Image
          {...imageProps}
          fadeDuration={enableFade ? undefined : 0}
          source={{ uri: `data:image/jpeg;base64,${outcome.value}` }}
        />
      ) : null}
    </View>
  );
}

export default NetworkImage;
