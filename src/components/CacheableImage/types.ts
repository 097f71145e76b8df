import type { ImageProps } from 'react-native';

/** A picture with optional further request headers. */
export interface ImageSource {
  uri: string;
  headers?: Record<string, string>;
}

/** Properties shared by the cacheable, network and local images. */
export type CacheableImageProps = Omit<ImageProps, 'source'> & {
  /** The picture's address, or the path of a local file. */
  sourceUri: string;
  /** Further request headers (network pictures only). */
  headers?: Record<string, string>;
  /** The cache file is deleted at log-out (network pictures only). */
  purgeOnLogout?: boolean;
  /** Fade the picture in with the platform's default fade. */
  enableFade?: boolean;
  /** The outer box takes the size of its content instead of filling its parent (network pictures only). */
  disableFlexRoot?: boolean;
};
